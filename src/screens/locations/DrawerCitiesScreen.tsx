/*
 * Lists one country's cities in the drawer's look, reusing the settings and the city lookup of
 * `CitiesScreen`. It differs in how things are shown: the country's name is the title, an empty
 * result gets a message, and popups take the place of the action sheets. `useLocationActions`
 * still handles taps and favourites, but is given this screen's own function for the favourite
 * toast.
 */
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { useTranslation } from 'react-i18next';
import Toast from 'react-native-toast-message';
import { useRZCore, type Location } from '../../core';
import {
  AlertModal,
  CountriesFlatList,
  MainLayout,
  SwitchLocationPopup,
  type ShowToastOptions,
} from '../../components';
import { useTheme } from '../../foundation/theme';
import { CITIES_SETTINGS, useCitiesOf, type CitiesRouteProps } from './CitiesScreen';
import { CitiesListItem, type CityPick } from './CitiesListItem';
import { NotFoundMessage } from './NotFoundMessage';
import { useConfirmSwitchPreference } from './useConfirmSwitch';
import { useLocationActions } from './useLocationActions';

/** This screen hands its favourite toast to the outlet itself, hiding by itself after its time. */
function showOnOutlet({ text, position, type, buttonText, duration, onButtonPress }: ShowToastOptions): void {
  // The library passes `props` through to the component that draws the toast, which is how the
  // button's text and handler get there.
  Toast.show({
    text1: text,
    position,
    type,
    visibilityTime: duration,
    autoHide: true,
    props: {
      buttonText,
      // The caller's action runs first and the toast is hidden after it; with no action given, the
      // button just hides the toast.
      onButtonPress: () => {
        onButtonPress?.();
        Toast.hide();
      },
    },
  });
}

/** The cities of one country in the drawer's own location stack. */
export function DrawerCitiesScreen({ route }: CitiesRouteProps): React.JSX.Element {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const flag = route.params?.flag;
  const cities = useCitiesOf(flag);
  const selectors = useRZCore(state => state.selectors);
  const favourites = useSelector(selectors.getFavouriteLocations);
  const confirmSwitch = useConfirmSwitchPreference();
  // `showOnOutlet` is defined at module level and never changes, so the preference is the memo's
  // only dependency.
  const settings = useMemo(
    () => ({ ...CITIES_SETTINGS, confirmSwitch, showFavouriteToast: showOnOutlet }),
    [confirmSwitch],
  );
  const {
    onPressLocation,
    handleFavoritePress,
    sheet,
    closeSheet,
    confirmSwitch: confirm,
  } = useLocationActions(settings);
  // The list reports a pick that wraps the city, while `onPressLocation` takes the location
  // itself, so `pick.flag` is unwrapped here. The favourite handler needs no such step and is
  // passed as it is.
  const onPickCity = useCallback((pick: CityPick) => onPressLocation(pick.flag), [onPressLocation]);

  // Both popups read the one `sheet` value, so at most one is open: 'oops' shows the notice and
  // 'sure?' the confirmation. In the notice the primary button and closing do the same thing.
  return (
    <MainLayout title={flag?.name ?? ''}>
      <View style={[styles.body, { backgroundColor: theme.BACKGROUND }]}>
        {cities.length === 0 ? (
          <NotFoundMessage />
        ) : (
          <CountriesFlatList<Location, CityPick>
            data={cities}
            favorites={favourites}
            FlagItem={CitiesListItem}
            city
            handleFavoritePress={handleFavoritePress}
            onPressLocation={onPickCity}
          />
        )}
      </View>
      <AlertModal
        show={sheet === 'oops'}
        onClose={closeSheet}
        title={t('locations.alreadyConnectedPopup.title')}
        text={t('locations.alreadyConnectedPopup.text')}
        primaryButtonText={t('locations.alreadyConnectedPopup.primary')}
        primaryButtonAction={closeSheet}
      />
      <SwitchLocationPopup show={sheet === 'sure?'} onClose={closeSheet} onConfirm={confirm} />
    </MainLayout>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});

export default DrawerCitiesScreen;
