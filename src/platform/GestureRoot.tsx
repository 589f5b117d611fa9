// The phone builds need a gesture root above every page that uses gestures (each native modal too).
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
