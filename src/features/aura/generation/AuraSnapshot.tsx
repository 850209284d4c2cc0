import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useReportError } from '@/app/crashReporting/CrashReportingProvider';
import { wait } from '@/app/lifecycle/wait';
import { logger } from '@/app/logging/logger';

import { useAuraActions } from '../shared/useAuraActions';
import { auraFramePicture } from '../shared/auraFramePicture';
import { toPictureUri } from '../shared/toPictureUri';
import { captureFramed, capturesHiddenView } from './captureFramed';
import { FRAME_AREA, FRAME_CORNER_RADIUS, FRAMED_PICTURE, FRAMED_SIZE } from './framedGeometry';

/** The pictures settle this long before the capture. */
export const CAPTURE_DELAY_MS = 500;

export type AuraSnapshotProps = {
  imageUri: string;
  refreshKey: number;
  setIsCapturing: (isCapturing: boolean) => void;
  /** Waits out the pictures' settling before a capture. */
  wait?: (ms: number) => Promise<void>;
};

/**
 * The aura picture in the aura frame, laid out off screen at 1000 x 1200 and captured once both
 * pictures have loaded, and again after every new picture.
 */
export function AuraSnapshot({
  imageUri,
  refreshKey,
  setIsCapturing,
  wait: waitForSettling = wait,
}: AuraSnapshotProps) {
  const { formatAndSetFinalPimloImageUri } = useAuraActions();
  const reportError = useReportError();
  const viewRef = useRef<View>(null);
  const [isPictureLoaded, setIsPictureLoaded] = useState(false);
  const [isFrameLoaded, setIsFrameLoaded] = useState(false);
  const isReady = !capturesHiddenView || (isPictureLoaded && isFrameLoaded);

  useEffect(() => {
    if (!isReady) return undefined;
    let isCurrent = true;
    setIsCapturing(true);
    void waitForSettling(CAPTURE_DELAY_MS).then(() => {
      // A newer picture, or the screen's close, called this capture off meanwhile.
      if (!isCurrent) return;
      captureFramed({ viewRef, pictureUri: imageUri })
        .then((uri) => {
          if (isCurrent) formatAndSetFinalPimloImageUri(uri);
        })
        .catch((error: unknown) => {
          logger.error('AuraUpload: Error capturing image', error);
          reportError('AuraUpload: Error capturing image', error);
        })
        .finally(() => {
          if (isCurrent) setIsCapturing(false);
        });
    });
    return () => {
      isCurrent = false;
    };
  }, [
    formatAndSetFinalPimloImageUri,
    imageUri,
    isReady,
    refreshKey,
    reportError,
    setIsCapturing,
    waitForSettling,
  ]);

  return (
    <View
      ref={viewRef}
      collapsable={false}
      pointerEvents="none"
      testID="aura-snapshot"
      style={styles.box}
    >
      <View style={styles.frameArea}>
        <Image
          key={refreshKey}
          testID="aura-snapshot-picture"
          source={{ uri: toPictureUri(imageUri) }}
          cachePolicy="none"
          onLoad={() => setIsPictureLoaded(true)}
          style={styles.picture}
        />
        <Image
          testID="aura-snapshot-frame"
          source={auraFramePicture}
          onLoad={() => setIsFrameLoaded(true)}
          style={[StyleSheet.absoluteFill, { borderRadius: FRAME_CORNER_RADIUS }]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: -9999,
    left: 0,
    width: FRAMED_SIZE.width,
    height: FRAMED_SIZE.height,
  },
  frameArea: {
    position: 'absolute',
    top: FRAME_AREA.top,
    left: FRAME_AREA.left,
    right: FRAME_AREA.right,
    bottom: FRAME_AREA.bottom,
    shadowColor: 'black',
    shadowOffset: { width: 2, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 8,
  },
  picture: {
    position: 'absolute',
    left: FRAMED_PICTURE.left,
    top: FRAMED_PICTURE.top,
    width: FRAMED_PICTURE.size,
    height: FRAMED_PICTURE.size,
  },
});
