import { FONTS, type FontFace } from './fonts';

/** Where the browser build finds each face of `FONTS.type`: the font package and the face's weight and style. */
export interface FontFaceSource {
  family: FontFace;
  fontsource: '@fontsource/nunito' | '@fontsource/saira';
  weight: 200 | 300 | 400 | 600 | 700 | 800 | 900;
  style: 'normal' | 'italic';
  /** Latin file inside the package, e.g. "files/nunito-latin-400-normal.woff2". */
  file: string;
}

const face = (
  family: FontFace,
  weight: FontFaceSource['weight'],
  style: FontFaceSource['style'] = 'normal',
): FontFaceSource => {
  const saira = family.startsWith('Saira');
  const name = saira ? 'saira' : 'nunito';
  return {
    family,
    fontsource: saira ? '@fontsource/saira' : '@fontsource/nunito',
    weight,
    style,
    file: `files/${name}-latin-${weight}-${style}.woff2`,
  };
};

// The phone ships one file per face name; the browser registers each family name on its own file.
export const FONT_FACES: readonly FontFaceSource[] = [
  face(FONTS.type.extraLight, 200),
  face(FONTS.type.extraLightItalic, 200, 'italic'),
  face(FONTS.type.light, 300),
  face(FONTS.type.regular, 400),
  face(FONTS.type.italic, 400, 'italic'),
  face(FONTS.type.semiBold, 600),
  face(FONTS.type.semiBoldItalic, 600, 'italic'),
  face(FONTS.type.bold, 700),
  face(FONTS.type.boldItalic, 700, 'italic'),
  face(FONTS.type.extraBold, 800),
  face(FONTS.type.extraBoldItalic, 800, 'italic'),
  face(FONTS.type.black, 900),
  face(FONTS.type.blackItalic, 900, 'italic'),
  face(FONTS.type.sairaSemiBold, 600),
];
