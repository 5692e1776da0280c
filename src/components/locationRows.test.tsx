/*
 * Renders the location row, the country list and the switch-location pop-up, presses what a user
 * would press, and checks the visible result, the callbacks, the route or the stored preference.
 * Rows are drawn through inLocationList, which gives them a current route and a seeded store,
 * while the pop-up and the list with a stub row need only a plain render. Store changes made after
 * rendering go through act, so the row has redrawn before the next press.
 */
import React from 'react';
import { Platform, Text as RNText } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getPreference, useRZCore, type CountryRecord, type Location } from '../core';
import { GERMANY, UNITED_STATES, currentRoute, renderScreen } from '../testing';
import { CountriesFlatList, type FlagItemProps } from './CountriesFlatList';
import { MemoizedFlagItemFav } from './MemoizedFlagItemFav';
import { SwitchLocationPopup } from './SwitchLocationPopup';

// Germany has the "p2p" feature in the shipped inventory, the United States not; Germany is a favourite.
const inLocationList = (row: React.ReactElement) =>
  renderScreen(row, { route: 'LocationScreen', seed: { inventory: true, favourites: [GERMANY] } });

// Also puts back the Platform.OS value replaced in the chevron test; otherwise the last case,
// 'web', would stay in force for the tests after it.
afterEach(() => jest.restoreAllMocks());

describe('MemoizedFlagItemFav', () => {
  // Each case gives the check value, then whether the star and the chevron are expected: no check
  // shows both, 'Favorite Locations' drops the chevron, 'Last Connection' drops both.
  test.each([
    [undefined, true, true],
    ['Favorite Locations', true, false],
    ['Last Connection', false, false],
  ])('with check %p: star %s, chevron %s', async (check, star, chevron) => {
    await inLocationList(<MemoizedFlagItemFav flag={GERMANY} check={check} />);
    // queryByTestId returns null for a missing element instead of throwing, so the double negation
    // yields a boolean to compare with the table.
    expect(!!screen.queryByTestId('favourite-Germany')).toBe(star);
    expect(!!screen.queryByTestId('chevron-Germany')).toBe(chevron);
  });

  test('shows the P2P tag and a filled star from the store', async () => {
    await inLocationList(<MemoizedFlagItemFav flag={GERMANY} />);
    // getBy queries throw when nothing matches, so these two lines are assertions without an
    // expect.
    screen.getByText('P2P');
    screen.getByTestId('star-filled', { includeHiddenElements: true });
  });

  test('a tap is ignored while connecting', async () => {
    const onPressLocation = jest.fn();
    await inLocationList(<MemoizedFlagItemFav flag={UNITED_STATES} onPressLocation={onPressLocation} />);
    act(() => useRZCore.setState({ connectionState: 'connecting' }));
    fireEvent.press(screen.getByTestId('location-row-United States'));
    expect(onPressLocation).not.toHaveBeenCalled();
    // The same row is pressed again after the state change, which proves that the connection state
    // blocked the first tap and not a missing handler.
    act(() => useRZCore.setState({ connectionState: 'connected' }));
    fireEvent.press(screen.getByTestId('location-row-United States'));
    expect(onPressLocation).toHaveBeenCalledWith(UNITED_STATES);
  });

  // Route parameters are plain data: the cities screen reads the favourites from the store.
  test.each(['ios', 'android', 'web'] as const)('on %s the chevron opens the cities of the country', async os => {
    // Replaced before rendering, so the row sees this platform from its first draw.
    jest.replaceProperty(Platform, 'OS', os);
    await inLocationList(<MemoizedFlagItemFav flag={UNITED_STATES} handleFavoritePress={jest.fn()} />);
    fireEvent.press(screen.getByTestId('chevron-United States'));
    // Compares the whole params object, so a function such as handleFavoritePress passed along
    // with the flag would fail the test.
    expect(currentRoute()).toEqual({ name: 'CitiesScreen', params: { flag: UNITED_STATES } });
  });

  test('in the settings list the chevron hands the record over and navigates nowhere', async () => {
    const handleChevronPress = jest.fn();
    await inLocationList(<MemoizedFlagItemFav flag={UNITED_STATES} settings handleChevronPress={handleChevronPress} />);
    fireEvent.press(screen.getByTestId('chevron-United States'));
    expect(handleChevronPress).toHaveBeenCalledWith(UNITED_STATES);
    expect(currentRoute()?.name).toBe('LocationScreen');
  });
});

describe('CountriesFlatList', () => {
  // A stub row that turns its props into text: a favourite Germany reads "Germany *", a plain
  // record just its name.
  function Row({ flag, isFavorite }: FlagItemProps<CountryRecord>) {
    return <RNText>{`${flag.name}${isFavorite ? ' *' : ''}`}</RNText>;
  }

  test('passes each record and whether it is a favourite to the row', () => {
    render(<CountriesFlatList data={[GERMANY, UNITED_STATES]} favorites={[GERMANY]} FlagItem={Row} />);
    screen.getByText('Germany *');
    // A string query matches the full text, so this fails if the United States were marked with "
    // *".
    screen.getByText('United States');
  });

  test('draws the kit location rows', async () => {
    await inLocationList(
      <CountriesFlatList<Location> data={[GERMANY, UNITED_STATES]} FlagItem={MemoizedFlagItemFav} />,
    );
    screen.getByTestId('location-row-Germany');
    screen.getByTestId('location-row-United States');
  });

  test('with no data shows only the top spacer', () => {
    render(<CountriesFlatList data={[]} FlagItem={Row} />);
    screen.getByTestId('countries-list-spacer');
    // The pattern matches text of at least one character, and Row draws a name for each record, so
    // zero matches means no row was drawn.
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });
});

describe('SwitchLocationPopup', () => {
  test('confirmed unchecked: confirms and stores nothing', async () => {
    const onConfirm = jest.fn();
    render(<SwitchLocationPopup show onClose={jest.fn()} onConfirm={onConfirm} />);
    // The async act waits for promise work started by the press before the assertions run.
    await act(async () => fireEvent.press(screen.getByText('YES')));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(await getPreference('switchLocationsWhenConnected')).toBe('');
  });

  test('confirmed checked: stores the choice first, then confirms', async () => {
    let storedAtConfirm: unknown;
    const onConfirm = jest.fn(async () => {
      // Read inside the callback, because a read after the press would also succeed if the choice
      // were stored after confirming.
      storedAtConfirm = await getPreference('switchLocationsWhenConnected');
    });
    render(<SwitchLocationPopup show onClose={jest.fn()} onConfirm={onConfirm} />);
    fireEvent.press(screen.getByText('Remember Preferences'));
    await act(async () => fireEvent.press(screen.getByText('YES')));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(storedAtConfirm).toBe(true);
  });

  test('"NO" unticks the box and closes', () => {
    const onClose = jest.fn();
    render(<SwitchLocationPopup show onClose={onClose} />);
    // A function rather than a saved element, so each call reads the box from the current tree.
    const box = () => screen.getByRole('checkbox');
    fireEvent.press(box());
    expect(box().props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByText('NO'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The box can still be read after "NO" because onClose is a mock and show stays true.
    expect(box().props.accessibilityState.checked).toBe(false);
  });

  test('the box starts unticked at each showing, also after a tap outside left it ticked', () => {
    const onClose = jest.fn();
    const { rerender } = render(<SwitchLocationPopup show onClose={onClose} />);
    const box = () => screen.getByRole('checkbox');
    fireEvent.press(box());
    fireEvent.press(screen.getByTestId('alert-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Hiding and showing through rerender keeps the same component instance, so a tick held in its
    // state would survive unless the pop-up resets it.
    rerender(<SwitchLocationPopup show={false} onClose={onClose} />);
    rerender(<SwitchLocationPopup show onClose={onClose} />);
    expect(box().props.accessibilityState.checked).toBe(false);
  });
});
