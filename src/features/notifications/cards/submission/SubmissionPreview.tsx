/*
 * Builds the small pictures of the submission cards, each with a mark that tells the outcome. Both
 * previews share a 40 by 40 base and the StatusMark overlay; one draws the generic frame picture,
 * the other a thumbnail or whatever element the caller supplies. The outcome picks the mark's
 * picture and its test id.
 */
import { Image, type ImageContentFit } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { customColors } from '@/component/ui/customColors';

import { NOTIFICATION_PICTURES } from '../notificationPictures';

export type SubmissionOutcome = 'approved' | 'rejected';

/**
 * The Record type makes the compiler demand a picture for each outcome, so a new outcome cannot be
 * added without one.
 */
const MARKS: Record<SubmissionOutcome, number> = {
  approved: NOTIFICATION_PICTURES['notification-approved-icon'],
  rejected: NOTIFICATION_PICTURES['notification-rejected-icon'],
};

/**
 * A positive offset pulls the 18 by 18 mark out past the top left corner: with 8 it spans from -8
 * to 10 on both axes, with 4 from -4 to 14.
 */
function StatusMark({ outcome, offset }: { outcome: SubmissionOutcome; offset: number }) {
  return (
    <Image
      testID={`notification-${outcome}-mark`}
      source={MARKS[outcome]}
      style={[styles.mark, { top: -offset, left: -offset }]}
    />
  );
}

/** The frame cards' preview: the generic frame picture with the outcome's mark. */
export function FramePicturePreview({ outcome }: { outcome: SubmissionOutcome }) {
  return (
    <View style={styles.preview}>
      <Image
        testID="notification-preview-image"
        source={NOTIFICATION_PICTURES['in-app-notification-template']}
        style={styles.preview}
      />
      <StatusMark outcome={outcome} offset={4} />
    </View>
  );
}

type ThumbnailPreviewProps = {
  outcome: SubmissionOutcome;
  /** A URL, or a picture the app ships with. */
  thumbnail?: string | number;
  contentFit?: ImageContentFit;
  /** Draws the thumbnail in place of the plain picture. */
  children?: ReactNode;
};

/** A grey box with the submission's thumbnail and the outcome's mark. */
export function ThumbnailPreview({
  outcome,
  thumbnail,
  contentFit,
  children,
}: ThumbnailPreviewProps) {
  // Children win over the thumbnail; with neither, the grey box stays empty under its mark. A
  // string is wrapped as a uri source, while a number is a bundled asset and goes in as it is.
  return (
    <View style={[styles.preview, styles.box]}>
      <View style={styles.thumbnail}>
        {children ??
          (thumbnail === undefined ? null : (
            <Image
              testID="notification-preview-image"
              source={typeof thumbnail === 'string' ? { uri: thumbnail } : thumbnail}
              contentFit={contentFit}
              style={styles.thumbnail}
            />
          ))}
      </View>
      <StatusMark outcome={outcome} offset={8} />
    </View>
  );
}

/**
 * A 28 by 28 thumbnail centred in the 40 by 40 box leaves a grey rim of 6 on each side.
 */
const styles = StyleSheet.create({
  preview: { width: 40, height: 40 },
  box: {
    borderRadius: 4,
    backgroundColor: customColors['gray-200'],
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumbnail: { width: 28, height: 28 },
  mark: { position: 'absolute', width: 18, height: 18 },
});
