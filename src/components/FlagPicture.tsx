import React from 'react';
import { SvgXml } from 'react-native-svg';

/** A flag's vector picture, filling its box: the drawing of `isoCode` in the table. */
export function FlagPicture({
  flags,
  isoCode,
}: {
  flags: Readonly<Record<string, string>>;
  isoCode: string;
}): React.JSX.Element {
  return <SvgXml xml={flags[isoCode]} width="100%" height="100%" />;
}
