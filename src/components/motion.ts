import { Platform } from 'react-native';

/** react-native-web has no native animation driver; devices use it so loops stay smooth on a busy JS thread. */
export const nativeDriver = Platform.OS !== 'web';
