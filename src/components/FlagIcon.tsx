import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { FlagPicture } from './FlagPicture';
import Globe from 'lucide-react-native/icons/globe';
import { COLORS } from '../foundation/theme';
import { FLAG_XML } from '../assets/flags/flagXml';

export interface FlagIconProps {
  /** Upper-case ISO 3166-1 alpha-2 code. */
  isoCode?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
}

const FLAGS: Readonly<Record<string, string>> = FLAG_XML;

/** Exact, case-sensitive look-up: "gb" or "UK" are not flags. */
export function flagXmlFor(isoCode: string | undefined): string | undefined {
  if (typeof isoCode !== 'string' || !Object.prototype.hasOwnProperty.call(FLAGS, isoCode)) {
    return undefined;
  }
  return FLAGS[isoCode];
}

/** A round country flag, or the globe for a code without one. */
export function FlagIcon({ isoCode, size, style }: FlagIconProps): React.JSX.Element {
  const xml = flagXmlFor(isoCode);
  return (
    <View style={style}>
      {xml ? (
        <View testID={`flag-${isoCode}`} style={[styles.picture, { width: size, height: size }]}>
          <FlagPicture xml={xml} />
        </View>
      ) : (
        <Globe testID="flag-globe" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  picture: {
    borderRadius: 20,
    borderWidth: 1,
    borderColor: COLORS.TEXT_BLACK,
    backgroundColor: COLORS.WHITE,
    overflow: 'hidden',
  },
});

export default FlagIcon;
