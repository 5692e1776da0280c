// Browser build: the font faces of FONT_FACES, from the Nunito and Saira files of @fontsource. Each face gets a
// family of its own name, as on the phone, where the family is the font file's face name.
import nunitoBlack from '@fontsource/nunito/files/nunito-latin-900-normal.woff2';
import nunitoBlackItalic from '@fontsource/nunito/files/nunito-latin-900-italic.woff2';
import nunitoBold from '@fontsource/nunito/files/nunito-latin-700-normal.woff2';
import nunitoBoldItalic from '@fontsource/nunito/files/nunito-latin-700-italic.woff2';
import nunitoExtraBold from '@fontsource/nunito/files/nunito-latin-800-normal.woff2';
import nunitoExtraBoldItalic from '@fontsource/nunito/files/nunito-latin-800-italic.woff2';
import nunitoLight from '@fontsource/nunito/files/nunito-latin-300-normal.woff2';
import nunitoExtraLight from '@fontsource/nunito/files/nunito-latin-200-normal.woff2';
import nunitoExtraLightItalic from '@fontsource/nunito/files/nunito-latin-200-italic.woff2';
import nunitoItalic from '@fontsource/nunito/files/nunito-latin-400-italic.woff2';
import nunitoRegular from '@fontsource/nunito/files/nunito-latin-400-normal.woff2';
import nunitoSemibold from '@fontsource/nunito/files/nunito-latin-600-normal.woff2';
import nunitoSemiBoldItalic from '@fontsource/nunito/files/nunito-latin-600-italic.woff2';
import sairaSemiBold from '@fontsource/saira/files/saira-latin-600-normal.woff2';
import { FONT_FACES } from '../../foundation/theme/fontFaces';
import type { FontFace } from '../../foundation/theme/fonts';

// The bundler hands out each imported file as its URL.
const FILE_URLS: Readonly<Record<FontFace, string>> = {
  'Nunito-Black': nunitoBlack,
  'Nunito-BlackItalic': nunitoBlackItalic,
  'Nunito-Bold': nunitoBold,
  'Nunito-BoldItalic': nunitoBoldItalic,
  'Nunito-ExtraBold': nunitoExtraBold,
  'Nunito-ExtraBoldItalic': nunitoExtraBoldItalic,
  'Nunito-Light': nunitoLight,
  'Nunito-ExtraLight': nunitoExtraLight,
  'Nunito-ExtraLightItalic': nunitoExtraLightItalic,
  'Nunito-Italic': nunitoItalic,
  'Nunito-Regular': nunitoRegular,
  'Nunito-Semibold': nunitoSemibold,
  'Nunito-SemiBoldItalic': nunitoSemiBoldItalic,
  'Saira-SemiBold': sairaSemiBold,
};

/**
 * Builds one rule for each entry of FONT_FACES and puts them all into a single style element at
 * the end of the head. Each call appends a further element, so one call per document is enough.
 */
export function registerFonts(doc: Document = document): void {
  // The family serves as the CSS name and as the key of its file: 'Nunito-Bold' gets the URL of
  // nunitoBold. The Record type of FILE_URLS demands a URL for each FontFace, so a face added
  // there does not compile until its file is imported. With 'swap', text is drawn in a fallback
  // font until the file has arrived.
  const css = FONT_FACES.map(
    ({ family, weight, style }) =>
      `@font-face{font-family:'${family}';src:url(${FILE_URLS[family]}) format('woff2');font-weight:${weight};font-style:${style};font-display:swap;}`,
  ).join('\n');
  // Created by the document passed in, which need not be the global one.
  const element = doc.createElement('style');
  // Marks the element so that it can be found among the page's other style elements.
  element.setAttribute('data-fonts', 'vornix');
  // The rules are set before the element is attached, so the browser meets the sheet complete.
  element.textContent = css;
  doc.head.appendChild(element);
}
