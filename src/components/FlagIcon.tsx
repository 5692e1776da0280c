import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { FlagPicture } from './FlagPicture';
import Globe from 'lucide-react-native/icons/globe';
import { COLORS } from '../foundation/theme';
import { onDemand, useOnDemand } from '../platform/onDemand';

export interface FlagIconProps {
  /** Upper-case ISO 3166-1 alpha-2 code. */
  isoCode?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
}

type FlagTable = Readonly<Record<string, string>>;

// The drawings are a large table that the first screen does not need: they load with the first flag shown.
const flagTable = onDemand<FlagTable>(() => import('../assets/flags/flagXml').then(module => module.FLAG_XML));

/** Exact, case-sensitive look-up: "gb" or "UK" are not flags. */
export function flagXmlFor(flags: FlagTable, isoCode: string | undefined): string | undefined {
  if (typeof isoCode !== 'string' || !Object.prototype.hasOwnProperty.call(flags, isoCode)) {
    return undefined;
  }
  return flags[isoCode];
}

/**
 * A round country flag, or the globe for a code without one; an empty box of its size while the flags load. One
 * view around the picture: a list redraws many of them.
 */
export function FlagIcon({ isoCode, size, style }: FlagIconProps): React.JSX.Element {
  const flags = useOnDemand(flagTable, 'the flag drawings');
  const box = { width: size, height: size };
  if (!flags) {
    return <View style={[box, style]} />;
  }
  if (!isoCode || !flagXmlFor(flags, isoCode)) {
    return (
      <View style={style}>
        <Globe testID="flag-globe" />
      </View>
    );
  }
  return (
    <View testID={`flag-${isoCode}`} style={[styles.picture, box, style]}>
      <FlagPicture flags={flags} isoCode={isoCode} />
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
