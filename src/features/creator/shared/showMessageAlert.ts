import { Alert } from 'react-native';

/** A system alert with a title, a message and the platform's single dismiss button. */
export function showMessageAlert(title: string, message: string): void {
  Alert.alert(title, message);
}
