// The three short lists of the server-types sheet: recent connections, favourites and P2P countries. They share
// one frame, one grid and the tap rules; they differ in their entries, their tiles and how they tell the
// connected location.
import React, { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import { useTranslation } from 'react-i18next';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import ArrowLeftRight from 'lucide-react-native/icons/arrow-left-right';
import History from 'lucide-react-native/icons/history';
import Star from 'lucide-react-native/icons/star';
import { useRZCore, type Location } from '../../core';
import { COLORS } from '../../foundation/theme';
import { LocationSheets } from './LocationSheets';
import { LocationsListItem } from './LocationsListItem';
import { ShortcutListFrame } from './ShortcutListFrame';
import { listKey } from './listKey';
import { p2pCountries } from './locationLists';
import { sameName, sameNameAndDedicatedIp } from './tapRules';
import { useLocationActions, type LocationListSettings } from './useLocationActions';

const SHORTCUT_SETTINGS: LocationListSettings = {
  isSameLocation: sameName,
  confirmSwitch: true,
  setsReconnectionFlag: true,
  passesVpnUsername: false,
  afterSwitch: 'dashboardThenClearBusy',
  favouritesAreCities: false,
  favouriteToastDuration: 4000,
};

// Recent entries can be dedicated IPs: they are told apart from their plain country, and the switch asks the
// gateway about them with the VPN user name.
const RECENT_SETTINGS: LocationListSettings = {
  ...SHORTCUT_SETTINGS,
  isSameLocation: sameNameAndDedicatedIp,
  passesVpnUsername: true,
};

interface ShortcutLocationsProps {
  title: string;
  icon: React.ReactNode;
  locations: readonly Location[];
  placeholder?: string;
  settings: LocationListSettings;
  showFav?: boolean;
  showP2P?: boolean;
}

function ShortcutLocations({
  title,
  icon,
  locations,
  placeholder,
  settings,
  showFav = false,
  showP2P = false,
}: ShortcutLocationsProps): React.JSX.Element {
  const { onPressLocation, handleFavoritePress, sheet, closeSheet, confirmSwitch } = useLocationActions(settings);
  const renderItem: ListRenderItem<Location> = useCallback(
    ({ item }) => (
      <LocationsListItem
        flag={item}
        onPressLocation={onPressLocation}
        handleFavoritePress={handleFavoritePress}
        showFav={showFav}
        showP2P={showP2P}
        showCitiesNavigator={false}
      />
    ),
    [onPressLocation, handleFavoritePress, showFav, showP2P],
  );
  return (
    <ShortcutListFrame
      title={title}
      icon={icon}
      placeholder={placeholder}
      empty={locations.length === 0}
      sheets={<LocationSheets sheet={sheet} closeSheet={closeSheet} confirmSwitch={confirmSwitch} />}>
      <FlashList
        testID="shortcut-list"
        data={locations as Location[]}
        renderItem={renderItem}
        keyExtractor={listKey}
        numColumns={2}
        maintainVisibleContentPosition={{ disabled: true }}
        contentContainerStyle={styles.content}
      />
    </ShortcutListFrame>
  );
}

/** The locations of the last connections, newest first. */
export function RecentServersScreen(): React.JSX.Element {
  const { t } = useTranslation();
  const selectors = useRZCore(state => state.selectors);
  const recent = useSelector(selectors.getRecentlyConnectedLocations);
  return (
    <ShortcutLocations
      title="Recent Connections"
      icon={<History color={COLORS.WHITE} />}
      locations={recent}
      placeholder={t('locations.recentServerPlaceholder')}
      settings={RECENT_SETTINGS}
    />
  );
}

/** The favourites in the order added; a star removes one. */
export function FavLocationsScreen(): React.JSX.Element {
  const { t } = useTranslation();
  const selectors = useRZCore(state => state.selectors);
  const favourites = useSelector(selectors.getFavouriteLocations);
  return (
    <ShortcutLocations
      title="Favorite Locations"
      icon={<Star color={COLORS.WHITE} />}
      locations={favourites}
      placeholder={t('locations.favServerPlaceholder')}
      settings={SHORTCUT_SETTINGS}
      showFav
    />
  );
}

/** The countries that allow P2P traffic, in inventory order. */
export function P2PLocationsScreen(): React.JSX.Element {
  const selectors = useRZCore(state => state.selectors);
  const countries = useSelector(selectors.getCountries);
  const p2p = useMemo(() => p2pCountries(countries), [countries]);
  return (
    <ShortcutLocations
      title="P2P Servers"
      icon={<ArrowLeftRight color={COLORS.WHITE} />}
      locations={p2p}
      settings={SHORTCUT_SETTINGS}
      showP2P
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 10, paddingBottom: 24 },
});
