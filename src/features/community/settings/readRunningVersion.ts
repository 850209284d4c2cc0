import * as Updates from 'expo-updates';

import { getCurrentBuildVersion, getCurrentCommitHash } from '@/app/config/buildConfig';

import { readAppVersion } from '@/app/config/readAppVersion';

import type { RunningVersion } from './buildVersionLines';

/** What runs now: the package, the build, the commit and the over-the-air update. */
export function readRunningVersion(): RunningVersion {
  return {
    appVersion: readAppVersion(),
    buildVersion: getCurrentBuildVersion(),
    commitHash: getCurrentCommitHash(),
    isEmbeddedLaunch: Updates.isEmbeddedLaunch,
    updateId: Updates.updateId,
  };
}
