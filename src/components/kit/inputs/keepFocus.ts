// Touchables beside a text field leave its focus alone on a device already.
export const keepFocusProps: object = {};
