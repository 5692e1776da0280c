import React from 'react';
import { SvgXml } from 'react-native-svg';

/** A flag's vector picture, filling its box. */
export function FlagPicture({ xml }: { xml: string }): React.JSX.Element {
  return <SvgXml xml={xml} width="100%" height="100%" />;
}
