/** Colour sets of the theme. Both sets carry the same keys. */
const light = {
  PRIMARY: '#7F020F',
  BACKGROUND: '#FFFFFF',
  TEXT: '#221C1C',
  WHITE: '#FFFFFF',
  BLACK: '#000000',
  BUTTON_TEXT: '#FFFFFF',
  DRAWER: '#F6F6F6',
  OFF_WHITE: '#FAF8F7',
  FOOTER_ICON_UNSELECTED: '#727272',
  GREY_TEXT: '#222222',
  TOGGLE: '#9EB0C9',
  HEADER_COLOR: '#F6F6F6',
  BORDER_BOTTOM_COLOR: '#F4F4F4',
  BORDER_TOP_BOTTOM_COLOR: '#F6E2D8',
  GRADIENT_START: '#EB5D15',
  GRADIENT_END: '#F5BE6A',
  ONBOARDING_GRADIENT_START: '#EB5D15',
  ONBOARDING_GRADIENT_END: '#F5BE6A',
  BRAND_GRADIENT_START: '#1F3A80',
  BRAND_GRADIENT_END: '#2757D1',
  ALREADY_HAVE_ACCOUNT: '#707070',
  BORDER_COLOR: '#E4E3E3',
  GREY_ICON: '#2E3C49',
  TAB_INACTIVE_TINT: '#FF99A1',
  LOCATION_BORDER_COLOR: '#D9D9D9',
  DOWNLOAD_ICON: '#D70921',
  UPLOAD_ICON: '#0CCEA5',
  CHEVRON_UP_DOWN: '#8A8A8A',
  SECONDARY: '#282E69',
  CONNECTION_DESC_TEXT: '#3230C4',
  CANCEL: '#FF5050',
  SECONDARY_TEXT: '#CBCBCB',
  BRAND_GREEN: '#00D6AD',
  GRAY: '#888888',
};

export type ThemeColorKey = keyof typeof light;
/** One colour set of the theme. */
export type ThemeColors = Readonly<Record<ThemeColorKey, string>>;

// The dark set repeats the light colours, so dark mode looks like light mode. It is an object of
// its own so that the scheme switch stays observable.
const dark: ThemeColors = { ...light };

export type ThemeName = 'light' | 'dark';

export const themes: Readonly<Record<ThemeName, ThemeColors>> = Object.freeze({
  light: Object.freeze(light),
  dark: Object.freeze(dark),
});
