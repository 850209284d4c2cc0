import { StyleSheet, View } from 'react-native';

import PlusIcon from '@/component/icons/PlusIcon';

/** The grey circle with a white plus that marks an empty cutout. */
export function CutoutPlusCircle() {
  return (
    <View style={styles.circle}>
      <PlusIcon width={30} height={30} color="white" />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: '#8C8C8C',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
