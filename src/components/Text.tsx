import React from 'react';
import { Text as RNText, type TextProps } from 'react-native';
import { FONTS } from '../foundation/theme';

/** Text in the app's regular face; the caller's style (font family included) wins. */
export function Text({ style, ...rest }: TextProps): React.JSX.Element {
  return <RNText {...rest} style={[{ fontFamily: FONTS.type.regular }, style]} />;
}

export default Text;
