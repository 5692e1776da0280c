/*
 * Checks the behaviour of single kit components: which handler a tap reaches, with what value, and
 * which styles win. Most tests render a component with mock handlers, fire an event and read the
 * flattened style or accessibility state. Navigation is replaced by spies on `NavigationService`,
 * so no navigator is mounted. Animation tests switch to fake timers themselves, and the shared
 * `afterEach` puts timers and spies back.
 */
import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import NavigationService from '../foundation/NavigationService';
import { COLORS, FONTS } from '../foundation/theme';
import { useAppStore } from '../foundation/useAppStore';
import { AnimatedStarComponent } from './AnimatedStarComponent';
import { Button } from './Button';
import { CustomSettingsTabBar } from './CustomSettingsTabBar';
import { DesktopScreensWrapper } from './DesktopScreensWrapper';
import { ListItem } from './ListItem';
import { MainLayout } from './MainLayout';
import { PopupModal } from './PopupModal';
import { StarButton } from './StarButton';
import { Text } from './Text';
import { SortLocationsActionSheet } from './sheets/SortLocationsActionSheet';

// Runs after every test, so one that fails midway does not leave fake timers or a mocked `goBack`
// to the next.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Styles may arrive as nested arrays; flattening gives the values that finally apply, with later
 * entries winning.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Button', () => {
  test('a white button keeps the brand border and a white label', () => {
    render(<Button testID="b" text="Go" color={COLORS.WHITE} />);
    // Compares just the named keys, so other style values can change without failing the test.
    expect(styleOf('b')).toMatchObject({
      backgroundColor: COLORS.WHITE,
      borderColor: COLORS.BRAND_BLUE,
    });
    expect(StyleSheet.flatten(screen.getByText('Go').props.style).color).toBe(COLORS.WHITE);
  });

  test('my 0 means no vertical margin, and callers cannot change the row of icon and label', () => {
    // 0 is falsy, so this fails if the button treats `my` as missing. The column direction and the
    // gap of 2 must lose to the button's own row and 15.
    render(<Button testID="b" text="Go" my={0} styles={{ flexDirection: 'column', gap: 2 }} />);
    expect(styleOf('b')).toMatchObject({
      marginVertical: 0,
      flexDirection: 'row',
      gap: 15,
    });
  });

  test('a disabled button ignores presses and looks the same', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Button testID="b" text="Go" onPress={onPress} />);
    // Taken while the button is enabled, to compare with the same button after it is disabled.
    const enabledStyle = styleOf('b');
    rerender(<Button testID="b" text="Go" onPress={onPress} disabled />);
    // The press is fired on the label and travels up to the button, as a real tap on the text
    // would.
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).not.toHaveBeenCalled();
    expect(styleOf('b')).toEqual(enabledStyle);
  });
});

test('Text uses the regular face unless the caller gives another', () => {
  render(
    <>
      <Text>plain</Text>
      <Text style={{ fontFamily: 'Saira-SemiBold' }}>styled</Text>
    </>,
  );
  expect(StyleSheet.flatten(screen.getByText('plain').props.style).fontFamily).toBe(FONTS.type.regular);
  expect(StyleSheet.flatten(screen.getByText('styled').props.style).fontFamily).toBe('Saira-SemiBold');
});

describe('ListItem', () => {
  // The rows show the order of precedence. The first has a radio value, a switch value and
  // `onPress`, and the radio wins; the empty string still makes a radio row, so presence counts
  // and not truthiness. A switch at false reports true, and a row with neither value falls back to
  // `onPress`.
  test.each([
    [
      'a radio row gives its value',
      { radioValue: 'UDP', onSwitchChange: jest.fn(), switchValue: true },
      'radio',
      'UDP',
    ],
    ['an empty radio value gives ""', { radioValue: '' }, 'radio', ''],
    ['a switch row gives the opposite position', { switchValue: false }, 'switch', true],
    ['a chevron row calls onPress', {}, 'press', undefined],
  ])('a tap on %s', (_, props, handler, value) => {
    const onRadioSelect = jest.fn();
    const onSwitchChange = jest.fn();
    const onPress = jest.fn();
    render(
      <ListItem
        testID="row"
        label="Row"
        onRadioSelect={onRadioSelect}
        onSwitchChange={onSwitchChange}
        onPress={onPress}
        {...props}
      />,
    );
    fireEvent.press(screen.getByText('Row'));
    const called = {
      radio: onRadioSelect,
      switch: onSwitchChange,
      press: onPress,
    }[handler]!;
    expect(called).toHaveBeenCalledTimes(1);
    // The chevron row has no expected value, so for it only the single call is checked.
    if (value !== undefined) {
      expect(called).toHaveBeenCalledWith(value);
    }
    const others = [onRadioSelect, onSwitchChange, onPress].filter(f => f !== called);
    others.forEach(f => expect(f).not.toHaveBeenCalled());
  });

  // Equal values are not enough: '' with '' stays unchecked, while 'UDP' with 'UDP' is checked.
  test.each([
    ['UDP', 'UDP', true],
    ['', '', false],
    ['UDP', undefined, false],
    ['UDP', 'TCP', false],
  ])('radio %p with selected %p is checked: %s', (radioValue, selectedValue, checked) => {
    render(<ListItem testID="row" label="Row" radioValue={radioValue} selectedValue={selectedValue} />);
    expect(screen.getByTestId('row-radio').props.accessibilityState.checked).toBe(checked);
  });

  test('the switch itself reports its new position and shows what the owner says', () => {
    const onSwitchChange = jest.fn();
    render(<ListItem testID="row" label="Row" switchValue={false} onSwitchChange={onSwitchChange} />);
    // Fires the native switch's own event, a different path from a tap on the row: here the new
    // position comes with the event instead of being worked out from `switchValue`.
    fireEvent(screen.getByTestId('row-switch'), 'valueChange', true);
    expect(onSwitchChange).toHaveBeenCalledWith(true);
    // The owner has not passed a new `switchValue`, so the switch must still show false although
    // true was reported.
    expect(screen.getByTestId('row-switch').props.value).toBe(false);
  });

  test('a disabled row is greyed and ignores taps', () => {
    const onPress = jest.fn();
    render(<ListItem testID="row" label="Row" subText="Sub" onPress={onPress} disabled />);
    fireEvent.press(screen.getByText('Row'));
    expect(onPress).not.toHaveBeenCalled();
    // Label and subtext are checked separately, since each has its own style.
    expect(StyleSheet.flatten(screen.getByText('Row').props.style).color).toBe('#D3D3D3');
    expect(StyleSheet.flatten(screen.getByText('Sub').props.style).color).toBe('#D3D3D3');
  });
});

describe('stars', () => {
  test('StarButton reports the value before the tap, then springs to 1.2 and back to 1', () => {
    jest.useFakeTimers();
    // The spy has no replacement, so the real spring still runs and its end callback can start the
    // second one.
    const spring = jest.spyOn(Animated, 'spring');
    const onPress = jest.fn();
    render(<StarButton testID="star" filled handleFavoritePress={onPress} />);
    fireEvent.press(screen.getByTestId('star'));
    expect(onPress).toHaveBeenCalledWith(true);
    // A function, so that each check reads the calls made up to then. The second argument of
    // `Animated.spring` is its settings, where `toValue` is.
    const targets = () => spring.mock.calls.map(call => (call[1] as { toValue: number }).toValue);
    expect(targets()).toEqual([1.2]);
    // The way back starts when the first spring has ended.
    act(() => jest.advanceTimersByTime(2000));
    expect(targets()).toEqual([1.2, 1]);
  });

  test('AnimatedStarComponent starts where `filled` puts it and animates over 300 ms when it changes', () => {
    jest.useFakeTimers();
    const box = () => StyleSheet.flatten(screen.getByTestId('fav-box').props.style);
    const { rerender } = render(<AnimatedStarComponent testID="fav" size={22} filled />);
    // A star mounted as filled must be at its end state at once, opacity 1 and scale 1.2, with no
    // animation on first showing.
    expect(box()).toMatchObject({ opacity: 1, transform: [{ scale: 1.2 }] });
    rerender(<AnimatedStarComponent testID="fav" size={22} filled={false} />);
    act(() => jest.advanceTimersByTime(150));
    // At 150 of 300 ms the fade from 1 to 0.5 must still be under way; a jump straight to the end
    // would fail here.
    expect(box().opacity).toBeGreaterThan(0.5);
    // Brings the total to 350 ms, past the end of the animation, so the exact end values can be
    // compared.
    act(() => jest.advanceTimersByTime(200));
    expect(box()).toMatchObject({ opacity: 0.5, transform: [{ scale: 1 }] });
  });

  test('AnimatedStarComponent: a tap only calls handlePress', () => {
    const handlePress = jest.fn();
    render(<AnimatedStarComponent testID="fav" filled={false} handlePress={handlePress} />);
    fireEvent.press(screen.getByTestId('fav'));
    expect(handlePress).toHaveBeenCalledTimes(1);
    // The outline is still drawn because `filled` has not changed. `includeHiddenElements` lets
    // the query find the star even when it is hidden from accessibility.
    expect(screen.getByTestId('star-outline', { includeHiddenElements: true })).toBeTruthy();
  });
});

test('PopupModal draws nothing until it is visible', () => {
  const { rerender } = render(<PopupModal />);
  expect(screen.toJSON()).toBeNull();
  rerender(<PopupModal visible />);
  screen.getByText('Popup');
  // Hiding is checked as well as showing, so a popup that stays up after its first showing would
  // fail.
  rerender(<PopupModal visible={false} />);
  expect(screen.queryByText('Popup')).toBeNull();
});

describe('MainLayout', () => {
  test('the close cross goes one step back', () => {
    // Replaced by an empty function because no navigation container is mounted; only the call
    // matters.
    const goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => {});
    render(<MainLayout title="Options" />);
    fireEvent.press(screen.getByTestId('main-layout-close'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  test('while loading, the overlay takes the taps meant for the close cross', () => {
    const goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => {});
    render(<MainLayout title="Options" isLoading />);
    const overlay = screen.getByTestId('main-layout-loading');
    // Returning true claims the touch for the overlay, which is what keeps it from the cross.
    expect(overlay.props.onStartShouldSetResponder()).toBe(true);
    fireEvent.press(overlay);
    expect(goBack).not.toHaveBeenCalled();
  });
});

describe('DesktopScreensWrapper', () => {
  test('hands its tab properties to the tab bar as its toolbar; a header only with a title or back icon', () => {
    const goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => {});
    const onTabChange = jest.fn();
    // Drawn first without title or back icon, so the missing "Back" label shows that no header is
    // there.
    const { rerender } = render(
      <DesktopScreensWrapper
        toolbar={CustomSettingsTabBar}
        tabs={['FAQ', 'SupportTicket', 'LiveChat']}
        activeTab="FAQ"
        onTabChange={onTabChange}>
        <Text>panel</Text>
      </DesktopScreensWrapper>,
    );
    expect(screen.queryByLabelText('Back')).toBeNull();
    fireEvent.press(screen.getByText('LiveChat'));
    // The wrapper got `onTabChange`, yet the tap lands in the tab bar, so this call proves the
    // property was handed on.
    expect(onTabChange).toHaveBeenCalledWith('LiveChat');
    screen.getByText('panel');

    // The same wrapper now gets a title and back icon, and the header must appear on the update.
    rerender(<DesktopScreensWrapper title="Support" backIcon toolbar={CustomSettingsTabBar} />);
    screen.getByText('Support');
    fireEvent.press(screen.getByLabelText('Back'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('SortLocationsActionSheet', () => {
  // The sheet writes to the shared interface store, so the choice made here is cleared for later
  // tests.
  afterEach(() => act(() => useAppStore.getState().clearAllSettings()));

  test('marks the stored order, stores a new choice at once and stays open', () => {
    const onClose = jest.fn();
    render(<SortLocationsActionSheet show onClose={onClose} />);
    screen.getByText('Sort by');
    const popularity = screen.getByRole('radio', { name: 'Popularity' });
    // Relies on the store's starting value, with popularity as the marked order.
    expect(popularity.props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByText('Alphabetically'));
    // Read from the store right after the tap, with no confirming step between; the radio checked
    // next must then follow the stored value.
    expect(useAppStore.getState().sortBy).toBe(1);
    expect(screen.getByRole('radio', { name: 'Alphabetically' }).props.accessibilityState.checked).toBe(true);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.queryByText('OK')).toBeNull();
  });
});
