import { Alert } from 'react-native';

/** A system alert with only a title and the platform's single dismiss button. */
export function showTitleAlert(title: string): void {
  Alert.alert(title);
}
