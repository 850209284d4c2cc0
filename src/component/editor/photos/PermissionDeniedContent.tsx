/*
 * Stacks a title, the mascot and the caller's children in a centred column laid over the parent.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import PimloMascotError from '@/component/icons/PimloMascotError';
import { TitleL } from '@/component/ui/TextStyles';

/** The shared body of the permission-denied views: title, mascot, then the caller's rest. */
export function PermissionDeniedContent({
  title,
  children,
}: {
  title: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.content}>
      <TitleL className="text-white text-center">{title}</TitleL>
      <PimloMascotError style={styles.mascot} />
      {children}
    </View>
  );
}

/**
 * Absolute placement takes the column out of the layout, so the parent must have a height: at 800
 * points the column starts at 320.
 */
const styles = StyleSheet.create({
  content: {
    position: 'absolute',
    top: '40%',
    left: 48,
    right: 48,
    alignItems: 'center',
    gap: 16,
  },
  mascot: { marginVertical: 8 },
});
