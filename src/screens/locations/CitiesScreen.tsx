/*
 * Draws the cities of one country as a list in which a tap picks a city and a star marks a
 * favourite. The country arrives as the route's `flag`; its code narrows the store's cities to the
 * rows shown. Taps and stars both go to `useLocationActions`, whose `sheet` value then decides
 * what `LocationSheets` shows over the list. The settings, the route props and `useCitiesOf` are
 * exported because the drawer's cities screen builds on the same three.
 */
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import ArrowLeft from 'lucide-react-native/icons/arrow-left';
import Globe from 'lucide-react-native/icons/globe';
import { useRZCore, type CityRecord } from '../../core';
import { FlagIcon, MainLayout, Text } from '../../components';
import NavigationService from '../../foundation/NavigationService';
import type { FlagParam } from '../../foundation/navigation/routes';
import { COLORS, FONTS, RFValue, useTheme } from '../../foundation/theme';
import { LocationSheets } from './LocationSheets';
import { LocationsTiles } from './LocationsTiles';
import { citiesOfCountry } from './locationLists';
import { listKey } from './listKey';
import { sameName } from './tapRules';
import { useConfirmSwitchPreference } from './useConfirmSwitch';
import { useLocationActions, type LocationListSettings } from './useLocationActions';

/** The cities lists: the test by name alone, the reconnection flag, the dashboard after the switch. */
export const CITIES_SETTINGS: Omit<LocationListSettings, 'confirmSwitch'> = {
  isSameLocation: sameName,
  setsReconnectionFlag: true,
  passesVpnUsername: false,
  afterSwitch: 'dashboardThenClearBusy',
  favouritesAreCities: true,
  favouriteToastDuration: 4000,
};

/**
 * Both `params` and `flag` may be absent, so whatever reads them must cope with no country: the
 * screen then shows an empty name and filters with an undefined code.
 */
export interface CitiesRouteProps {
  route: { params?: { flag?: FlagParam } };
}

/** The cities of one country, listed by the cities of the store. */
export function useCitiesOf(flag: FlagParam | undefined): CityRecord[] {
  const selectors = useRZCore(state => state.selectors);
  const cities = useSelector(selectors.getCities);
  // Only the country code takes part in the filter, not the name: a flag with the name Germany and
  // the country DE selects by DE.
  const code = flag?.country;
  // The memo depends on the code string, not on the flag object, so a new flag object for the same
  // country keeps the same array and the list sees no change of data.
  return useMemo(() => citiesOfCountry(cities, code), [cities, code]);
}

/** The cities of the country whose chevron was tapped. */
export function CitiesScreen({ route }: CitiesRouteProps): React.JSX.Element {
  const { theme } = useTheme();
  const flag = route.params?.flag;
  const cities = useCitiesOf(flag);
  const confirmSwitch = useConfirmSwitchPreference();
  // `CITIES_SETTINGS` leaves `confirmSwitch` out by its type, and the user's preference fills it
  // in here. The memo hands the hook the same object on each render until that preference changes.
  const settings = useMemo(() => ({ ...CITIES_SETTINGS, confirmSwitch }), [confirmSwitch]);
  // The hook's `confirmSwitch` is the action that confirms a switch, while the constant above is
  // the preference; it is renamed to `confirm` to keep the two apart.
  const {
    onPressLocation,
    handleFavoritePress,
    sheet,
    closeSheet,
    confirmSwitch: confirm,
  } = useLocationActions(settings);

  // The callback keeps its identity while both handlers do, so an unrelated render of the screen
  // does not give the list a new renderer.
  const renderItem: ListRenderItem<CityRecord> = useCallback(
    ({ item }) => (
      <View>
        <LocationsTiles flag={item} onPressLocation={onPressLocation} handleFavoritePress={handleFavoritePress} />
        <View style={styles.spacer} />
      </View>
    ),
    [onPressLocation, handleFavoritePress],
  );

  return (
    <MainLayout title="Server Locations" icon={<Globe color={COLORS.TEXT_BLACK} />}>
      <TouchableOpacity
        testID="cities-back"
        accessibilityRole="button"
        // The name holds what the row shows, so that a voice command with the country's name finds it.
        accessibilityLabel={`${flag?.name ?? ''}, back to the locations`}
        style={[styles.header, { borderColor: theme.BORDER_COLOR }]}
        onPress={() => NavigationService.goBack()}>
        <ArrowLeft color={theme.TEXT} />
        <View style={styles.country}>
          <FlagIcon isoCode={flag?.country} size={35} />
          <Text numberOfLines={1} style={[styles.countryName, { color: theme.TEXT }]}>
            {flag?.name ?? ''}
          </Text>
        </View>
      </TouchableOpacity>
      <Text style={styles.caption}>CITIES</Text>
      <View style={styles.list}>
        <FlashList
          testID="cities-list"
          data={cities}
          renderItem={renderItem}
          keyExtractor={listKey}
          maintainVisibleContentPosition={{ disabled: true }}
        />
      </View>
      <LocationSheets sheet={sheet} closeSheet={closeSheet} confirmSwitch={confirm} />
    </MainLayout>
  );
}

/**
 * The right margin of 24 on `country` matches the default width of the arrow icon on the left,
 * which centres the flag and the name in the whole row.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 15,
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 10,
  },
  country: { flex: 1, alignItems: 'center', gap: 6, marginRight: 24 },
  countryName: { fontFamily: FONTS.type.bold, fontSize: RFValue(20) },
  caption: {
    marginTop: 18,
    marginBottom: 6,
    marginHorizontal: 16,
    color: COLORS.TEXT_GRAY,
    fontFamily: FONTS.type.bold,
    fontSize: RFValue(12),
    letterSpacing: 1,
  },
  list: { flex: 1 },
  spacer: { height: 4 },
});

export default CitiesScreen;
