/*
 * Lists entries as tappable rows with an arrow and a title. A tap hands the entry's route name to
 * the shared navigation service, so the list needs no handler from its parent.
 */
import React from 'react';
import { FlatList, StyleSheet, TouchableOpacity } from 'react-native';
import NavigationService from '../foundation/NavigationService';
import { Colors } from '../foundation/theme';
import { ArrowRightDrawing } from '../assets/drawings/ArrowRightDrawing';
import { ItemSeparatorComponent } from './ItemSeparatorComponent';
import { Text } from './Text';

export interface FAQEntry {
  title: string;
  /** The route a tap opens; without one the tap does nothing. */
  screen?: string;
}

/**
 * The index is part of the key, so two entries with the same title stay distinct, such as 0-Help
 * and 3-Help. It also means that a reordered entry gets a new key and its row is mounted anew.
 */
export function FAQFlatList({ jsonData }: { jsonData: FAQEntry[] }): React.JSX.Element {
  return (
    <FlatList
      data={jsonData}
      style={styles.list}
      keyExtractor={(item, index) => `${index}-${item.title}`}
      ItemSeparatorComponent={ItemSeparatorComponent}
      renderItem={({ item }) => (
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.row}
          onPress={() => {
            // An empty string counts as no route too, so navigate is never called without a name.
            if (item.screen) {
              NavigationService.navigate(item.screen);
            }
          }}>
          <ArrowRightDrawing width={6} height={12} color={Colors.TEXT_BLACK} />
          <Text style={styles.title}>{item.title}</Text>
        </TouchableOpacity>
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: Colors.WHITE },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 26,
    paddingHorizontal: 15,
  },
  title: { fontSize: 16, color: Colors.TEXT_BLACK, marginLeft: 10 },
});

export default FAQFlatList;
