import { ActivityIndicator } from 'react-native';

/** The platform's activity spinner at its default size and colour. */
export function Loader() {
  return <ActivityIndicator />;
}
