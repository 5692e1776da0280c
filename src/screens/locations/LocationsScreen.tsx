import React, { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import { useTranslation } from 'react-i18next';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import Globe from 'lucide-react-native/icons/globe';
import ListFilter from 'lucide-react-native/icons/list-filter';
import Search from 'lucide-react-native/icons/search';
import { useRZCore } from '../../core';
import { MainLayout } from '../../components';
import { ServerTypesActionSheet, SortLocationsActionSheet } from '../../components/sheets';
import NavigationService from '../../foundation/NavigationService';
import { COLORS, FONTS, RFValue, useTheme } from '../../foundation/theme';
import { useAppStore } from '../../foundation/useAppStore';
import { LocationSheets } from './LocationSheets';
import { LatestLayoutCell } from './LatestLayoutCell';
import { LocationsListItem } from './LocationsListItem';
import { NotFoundMessage } from './NotFoundMessage';
import {
  displayedLocations,
  isCity,
  isNoMatch,
  mergeAndFilterLocations,
  searchable,
  type ListedLocation,
} from './locationLists';
import { listKey } from './listKey';
import { sameNameAndDedicatedIp } from './tapRules';
import { useLocationActions, type LocationActions, type LocationListSettings } from './useLocationActions';

const SETTINGS: LocationListSettings = {
  isSameLocation: sameNameAndDedicatedIp,
  confirmSwitch: true,
  setsReconnectionFlag: false,
  passesVpnUsername: false,
  afterSwitch: 'clearBusyThenDashboard',
  favouritesAreCities: false,
  favouriteToastDuration: 2500,
};

type ShortListRoute = 'RecentScreen' | 'DedicatedIpScreen' | 'FavScreen' | 'P2PScreen';

// The search row's drawings, drawn again only when their colour changes: the row redraws on every keystroke.
const SearchIcon = memo(Search);
const FilterIcon = memo(ListFilter);

interface SearchableLocationsProps {
  onPressLocation: LocationActions['onPressLocation'];
  handleFavoritePress: LocationActions['handleFavoritePress'];
  openServerTypes: () => void;
}

/**
 * The search row and the list. The search text lives here, so that a keystroke redraws the list alone, not the
 * frame and the sheets around it.
 */
function SearchableLocationsView({
  onPressLocation,
  handleFavoritePress,
  openServerTypes,
}: SearchableLocationsProps): React.JSX.Element {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const selectors = useRZCore(state => state.selectors);
  const countries = useSelector(selectors.getCountries);
  const cities = useSelector(selectors.getCities);
  const sortBy = useAppStore(state => state.sortBy);
  const [searchText, setSearchText] = useState('');
  const [searchFocused, setSearchFocused] = useState(false);

  const merged = useMemo(() => searchable(mergeAndFilterLocations(countries, cities)), [countries, cities]);
  const shown = useMemo(
    () => displayedLocations(countries, merged, searchText, sortBy === 1 ? 1 : 0),
    [countries, merged, searchText, sortBy],
  );
  const noMatch = shown.length === 1 && isNoMatch(shown[0]) && searchText !== '';

  const renderItem: ListRenderItem<ListedLocation> = useCallback(
    ({ item }) =>
      isNoMatch(item) ? (
        <NotFoundMessage />
      ) : (
        // The card keeps its own gap below it.
        <LocationsListItem
          flag={item}
          onPressLocation={onPressLocation}
          handleFavoritePress={handleFavoritePress}
          showCitiesNavigator={!isCity(item)}
        />
      ),
    [onPressLocation, handleFavoritePress],
  );

  return (
    <>
      <View style={[styles.searchRow, { borderColor: theme.BORDER_COLOR }]}>
        <SearchIcon size={20} color={searchFocused ? COLORS.BRAND_BLUE : theme.GRAY} />
        <TextInput
          testID="locations-search"
          accessibilityLabel={t('search')}
          style={[styles.search, { color: theme.TEXT }]}
          placeholder={t('search')}
          placeholderTextColor={theme.GRAY}
          value={searchText}
          onChangeText={setSearchText}
          onFocus={() => setSearchFocused(true)}
          onBlur={() => setSearchFocused(false)}
          autoCorrect={false}
          autoCapitalize="none"
        />
        <TouchableOpacity
          testID="server-types-button"
          accessibilityRole="button"
          accessibilityLabel="Server types"
          hitSlop={10}
          onPress={openServerTypes}>
          <FilterIcon size={22} color={COLORS.BRAND_BLUE} />
        </TouchableOpacity>
      </View>
      <View style={styles.list}>
        <FlashList
          testID="locations-list"
          data={shown}
          renderItem={renderItem}
          keyExtractor={listKey}
          numColumns={noMatch ? 1 : 2}
          keyboardShouldPersistTaps="handled"
          // A keystroke redraws every tile drawn: none is drawn beyond the window.
          drawDistance={0}
          // A filtered list starts at its top again; keeping the old position would scroll it away.
          maintainVisibleContentPosition={{ disabled: true }}
          CellRendererComponent={LatestLayoutCell}
          contentContainerStyle={styles.content}
        />
      </View>
    </>
  );
}

const SearchableLocations = memo(SearchableLocationsView);

/** Every country and city of the inventory, searchable, in two columns. */
export function LocationsScreen(): React.JSX.Element {
  const { t } = useTranslation();
  const [serverTypesShown, setServerTypesShown] = useState(false);
  // No control of this screen opens the sort sheet; it is placed all the same.
  const [sortShown, setSortShown] = useState(false);
  const { onPressLocation, handleFavoritePress, sheet, closeSheet, confirmSwitch } = useLocationActions(SETTINGS);
  const openServerTypes = useCallback(() => setServerTypesShown(true), []);

  // Each entry opens its list first, then hides the sheet. The lists open in the locations stack, also the
  // dedicated-IP list, whose name the root stack has too.
  const openList = (route: ShortListRoute) => () => {
    NavigationService.navigate(route, undefined, 'LocationsMobile');
    setServerTypesShown(false);
  };

  return (
    <MainLayout title={t('screens.locations')} icon={<Globe color={COLORS.TEXT_BLACK} />}>
      <SearchableLocations
        onPressLocation={onPressLocation}
        handleFavoritePress={handleFavoritePress}
        openServerTypes={openServerTypes}
      />
      <ServerTypesActionSheet
        show={serverTypesShown}
        onClose={() => setServerTypesShown(false)}
        onPressRecent={openList('RecentScreen')}
        onPressDedicatedIP={openList('DedicatedIpScreen')}
        onPressFav={openList('FavScreen')}
        onPressP2P={openList('P2PScreen')}
      />
      <SortLocationsActionSheet show={sortShown} onClose={() => setSortShown(false)} />
      <LocationSheets sheet={sheet} closeSheet={closeSheet} confirmSwitch={confirmSwitch} />
    </MainLayout>
  );
}

const styles = StyleSheet.create({
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginHorizontal: 15,
    marginBottom: 12,
    paddingHorizontal: 12,
    height: 46,
    borderWidth: 1,
    borderRadius: 10,
  },
  // The icon's colour shows the focus; the browser's own ring would draw a box inside the row's border.
  // Chromium draws that ring whatever the width while the outline's style is "auto".
  search: {
    flex: 1,
    fontFamily: FONTS.type.regular,
    fontSize: RFValue(14),
    paddingVertical: 0,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  list: { flex: 1 },
  content: { paddingHorizontal: 10, paddingBottom: 24 },
});

export default LocationsScreen;
