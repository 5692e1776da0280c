// Stands in for the screens that are not built yet: it shows the name of the route it is registered under.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { COLORS, FONTS } from '../foundation/theme';

export function PlaceholderScreen(): React.JSX.Element {
  const route = useRoute();
  return (
    <View style={styles.root} testID={`placeholder-${route.name}`}>
      <Text style={styles.name}>{route.name}</Text>
      <Text style={styles.note}>This screen is not built yet.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.WHITE, padding: 24 },
  name: { fontSize: 20, fontFamily: FONTS.type.bold, color: COLORS.TEXT_BLACK, textAlign: 'center' },
  note: { marginTop: 8, fontSize: 14, fontFamily: FONTS.type.regular, color: COLORS.TEXT_BLACK, opacity: 0.6 },
});

export default PlaceholderScreen;
