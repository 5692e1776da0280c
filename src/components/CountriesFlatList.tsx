/*
 * Shows location records in a virtualised list while leaving the look of a row to the component
 * passed in as FlagItem. The list works out whether a row is a favourite and hands it that result
 * with the record; the remaining props travel through untouched. Favourites and selection are kept
 * by the caller, which hears of taps through the handlers it supplied.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Colors } from '../foundation/theme';
import { v } from './sizes';

/** A location record as the lists hand it on; rows are told apart by `name`. */
export interface ListLocation {
  name: string;
}

/** What the list hands on to every row unchanged; `P` is what a row hands to `onPressLocation`. */
interface RowPassThrough<T extends ListLocation, P = T> {
  favorites?: T[];
  searchVisible?: boolean;
  handleFavoritePress?: (location: T) => void;
  city?: boolean;
  isFavList?: boolean;
  settings?: boolean;
  handleChevronPress?: (location: T) => void;
  onPressLocation?: (pick: P) => void;
}

/**
 * What a row component receives: the shared props plus its own record and the favourite flag
 * already worked out for it.
 */
export interface FlagItemProps<T extends ListLocation = ListLocation, P = T> extends RowPassThrough<T, P> {
  flag: T;
  isFavorite: boolean;
}

/**
 * P is separate from T so that a row may report something other than the record it shows; left
 * out, it is T itself.
 */
export interface CountriesFlatListProps<T extends ListLocation = ListLocation, P = T> extends RowPassThrough<T, P> {
  data: T[];
  FlagItem: React.ComponentType<FlagItemProps<T, P>>;
}

export const ROW_HEIGHT = 55;

/** A virtualised list of location rows drawn by the given row component. */
export function CountriesFlatList<T extends ListLocation, P = T>({
  data,
  favorites = [],
  FlagItem,
  ...rowProps
}: CountriesFlatListProps<T, P>): React.JSX.Element {
  // Names serve both as React keys and as the test for a favourite, so they must be unique within
  // data. The shared props are spread first, so the row's own flag, favorites and isFavorite win.
  // Without favorites the default empty array makes isFavorite false for each row.
  return (
    <FlatList
      data={data}
      keyExtractor={item => item.name}
      renderItem={({ item }) => (
        <FlagItem
          {...rowProps}
          flag={item}
          favorites={favorites}
          isFavorite={favorites.some(favourite => favourite.name === item.name)}
        />
      )}
      getItemLayout={(_, index) => ({
        length: ROW_HEIGHT,
        offset: ROW_HEIGHT * index,
        index,
      })}
      initialNumToRender={15}
      maxToRenderPerBatch={15}
      ListHeaderComponent={<View testID="countries-list-spacer" style={styles.spacer} />}
      ItemSeparatorComponent={Separator}
      style={styles.list}
      contentContainerStyle={styles.content}
    />
  );
}

/**
 * Declared at module level so that its identity stays the same between renders; an inline
 * component would be a new type each time and its lines would be remounted.
 */
function Separator(): React.JSX.Element {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  list: { borderTopLeftRadius: 30, borderTopRightRadius: 30 },
  content: { paddingBottom: 10 },
  spacer: { height: v(16) },
  separator: {
    height: 1,
    width: '90%',
    alignSelf: 'center',
    backgroundColor: Colors.GREY,
    marginVertical: v(4),
  },
});

export default CountriesFlatList;
