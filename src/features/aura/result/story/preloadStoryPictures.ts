/*
 * Resolves the bundled pictures to addresses through expo-asset, then prefetches those with
 * expo-image. Failures are logged and swallowed, so the returned promise can be left unawaited.
 */
import { Asset } from 'expo-asset';
import { Image } from 'expo-image';

import { logger } from '@/app/logging/logger';

import { auraPictures } from '../../look/auraPictures';
import { resultPictures } from '../content/resultPictures';

/** Loads the chapter backgrounds into the image cache so chapters 2 and 3 show them at once. */
export async function preloadStoryPictures(): Promise<void> {
  try {
    const modules = [
      ...resultPictures.themesBackgrounds,
      resultPictures.fortuneBackground,
      auraPictures.standardBackground,
    ];
    // `Promise.all` rejects on the first failed download, and then none of the pictures is
    // prefetched.
    const assets = await Promise.all(
      modules.map((module) => Asset.fromModule(module).downloadAsync()),
    );
    // `localUri` can be null, in which case the asset's `uri` is used.
    await Image.prefetch(assets.map((asset) => asset.localUri ?? asset.uri));
    logger.debug('Successfully preloaded all images');
  } catch (error) {
    logger.warn('Error preloading images:', error);
  }
}
