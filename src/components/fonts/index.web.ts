/// <reference types="vite/client" />
import cyrillicExt400 from '@fontsource/montserrat/files/montserrat-cyrillic-ext-400-normal.woff2?url';
import cyrillic400 from '@fontsource/montserrat/files/montserrat-cyrillic-400-normal.woff2?url';
import latinExt400 from '@fontsource/montserrat/files/montserrat-latin-ext-400-normal.woff2?url';
import latin400 from '@fontsource/montserrat/files/montserrat-latin-400-normal.woff2?url';
import cyrillicExt500 from '@fontsource/montserrat/files/montserrat-cyrillic-ext-500-normal.woff2?url';
import cyrillic500 from '@fontsource/montserrat/files/montserrat-cyrillic-500-normal.woff2?url';
import latinExt500 from '@fontsource/montserrat/files/montserrat-latin-ext-500-normal.woff2?url';
import latin500 from '@fontsource/montserrat/files/montserrat-latin-500-normal.woff2?url';
import cyrillicExt700 from '@fontsource/montserrat/files/montserrat-cyrillic-ext-700-normal.woff2?url';
import cyrillic700 from '@fontsource/montserrat/files/montserrat-cyrillic-700-normal.woff2?url';
import latinExt700 from '@fontsource/montserrat/files/montserrat-latin-ext-700-normal.woff2?url';
import latin700 from '@fontsource/montserrat/files/montserrat-latin-700-normal.woff2?url';

// The app names its typeface "GothamPro"; the browser build draws a freely licensed geometric
// sans (Montserrat) under those names. Unicode ranges as the font package splits its files.
const ranges = {
  cyrillicExt: 'U+0460-052F,U+1C80-1C8A,U+20B4,U+2DE0-2DFF,U+A640-A69F,U+FE2E-FE2F',
  cyrillic: 'U+0301,U+0400-045F,U+0490-0491,U+04B0-04B1,U+2116',
  latinExt:
    'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF',
  latin:
    'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD',
};

/**
 * Shared by two family names below, so both load the same files and a change here reaches both.
 */
const regular = {
  cyrillicExt: cyrillicExt400,
  cyrillic: cyrillic400,
  latinExt: latinExt400,
  latin: latin400,
};

// "Gotham", the name the footer's texts ask for, is another name of the regular face.
export const families: Record<string, Record<keyof typeof ranges, string>> = {
  GothamPro: regular,
  Gotham: regular,
  'GothamPro-Medium': {
    cyrillicExt: cyrillicExt500,
    cyrillic: cyrillic500,
    latinExt: latinExt500,
    latin: latin500,
  },
  'GothamPro-Bold': {
    cyrillicExt: cyrillicExt700,
    cyrillic: cyrillic700,
    latinExt: latinExt700,
    latin: latin700,
  },
};

export const registerFonts = (): void => {
  // The element's id marks the work as done: a second call finds it and returns without adding the
  // rules again.
  if (document.getElementById('velmo-fonts')) return;
  // Each face is declared with weight 400 because the family name carries the weight: text in
  // 'GothamPro-Bold' at normal weight gets the 700 file. Asking for a bold fontWeight as well
  // could make the browser thicken it artificially. The unicode-range lets the browser fetch only
  // the subsets whose characters the page uses, and swap shows the text in a fallback font until
  // its file arrives.
  const rules = Object.entries(families).flatMap(([family, files]) =>
    (Object.keys(ranges) as (keyof typeof ranges)[]).map(
      (subset) =>
        `@font-face{font-family:'${family}';font-style:normal;font-weight:400;font-display:swap;` +
        `src:url(${files[subset]}) format('woff2');unicode-range:${ranges[subset]};}`,
    ),
  );
  const style = document.createElement('style');
  // Must stay equal to the id looked up at the top, or every call would add another set of rules.
  style.id = 'velmo-fonts';
  // The rules are filled in before the element is attached, so the browser gets them all at once.
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
};
