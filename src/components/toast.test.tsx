/*
 * Shows toasts through the real toast library and checks what `AppToast` draws, for how long, and
 * what a tap does. `AppToast` is mounted before each test as the host; `showToast` and `hideToast`
 * then act on it from outside React, which is why the calls are wrapped in `act`.
 */
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { COLORS } from '../foundation/theme';
import { setDeviceInfoForTests, resetDeviceInfoForTests } from '../platform/device.jest';
import { AppToast } from './AppToast';
import { hideToast, showToast } from '../foundation/toast';

beforeEach(() => {
  // Comes before the render, so that timers started while mounting are fake as well.
  jest.useFakeTimers();
  render(<AppToast />);
});
afterEach(() => {
  jest.useRealTimers();
  // The tablet test changes shared device info, which would otherwise carry over into later tests.
  resetDeviceInfoForTests();
});

/** The toast shown now: hidden toasts stay drawn while they slide away, but out of reach. */
const shown = (text: string) => screen.queryByText(text);
/**
 * A style may be a nested array; flattening merges it so that single values can be compared.
 */
const boxStyle = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('showToast', () => {
  test('with a text alone: an info toast at the top for 3000 ms', () => {
    // The spy still calls the real method, so the toast does appear and the checks after it hold.
    const show = jest.spyOn(Toast, 'show');
    act(() => showToast({ text: 'Saved' }));
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'info',
        position: 'top',
        visibilityTime: 3000,
      }),
    );
    show.mockRestore();
    expect(shown('Saved')).not.toBeNull();
    expect(boxStyle('toast-info').backgroundColor).toBe(COLORS.BRILLIANT_AZURE);
    act(() => jest.advanceTimersByTime(2999));
    expect(shown('Saved')).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(shown('Saved')).toBeNull();
  });

  test('a tap on a toast without a button action hides it', () => {
    act(() => showToast({ text: 'Tap me' }));
    fireEvent.press(screen.getByText('Tap me'));
    expect(shown('Tap me')).toBeNull();
  });

  test('a newer toast takes the place of the one shown, with its own type and full time', () => {
    act(() => showToast({ text: 'first', duration: 2500 }));
    // The first toast would end at 2500 ms. The second starts at 2000 ms and must last until 4500
    // ms, so a timer left over from the first would hide it 500 ms in and fail the check at 4499
    // ms.
    act(() => jest.advanceTimersByTime(2000));
    act(() => showToast({ text: 'second', type: 'warn', duration: 2500 }));
    expect(shown('first')).toBeNull();
    expect(shown('second')).not.toBeNull();
    // Warnings use the error layout.
    expect(boxStyle('toast-warn').backgroundColor).toBe(COLORS.ERROR);
    act(() => jest.advanceTimersByTime(2499));
    expect(shown('second')).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(shown('second')).toBeNull();
  });

  test('a "warn" toast handed to the toast control directly is drawn too', () => {
    // Goes past `showToast`, so `AppToast` itself has to know the "warn" type.
    act(() => Toast.show({ type: 'warn', text1: 'Error fetching user profile' }));
    expect(shown('Error fetching user profile')).not.toBeNull();
    expect(boxStyle('toast-warn').backgroundColor).toBe(COLORS.ERROR);
  });

  test('an info toast given only a background keeps its own border and text colour', () => {
    act(() => showToast({ text: 'back online', backgroundColor: 'rgb(15, 159, 116)' }));
    const style = boxStyle('toast-info');
    expect(style.backgroundColor).toBe('rgb(15, 159, 116)');
    // The colours fall back one by one: replacing the background leaves the border at the info
    // default.
    expect(style.borderColor).toBe(COLORS.BRILLIANT_AZURE);
    expect(StyleSheet.flatten(screen.getByText('back online').props.style).color).toBe('white');
  });

  test('a button toast with an action: only the button acts, runs the action once and hides', () => {
    const undo = jest.fn();
    act(() =>
      showToast({
        text: 'Germany added to Favorites',
        type: 'withButton',
        buttonText: 'UNDO',
        onButtonPress: undo,
      }),
    );
    fireEvent.press(screen.getByText('Germany added to Favorites'));
    // A tap on the text must not hide this toast, or the action would be lost before the button is
    // pressed.
    expect(shown('Germany added to Favorites')).not.toBeNull();
    fireEvent.press(screen.getByText('UNDO'));
    expect(undo).toHaveBeenCalledTimes(1);
    expect(shown('Germany added to Favorites')).toBeNull();
  });

  test('a button toast without an action hides from its button and from a tap elsewhere', () => {
    act(() => showToast({ text: 'one', type: 'withButton', buttonText: 'UNDO' }));
    fireEvent.press(screen.getByText('UNDO'));
    expect(shown('one')).toBeNull();
    act(() => showToast({ text: 'two', type: 'withButton', buttonText: 'UNDO' }));
    fireEvent.press(screen.getByText('two'));
    expect(shown('two')).toBeNull();
  });

  test('hideToast hides the toast shown, and does nothing when none is', () => {
    // The host is freshly mounted, so there is no toast to hide yet.
    expect(() => act(() => hideToast())).not.toThrow();
    act(() => showToast({ text: 'bye' }));
    act(() => hideToast());
    expect(shown('bye')).toBeNull();
  });

  test('on a tablet plain toasts hug their content while button toasts take 60 %', () => {
    // `AppToast` is already mounted at this point, so the tablet setting has to be read after its
    // first render.
    setDeviceInfoForTests({ tablet: true });
    act(() => showToast({ text: 'plain', type: 'error' }));
    expect(boxStyle('toast-error').width).toBeUndefined();
    act(() =>
      showToast({
        text: 'with button',
        type: 'withButton',
        buttonText: 'UNDO',
      }),
    );
    // The factor 0.6 brings floating-point rounding, hence the close comparison; a window 750 wide
    // gives 450.
    expect(boxStyle('toast-withButton').width).toBeCloseTo(Dimensions.get('window').width * 0.6);
  });
});
