import React from 'react';
import { Text as RNText } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import NavigationService from '../foundation/NavigationService';
import {
  RZStore,
  getPreference,
  successCountries,
  successFavouriteCountries,
  useRZCore,
  type CountryRecord,
  type FavouriteLocation,
  type Location,
} from '../core';
import { CountriesFlatList, type FlagItemProps } from './CountriesFlatList';
import { MemoizedFlagItemFav } from './MemoizedFlagItemFav';
import { SwitchLocationPopup } from './SwitchLocationPopup';

const germany: CountryRecord = {
  name: 'Germany',
  country: 'DE',
  rank: 1,
  features: ['p2p'],
};
const france: CountryRecord = { name: 'France', country: 'FR', rank: 2 };

function inStore(node: React.ReactElement) {
  return render(<Provider store={RZStore}>{node}</Provider>);
}

beforeEach(() => {
  act(() => {
    RZStore.dispatch(successCountries([germany, france]));
    RZStore.dispatch(
      successFavouriteCountries([
        {
          ...germany,
          favName: 'Germany',
          isFavorite: true,
        } as FavouriteLocation,
      ]),
    );
    useRZCore.setState({ connectionState: 'disconnected' });
  });
});
afterEach(() => jest.restoreAllMocks());

describe('MemoizedFlagItemFav', () => {
  test.each([
    [undefined, true, true],
    ['Favorite Locations', true, false],
    ['Last Connection', false, false],
  ])('with check %p: star %s, chevron %s', (check, star, chevron) => {
    inStore(<MemoizedFlagItemFav flag={germany} check={check} />);
    expect(!!screen.queryByTestId('favourite-Germany')).toBe(star);
    expect(!!screen.queryByTestId('chevron-Germany')).toBe(chevron);
  });

  test('shows the P2P tag and a filled star from the store', () => {
    inStore(<MemoizedFlagItemFav flag={germany} />);
    screen.getByText('P2P');
    screen.getByTestId('star-filled', { includeHiddenElements: true });
  });

  test('a tap is ignored while connecting', () => {
    const onPressLocation = jest.fn();
    inStore(<MemoizedFlagItemFav flag={france} onPressLocation={onPressLocation} />);
    act(() => useRZCore.setState({ connectionState: 'connecting' }));
    fireEvent.press(screen.getByTestId('location-row-France'));
    expect(onPressLocation).not.toHaveBeenCalled();
    act(() => useRZCore.setState({ connectionState: 'connected' }));
    fireEvent.press(screen.getByTestId('location-row-France'));
    expect(onPressLocation).toHaveBeenCalledWith(france);
  });

  test('the chevron opens the cities, or hands the record over in the settings list', () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    const handleChevronPress = jest.fn();
    const { rerender } = inStore(<MemoizedFlagItemFav flag={france} />);
    fireEvent.press(screen.getByTestId('chevron-France'));
    expect(navigate).toHaveBeenCalledWith('CitiesScreen', expect.objectContaining({ flag: france }));
    rerender(
      <Provider store={RZStore}>
        <MemoizedFlagItemFav flag={france} settings handleChevronPress={handleChevronPress} />
      </Provider>,
    );
    fireEvent.press(screen.getByTestId('chevron-France'));
    expect(handleChevronPress).toHaveBeenCalledWith(france);
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});

describe('CountriesFlatList', () => {
  function Row({ flag, isFavorite }: FlagItemProps<CountryRecord>) {
    return <RNText>{`${flag.name}${isFavorite ? ' *' : ''}`}</RNText>;
  }

  test('passes each record and whether it is a favourite to the row', () => {
    render(<CountriesFlatList data={[germany, france]} favorites={[germany]} FlagItem={Row} />);
    screen.getByText('Germany *');
    screen.getByText('France');
  });

  test('draws the kit location rows', () => {
    inStore(<CountriesFlatList<Location> data={[germany, france]} FlagItem={MemoizedFlagItemFav} />);
    screen.getByTestId('location-row-Germany');
    screen.getByTestId('location-row-France');
  });

  test('with no data shows only the top spacer', () => {
    render(<CountriesFlatList data={[]} FlagItem={Row} />);
    screen.getByTestId('countries-list-spacer');
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });
});

describe('SwitchLocationPopup', () => {
  test('confirmed unchecked: confirms and stores nothing', async () => {
    const onConfirm = jest.fn();
    render(<SwitchLocationPopup show onClose={jest.fn()} onConfirm={onConfirm} />);
    await act(async () => fireEvent.press(screen.getByText('YES')));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(await getPreference('switchLocationsWhenConnected')).toBe('');
  });

  test('confirmed checked: stores the choice first, then confirms', async () => {
    let storedAtConfirm: unknown;
    const onConfirm = jest.fn(async () => {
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
    const box = () => screen.getByRole('checkbox');
    fireEvent.press(box());
    expect(box().props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByText('NO'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(box().props.accessibilityState.checked).toBe(false);
  });

  test('the box starts unticked at each showing, also after a tap outside left it ticked', () => {
    const onClose = jest.fn();
    const { rerender } = render(<SwitchLocationPopup show onClose={onClose} />);
    const box = () => screen.getByRole('checkbox');
    fireEvent.press(box());
    fireEvent.press(screen.getByTestId('alert-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
    rerender(<SwitchLocationPopup show={false} onClose={onClose} />);
    rerender(<SwitchLocationPopup show onClose={onClose} />);
    expect(box().props.accessibilityState.checked).toBe(false);
  });
});
