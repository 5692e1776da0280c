import React from 'react';
import { SvgXml } from 'react-native-svg';

export interface FlagPictureProps {
  /** The flag drawings by code. */
  flags: Readonly<Record<string, string>>;
  /** A code of the table. */
  isoCode: string;
}

/** A flag's vector picture, filling its box: the drawing of `isoCode` in the table. */
export function FlagPicture({ flags, isoCode }: FlagPictureProps): React.JSX.Element {
  return <SvgXml xml={flags[isoCode]} width="100%" height="100%" />;
}
