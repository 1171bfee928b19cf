import type { BackHandlerStatic } from 'react-native';

// React Native as the action-sheet library sees it in the browser. The library listens for the
// back button at every opening; a browser has none, and react-native-web's own BackHandler writes an
// error to the console on each call, so the library is given a silent one.
export * from 'react-native';

export const BackHandler: BackHandlerStatic = {
  exitApp: () => undefined,
  addEventListener: () => ({ remove: () => undefined }),
};
