// The web app uses no gesture handler, and its library would add some 200 KB to the first script.
export { View as RootView } from 'react-native';
