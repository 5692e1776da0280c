/*
 * Renders the three location tiles and checks their labels, their controls and what a press hands
 * to the callbacks. The tiles are found by test ids built from the location's name, such as
 * `location-tile-Germany`. The connection state is changed through the core store in the middle of
 * a test, so one mounted tile is seen both refusing and taking a press.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useRZCore, type CityRecord, type Location } from '../../core';
import { BERLIN, GERMANY, currentRoute, renderScreen } from '../../testing';
import { CitiesListItem } from './CitiesListItem';
import { LocationsListItem } from './LocationsListItem';
import { LocationsTiles } from './LocationsTiles';

/**
 * The name stays 'Germany', which is the label expected when the address is undefined or empty.
 * The cast lets `ip` be either.
 */
const withIp = (ip?: string): Location => ({ ...GERMANY, dedicatedIP: { ip, iso: 'DE' } as never });
/**
 * Gives undefined when the star has no accessibility state, so `toBe(false)` also proves that the
 * state is there.
 */
const filled = (name: string) => screen.getByTestId(`favourite-${name}`).props.accessibilityState?.checked;

// A screen reader meets the location and each control apart: a control inside the tile's button would be read
// as part of it, and a touch on it would be the tile's too on some platforms.
test.each([
  ['the grid card', () => <LocationsListItem flag={GERMANY} />, 'Germany', ['favourite-Germany', 'cities-Germany']],
  ['the cities row', () => <LocationsTiles flag={GERMANY} />, 'Germany', ['favourite-Germany']],
  ['the drawer cities row', () => <CitiesListItem flag={BERLIN} isFavorite={false} />, 'Berlin', ['favourite-Berlin']],
])('%s is a button named by its label, with its controls beside it', async (_, element, name, controls) => {
  await renderScreen(element());
  const tile = screen.getByTestId(`location-tile-${name}`);
  // `getByRole` throws unless exactly one button bears the name, and `toBe` then ties that button
  // to the tile itself.
  expect(screen.getByRole('button', { name })).toBe(tile);
  for (const control of controls) {
    expect(screen.getByTestId(control)).toBeTruthy();
    // `within` searches only what is inside the tile. The line before found the control on the
    // screen, so null here means beside the tile, not absent.
    expect(within(tile).queryByTestId(control)).toBeNull();
  }
});

describe('LocationsListItem', () => {
  test.each([
    ['a plain location', 'Germany', GERMANY],
    ['a dedicated IP', '203.0.113.20', withIp('203.0.113.20')],
    ['a dedicated IP without an address', 'Germany', withIp(undefined)],
    ['a dedicated IP with an empty address', 'Germany', withIp('')],
  ])('%s is labelled %p', async (_, label, flag) => {
    await renderScreen(<LocationsListItem flag={flag} />);
    expect(screen.getByText(label)).toBeTruthy();
  });

  // An empty `options` object leaves the props undefined, so the first row checks the defaults:
  // star and chevron shown, tag hidden.
  test.each([
    ['unset options: the star and the chevron, no P2P tag', {}, true, true, false],
    ['all options turned', { showFav: false, showCitiesNavigator: false, showP2P: true }, false, false, true],
  ])('%s', async (_, options, star, chevron, tag) => {
    await renderScreen(<LocationsListItem flag={GERMANY} {...options} />);
    expect(!!screen.queryByTestId('favourite-Germany')).toBe(star);
    expect(!!screen.queryByTestId('cities-Germany')).toBe(chevron);
    expect(!!screen.queryByTestId('p2p-Germany')).toBe(tag);
  });

  test('while connecting the card ignores taps; its star and chevron still work', async () => {
    const onPressLocation = jest.fn();
    const handleFavoritePress = jest.fn();
    // The screen is mounted under a route because the chevron navigates, and the end of the test
    // reads the current route.
    await renderScreen(
      <LocationsListItem flag={GERMANY} onPressLocation={onPressLocation} handleFavoritePress={handleFavoritePress} />,
      { route: 'LocationScreen', seed: { connectionState: 'connecting' } },
    );
    fireEvent.press(screen.getByTestId('location-tile-Germany'));
    expect(onPressLocation).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('favourite-Germany'));
    expect(handleFavoritePress).toHaveBeenCalledWith(GERMANY);
    // The same card now takes the press, which shows that the connecting state held it back and
    // not a missing handler.
    act(() => useRZCore.getState().updateConnectionState('connected'));
    fireEvent.press(screen.getByTestId('location-tile-Germany'));
    expect(onPressLocation).toHaveBeenCalledWith(GERMANY);

    // Back to connecting for the chevron, which comes last because its press leaves for
    // CitiesScreen.
    act(() => useRZCore.getState().updateConnectionState('connecting'));
    fireEvent.press(screen.getByTestId('cities-Germany'));
    expect(currentRoute()).toEqual({ name: 'CitiesScreen', params: { flag: GERMANY } });
  });

  // The star goes by name alone: the seeded favourite has id 99 and another country, yet it fills
  // the star of `GERMANY` as well.
  test('two locations of one name are filled together when either is a favourite', async () => {
    const otherGermany: CityRecord = { id: 99, name: 'Germany', country: 'US', country_id: 254 };
    await renderScreen(
      <>
        <LocationsListItem flag={GERMANY} />
        <LocationsTiles flag={otherGermany} />
      </>,
      { seed: { favourites: [otherGermany] } },
    );
    const stars = screen.getAllByTestId('favourite-Germany');
    expect(stars.map(star => star.props.accessibilityState?.checked)).toEqual([true, true]);
  });
});

describe('LocationsTiles', () => {
  test('shows the name (not the address) and the star, never a chevron or a tag', async () => {
    const onPressLocation = jest.fn();
    // `showP2P` is passed on purpose: the tag must stay away even when asked for. The address is
    // given for the same reason, as this row shows the name.
    await renderScreen(<LocationsTiles flag={withIp('203.0.113.20')} onPressLocation={onPressLocation} showP2P />);
    expect(screen.getByText('Germany')).toBeTruthy();
    expect(filled('Germany')).toBe(false);
    expect(screen.queryByTestId('cities-Germany')).toBeNull();
    expect(screen.queryByTestId('p2p-Germany')).toBeNull();
    fireEvent.press(screen.getByTestId('location-tile-Germany'));
    expect(onPressLocation).toHaveBeenCalledTimes(1);
  });
});

describe('CitiesListItem', () => {
  // No favourite is seeded, so the filled star can come only from the `isFavorite` prop, unlike
  // the other tiles, which look the name up.
  test('hands the city and the list flag to the tap handler, ignores taps while connecting, stars from the list', async () => {
    const onPressLocation = jest.fn();
    const handleFavoritePress = jest.fn();
    await renderScreen(
      <CitiesListItem
        flag={BERLIN}
        city
        isFavorite
        onPressLocation={onPressLocation}
        handleFavoritePress={handleFavoritePress}
      />,
    );
    expect(screen.getByText('Berlin')).toBeTruthy();
    // Hidden elements are included so that the icon is found even when it is kept from screen
    // readers.
    expect(screen.getByTestId('star-filled', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByTestId('location-tile-Berlin'));
    // This tile hands over an object with the city and the flag, where the grid card hands over
    // the location itself. The star's handler gets the bare city in both.
    expect(onPressLocation).toHaveBeenCalledWith({ flag: BERLIN, city: true });
    fireEvent.press(screen.getByTestId('favourite-Berlin'));
    expect(handleFavoritePress).toHaveBeenCalledWith(BERLIN);

    act(() => useRZCore.getState().updateConnectionState('connecting'));
    fireEvent.press(screen.getByTestId('location-tile-Berlin'));
    // Still the one call from before the state changed.
    expect(onPressLocation).toHaveBeenCalledTimes(1);
  });
});
