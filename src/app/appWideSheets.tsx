// The sheets that Main keeps above the root navigator. The rating and support-ticket sheets are not built
// yet: until they are, a stand-in shows the sheet's name while its flag of the interface store is on.
// Replace a stand-in line with the sheet from the sheet index once it exists.
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { BottomSheet } from '../components';
import { NetworkErrorActionSheet } from '../components/sheets';
import { COLORS, FONTS } from '../foundation/theme';
import { useAppStore, type AppState } from '../foundation/useAppStore';

export { NetworkErrorActionSheet };

function placeholderSheet(
  name: string,
  isShown: (state: AppState) => boolean,
  hide: (state: AppState) => void,
): React.ComponentType {
  function PlaceholderSheet(): React.JSX.Element | null {
    const shown = useAppStore(isShown);
    if (!shown) {
      return null;
    }
    return (
      <BottomSheet isVisible onClose={() => hide(useAppStore.getState())}>
        <Text style={styles.name} testID={`placeholder-sheet-${name}`}>
          {name}
        </Text>
        <Text style={styles.note}>This sheet is not built yet.</Text>
      </BottomSheet>
    );
  }
  PlaceholderSheet.displayName = `PlaceholderSheet(${name})`;
  return PlaceholderSheet;
}

export const RateUsActionSheet = placeholderSheet(
  'RateUsActionSheet',
  state => state.showRatingPopup,
  state => state.setShowRatingPopup(false),
);

export const FeedbackActionSheet = placeholderSheet(
  'FeedbackActionSheet',
  state => state.showFeedbackPopup,
  state => state.setShowFeedbackPopup(false),
);

const styles = StyleSheet.create({
  name: { fontSize: 18, fontFamily: FONTS.type.bold, color: COLORS.TEXT_BLACK, textAlign: 'center', marginTop: 10 },
  note: { fontSize: 14, fontFamily: FONTS.type.regular, color: COLORS.TEXT_BLACK, textAlign: 'center', margin: 10 },
});
