/*
 * Pins the toast's progress bar to the bottom left of its card.
 */
import { StyleSheet } from 'react-native';

export const toastProgressBarStyle = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    height: 5,
    borderRadius: 8,
    backgroundColor: '#35b054',
  },
});
