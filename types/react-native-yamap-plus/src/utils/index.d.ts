export { CallbacksManager } from './CallbacksManager';
export { guid } from './guid';
export { getImageUri, processColorsToNative } from './props';
export { type OmitEx } from './types';
