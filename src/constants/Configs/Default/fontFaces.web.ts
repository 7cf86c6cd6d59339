// The browser has no bundled faces: register the Rubik files under the family names the styles use,
// one family per weight, because the style fragments name a face and set no weight.
import regularLatin from '@fontsource/rubik/files/rubik-latin-400-normal.woff2?url';
import regularLatinExt from '@fontsource/rubik/files/rubik-latin-ext-400-normal.woff2?url';
import mediumLatin from '@fontsource/rubik/files/rubik-latin-500-normal.woff2?url';
import mediumLatinExt from '@fontsource/rubik/files/rubik-latin-ext-500-normal.woff2?url';
import boldLatin from '@fontsource/rubik/files/rubik-latin-700-normal.woff2?url';
import boldLatinExt from '@fontsource/rubik/files/rubik-latin-ext-700-normal.woff2?url';

// The unicode ranges of the two subsets, as the package declares them.
const LATIN =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';
const LATIN_EXT =
  'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF';

const faces: [family: string, latin: string, latinExt: string][] = [
  ['Rubik-Regular', regularLatin, regularLatinExt],
  ['Rubik-Medium', mediumLatin, mediumLatinExt],
  ['Rubik-Bold', boldLatin, boldLatinExt],
];

const face = (family: string, url: string, range: string): string =>
  `@font-face{font-family:'${family}';font-style:normal;font-display:swap;` +
  `src:url(${url}) format('woff2');unicode-range:${range};}`;

export const fontFaceCss = faces
  .map(([family, latin, latinExt]) => face(family, latinExt, LATIN_EXT) + face(family, latin, LATIN))
  .join('\n');

if (typeof document !== 'undefined' && !document.getElementById('rubik-faces')) {
  const style = document.createElement('style');
  style.id = 'rubik-faces';
  style.textContent = fontFaceCss;
  document.head.appendChild(style);
}
