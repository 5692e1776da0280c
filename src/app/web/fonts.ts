// Browser build: the font faces that FONTS names, from the Nunito and Saira files of @fontsource. Each face
// gets a family of its own name, as on the phone, where the family is the font file's face name.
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

const FACES: [family: string, url: string, weight: number, style: string][] = [
  ['Nunito-Black', nunitoBlack, 900, 'normal'],
  ['Nunito-BlackItalic', nunitoBlackItalic, 900, 'italic'],
  ['Nunito-Bold', nunitoBold, 700, 'normal'],
  ['Nunito-BoldItalic', nunitoBoldItalic, 700, 'italic'],
  ['Nunito-ExtraBold', nunitoExtraBold, 800, 'normal'],
  ['Nunito-ExtraBoldItalic', nunitoExtraBoldItalic, 800, 'italic'],
  ['Nunito-Light', nunitoLight, 300, 'normal'],
  ['Nunito-ExtraLight', nunitoExtraLight, 200, 'normal'],
  ['Nunito-ExtraLightItalic', nunitoExtraLightItalic, 200, 'italic'],
  ['Nunito-Italic', nunitoItalic, 400, 'italic'],
  ['Nunito-Regular', nunitoRegular, 400, 'normal'],
  ['Nunito-Semibold', nunitoSemibold, 600, 'normal'],
  ['Nunito-SemiBoldItalic', nunitoSemiBoldItalic, 600, 'italic'],
  ['Saira-SemiBold', sairaSemiBold, 600, 'normal'],
];

export function registerFonts(doc: Document = document): void {
  const css = FACES.map(
    ([family, url, weight, style]) =>
      `@font-face{font-family:'${family}';src:url(${url}) format('woff2');font-weight:${weight};font-style:${style};font-display:swap;}`,
  ).join('\n');
  const element = doc.createElement('style');
  element.setAttribute('data-fonts', 'vornix');
  element.textContent = css;
  doc.head.appendChild(element);
}
