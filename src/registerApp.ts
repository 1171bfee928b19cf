/*
 * Registers the root component with React Native under the name from app.json.
 */
import { AppRegistry } from 'react-native';
import appInfo from '../app.json';
import { RootView } from './RootView';

export const APP_NAME: string = appInfo.name;

export const registerApp = (): void => {
  AppRegistry.registerComponent(APP_NAME, () => RootView);
};
