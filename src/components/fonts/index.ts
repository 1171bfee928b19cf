// On a device the three faces are bundled with the app under their font names, the regular one
// also under "Gotham".
export const registerFonts = (): void => undefined;
