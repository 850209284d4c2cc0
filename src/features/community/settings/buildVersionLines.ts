export type RunningVersion = {
  /** The installed package's version name. */
  appVersion: string;
  buildVersion: string;
  commitHash: string;
  /** The running scripts are those inside the installed package. */
  isEmbeddedLaunch: boolean;
  /** The running over-the-air update, when there is one. */
  updateId: string | null | undefined;
};

const UPDATE_ID_SHOWN_LENGTH = 6;

/** The version line, collapsed to one line or expanded to four. */
export function buildVersionLines(version: RunningVersion): {
  collapsed: string;
  expanded: string[];
} {
  const { appVersion, buildVersion, commitHash, isEmbeddedLaunch, updateId } = version;
  return {
    collapsed: `v${appVersion} (${buildVersion}) ${commitHash}`,
    expanded: [
      `Version: v${appVersion} (${buildVersion})`,
      `Commit: ${commitHash}`,
      `Launch Source: ${isEmbeddedLaunch ? 'Embedded (App Store build)' : 'OTA Update'}`,
      `OTA Update ID: ${updateId ? updateId.slice(0, UPDATE_ID_SHOWN_LENGTH) : 'n/a'}`,
    ],
  };
}
