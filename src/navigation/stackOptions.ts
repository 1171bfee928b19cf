/*
 * Options that hide the native header: plain for the root stack, with white content for the
 * others.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

const white = '#FFFFFF';

export const hiddenHeader: NativeStackNavigationOptions = { headerShown: false };

export const whiteStackOptions: NativeStackNavigationOptions = {
  headerShown: false,
  contentStyle: { backgroundColor: white },
};
