/*
 * Smoke-tests the kit and the action sheets by drawing each listed component inside the app's
 * providers and failing if anything reaches `console.error` or `console.warn`. Kit members come
 * from `kitProps`, sheets from the keys of `ActionSheets`, and both go through
 * `expectDrawnWithoutWarnings`. The hooks around each test supply fake timers, one stored country
 * and the console spies that the helper reads, so the helper works only after `beforeEach` has
 * run.
 */
import React from 'react';
import { Text as RNText } from 'react-native';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { makeMutable } from 'react-native-reanimated';
import { RZStore, successCountries } from '../core';
import { GERMANY } from '../testing';
import { ArrowRightDrawing } from '../assets/drawings';
import { ComponentKit } from '.';
import { ActionSheets } from './sheets';
import { useAppStore } from '../foundation/useAppStore';

const noop = () => {};

// Props that draw each member in its fullest form (every optional part shown).
const kitProps: { [K in keyof typeof ComponentKit]?: object } = {
  BottomSheet: { isVisible: true, children: <RNText>content</RNText> },
  Button: { text: 'Go', icon: <RNText>icon</RNText> },
  FlagIcon: { isoCode: 'DE', size: 30 },
  StarButton: { filled: true },
  SvgIcon: { icon: ArrowRightDrawing, width: 6, height: 12, color: '#000' },
  AlertModal: {
    show: true,
    title: 'Title',
    text: 'Text',
    primaryButtonText: 'YES',
    secondaryButtonText: 'NO',
    isLoading: true,
  },
  AnimatedTabs: {
    items: [
      { label: 'General', component: <RNText>general</RNText> },
      { label: 'Advanced', component: <RNText>advanced</RNText> },
    ],
  },
  ItemSeparatorComponent: {},
  ListItem: {
    label: 'Row',
    subText: 'Sub',
    radioValue: 'UDP',
    selectedValue: 'UDP',
    switchValue: true,
    onPress: noop,
  },
  MainLayout: {
    title: 'Options',
    icon: <RNText>icon</RNText>,
    isLoading: true,
  },
  BoxView: { children: <RNText>box</RNText> },
  CountriesFlatList: {
    data: [GERMANY],
    favorites: [GERMANY],
    FlagItem: ComponentKit.MemoizedFlagItemFav,
  },
  CustomGradientHeader: { title: 'Title' },
  CustomHeader: { title: 'Locations' },
  CustomRadioButton: { selected: true },
  CustomSettingsTabBar: { tabs: ['FAQ', 'Tickets'], activeTab: 'FAQ' },
  DesktopModal: { visible: true, children: <RNText>modal</RNText> },
  DesktopScreensWrapper: {
    title: 'Support',
    backIcon: true,
    toolbar: ComponentKit.CustomSettingsTabBar,
    tabs: ['FAQ', 'Tickets'],
    activeTab: 'FAQ',
  },
  FAQFlatList: { jsonData: [{ title: 'Question', screen: 'Answer' }] },
  FavButton: { filled: true },
  MemoizedFlagItemFav: { flag: GERMANY },
  PopupModal: { visible: true },
  Skeleton: {},
  SwitchLocationPopup: { show: true },
  TicketSubmitButton: {},
  CustomPopupMenu: { isMenuVisible: true, setMenuVisible: noop },
  CarouselSlider: {},
  CrossIconComponent: { altText: 'Later' },
  ReanimatedCarousel: { isVertical: true, progressValue: makeMutable(0) },
  AnimatedCountrySelect: { selectedFlag: GERMANY, downloadSpeed: '12.9 KB/s', uploadSpeed: '0' },
  AnimatedCountryView: {
    selectedFlag: GERMANY,
    connectionState: 'connected',
    ipAddress: '203.0.113.10',
    protocol: 'UDP',
    downloadSpeed: '12',
    downloadSpeedUnit: 'KB/s',
    uploadSpeed: '3',
    uploadSpeedUnit: 'KB/s',
  },
  ConnectionSpeedComponent: { icon: 'up', speed: '3', unit: 'KB/s' },
  DashboardHeader: {},
  Footer: {},
  SettingsFlatList: {
    jsonData: [
      { title: 'Reconnect Automatically', description: 'Sub', switch: true, switchType: 'alwaysOn' },
      { title: 'About Us', icon: ArrowRightDrawing, onPress: noop, disabled: true },
      {},
    ],
    iconSize: 14,
  },
  SettingsSectionList: {
    jsonData: [
      {
        title: 'General',
        data: [
          { title: 'Automatic', switch: true },
          { title: 'Move to Fallback', CheckBox: true },
        ],
      },
      {
        title: 'Protocols',
        data: [{ id: 1, title: 'OpenVPN - UDP', radioButton: true, slug: 'UDP', icon: ArrowRightDrawing }],
      },
    ],
    protocol: 'UDP',
  },
};

/**
 * Filled anew before each test, so one member's warnings are not counted against the next.
 */
let warnings: jest.SpyInstance[] = [];
beforeEach(() => {
  jest.useFakeTimers();
  // Gives store-reading members a country to find: rows drawn for `GERMANY` match it by name.
  act(() => {
    RZStore.dispatch(successCountries([GERMANY]));
  });
  // Set after the dispatch, so only what is logged from here on counts. The empty implementations
  // keep the output quiet while the calls are still recorded.
  warnings = [
    jest.spyOn(console, 'error').mockImplementation(() => {}),
    jest.spyOn(console, 'warn').mockImplementation(() => {}),
  ];
});
afterEach(() => {
  // The interface store is shared by the tests in this file, so flags raised for the sheets would
  // otherwise stay up for later tests. `act` lets components still mounted take in the change.
  act(() => useAppStore.setState({ showRatingPopup: false, showFeedbackPopup: false }));
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Drawn as the app draws it: under the gesture root, the state store and the navigation container. */
function expectDrawnWithoutWarnings(element: React.ReactElement) {
  const { unmount } = render(
    <GestureHandlerRootView>
      <Provider store={RZStore}>
        <NavigationContainer>{element}</NavigationContainer>
      </Provider>
    </GestureHandlerRootView>,
  );
  // Runs 3 seconds of timers and animations at once, so warnings from delayed updates are caught
  // too. It needs the fake timers from `beforeEach`.
  act(() => jest.advanceTimersByTime(3000));
  // A member that drew nothing would also log nothing, so an empty tree must fail by itself.
  expect(screen.toJSON()).not.toBeNull();
  // Comes before the console check so that warnings raised while unmounting are counted.
  unmount();
  // Comparing the calls with an empty list, not just their count, makes a failure print the logged
  // messages.
  warnings.forEach(spy => expect(spy.mock.calls).toEqual([]));
}

// A new kit member is drawn here once it has an entry in `kitProps`; an empty object is enough for
// one that needs no properties.
test.each(Object.entries(kitProps))('the kit member %s draws without a warning', (name, props) => {
  // The members take different properties, so the cast through `unknown` reduces them to one type
  // that accepts the spread. The compiler therefore does not check an entry against its component.
  const Component = ComponentKit[name as keyof typeof ComponentKit] as unknown as React.ComponentType<object>;
  expectDrawnWithoutWarnings(<Component {...props} />);
});

// Runs over the keys themselves, so a sheet added to `ActionSheets` is covered without a change
// here.
test.each(Object.keys(ActionSheets))('the sheet %s draws without a warning', name => {
  // One common shape for all sheets: each gets the same properties, whether or not it uses them.
  const Sheet = ActionSheets[name as keyof typeof ActionSheets] as unknown as React.ComponentType<{
    show: boolean;
    onClose: () => void;
    onAction: () => void;
    children?: React.ReactNode;
  }>;
  // The app-wide sheets follow their flags of the interface store rather than `show`.
  act(() => useAppStore.setState({ showRatingPopup: true, showFeedbackPopup: true }));
  expectDrawnWithoutWarnings(
    <Sheet show onClose={noop} onAction={noop}>
      <RNText>rows</RNText>
    </Sheet>,
  );
});
