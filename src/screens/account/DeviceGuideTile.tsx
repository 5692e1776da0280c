// One platform's tile on the set-up screen: its icon and a common link mark on one line, the label below.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import ExternalLink from 'lucide-react-native/icons/external-link';
import { Text } from '../../components';
import { COLORS, FONTS, type VectorDrawing } from '../../foundation/theme';

export interface DeviceGuideTileProps {
  label: string;
  icon: VectorDrawing;
  onPress: () => void;
}

function Tile({ label, icon: Icon, onPress }: DeviceGuideTileProps): React.JSX.Element {
  return (
    <Pressable testID={`guide-tile-${label}`} accessibilityRole="link" style={styles.tile} onPress={onPress}>
      <View style={styles.icons}>
        <Icon width={28} height={28} color={COLORS.BRAND_BLUE} />
        <ExternalLink width={16} height={16} color={COLORS.TEXT_GRAY} />
      </View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/** Drawn again only when one of its properties changes. */
export const DeviceGuideTile = React.memo(Tile);
DeviceGuideTile.displayName = 'DeviceGuideTile';

const styles = StyleSheet.create({
  tile: {
    width: '45%',
    padding: 14,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: '#E4E3E3',
    backgroundColor: '#F7F7FD',
  },
  icons: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  label: { marginTop: 10, fontSize: 15, fontFamily: FONTS.type.semiBold, color: COLORS.TEXT_BLACK },
});

export default DeviceGuideTile;
