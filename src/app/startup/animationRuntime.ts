// On the phone the animation runtime sets itself up before any other module of the app loads.
import 'react-native-reanimated';
