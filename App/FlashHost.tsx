import FlashMessage from 'react-native-flash-message';

/** Where flash messages appear. */
export function FlashHost() {
  return <FlashMessage position="top" duration={3000} />;
}
