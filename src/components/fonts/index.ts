// On a device the three faces are bundled with the app under their font names.
export const registerFonts = (): void => undefined;
