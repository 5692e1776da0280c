// What the browser build takes for 'react-native' (vite.config.mjs): react-native-web, with pressables that
// honour hitSlop.
export * from 'react-native-web';
export { Pressable, TouchableOpacity } from './hitSlop';
