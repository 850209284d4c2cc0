// The bare reference of the web start-up benchmark: an Expo app that renders one text.
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function BareApp() {
  return (
    <View testID="bare-root">
      <Text>Hello</Text>
    </View>
  );
}

registerRootComponent(BareApp);
