/*
 * Draws a circle of fixed size with a centred check mark; it takes no props.
 */
import { View } from 'react-native';

import CheckmarkIcon from '@/component/icons/CheckmarkIcon';
import { tw } from '@/component/ui/tw';

/** A green round badge with a white check mark. */
export function SuccessBadge() {
  return (
    <View
      style={[
        tw`items-center justify-center rounded-full`,
        { width: 63, height: 63 },
        styles.badge,
      ]}
    >
      <CheckmarkIcon width={48} height={48} color="white" />
    </View>
  );
}

/**
 * May stand below the component, which reads it only when rendering, after the module has loaded.
 */
const styles = { badge: { backgroundColor: '#34C759' } } as const;
