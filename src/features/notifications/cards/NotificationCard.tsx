import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { customColors } from '@/component/ui/customColors';
import { BodyM, BodyS } from '@/component/ui/TextStyles';

import { NotificationTouchable } from './NotificationTouchable';

/** The analytics context of every notification card. */
export const NOTIFICATION_EVENT_CONTEXT = 'Notification';

export type NotificationCardProps = {
  /** Also the test id; the event name is the id followed by " Press". */
  elementId: string;
  onPress: () => void;
  preview: ReactNode;
  title: string;
  /** A text, or a line of its own (drawn as given). */
  subtitle?: ReactNode;
  /**
   * "compact": a small grey subtitle 4 below the title (submission, new-content and quest
   * cards); "plain": two lines of the same size (badge and announcement cards).
   */
  textLayout?: 'compact' | 'plain';
  subtitleColor?: string;
};

/** One tappable line: the preview at the left, the title and subtitle beside it. */
export function NotificationCard({
  elementId,
  onPress,
  preview,
  title,
  subtitle,
  textLayout = 'plain',
  subtitleColor = customColors['gray-700'],
}: NotificationCardProps) {
  const isCompact = textLayout === 'compact';
  const Subtitle = isCompact ? BodyS : BodyM;
  return (
    <NotificationTouchable
      testID={elementId}
      accessibilityRole="button"
      eventElementId={elementId}
      eventName={`${elementId} Press`}
      eventContext={NOTIFICATION_EVENT_CONTEXT}
      onPress={onPress}
      style={styles.touchable}
    >
      <View style={styles.line}>
        {preview}
        <View style={[styles.texts, isCompact ? styles.compactTexts : undefined]}>
          <BodyM color={customColors['gray-900']} style={styles.left} numberOfLines={1}>
            {title}
          </BodyM>
          {typeof subtitle === 'string' ? (
            <Subtitle color={subtitleColor} style={styles.left} numberOfLines={1}>
              {subtitle}
            </Subtitle>
          ) : (
            subtitle
          )}
        </View>
      </View>
    </NotificationTouchable>
  );
}

const styles = StyleSheet.create({
  touchable: { paddingVertical: 12 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1 },
  compactTexts: { gap: 4, paddingBottom: 4 },
  left: { textAlign: 'left' },
});
