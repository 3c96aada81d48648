// Phones take their gestures through the handler's root view.
export { GestureHandlerRootView as RootView } from 'react-native-gesture-handler';
