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

/** A round country flag, or the globe for a code without one; an empty box of its size while the flags load. */
export function FlagIcon({ isoCode, size, style }: FlagIconProps): React.JSX.Element {
  const flags = useOnDemand(flagTable, 'the flag drawings');
  return (
    <View style={style}>
      {flags ? <Flag flags={flags} isoCode={isoCode} size={size} /> : <View style={{ width: size, height: size }} />}
    </View>
  );
}

function Flag({ flags, isoCode, size }: { flags: FlagTable; isoCode?: string; size?: number }): React.JSX.Element {
  const xml = flagXmlFor(flags, isoCode);
  if (!xml) {
    return <Globe testID="flag-globe" />;
  }
  return (
    <View testID={`flag-${isoCode}`} style={[styles.picture, { width: size, height: size }]}>
      <FlagPicture xml={xml} />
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
