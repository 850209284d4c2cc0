import { createMMKV } from 'react-native-mmkv';

/** The app's one synchronous key-value store. */
export const storage = createMMKV({ id: 'pimlosnap' });
