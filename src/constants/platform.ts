import { Dimensions, Platform, type Insets } from 'react-native';

// Read once at start-up on purpose: layouts that use these do not follow rotation or resizing.
const windowSize = Dimensions.get('window');

export const screenWidth = windowSize.width;
export const screenHeight = windowSize.height;

export const IS_IOS = Platform.OS === 'ios';
export const IS_ANDROID = Platform.OS === 'android';

export const defaultHitSlop: Insets = { top: 10, right: 10, bottom: 10, left: 10 };
// Check boxes and radio buttons.
export const largeHitSlop: Insets = { top: 13, right: 13, bottom: 13, left: 13 };

// Digits of a telephone number after the country code "+375".
export const numberLengthWithoutCode = 9;
