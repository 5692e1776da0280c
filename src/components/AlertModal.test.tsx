/*
 * Renders AlertModal with different properties and checks what appears and which callbacks run.
 * The cases go from visibility and closing, through content and buttons, to the width and the
 * loading overlay. Elements are found by the box's test ids, roles and texts, so renaming those
 * breaks the tests. The device kind is shared between tests and is put back after each one.
 */
import React from 'react';
import { Dimensions, StyleSheet, TextInput } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { resetDeviceInfoForTests, setDeviceInfoForTests } from '../platform/device.jest';
import { AlertModal } from './AlertModal';

// Without this the tablet row below would leave its setting behind, and the later width test,
// which expects the phone's 0.85, would get 0.6.
afterEach(() => resetDeviceInfoForTests());

/**
 * The box's style is an array of the sheet's style and the width, so it is flattened before
 * reading.
 */
const boxWidth = () => StyleSheet.flatten(screen.getByTestId('alert-box').props.style).width;

test('is drawn only while show is true', () => {
  const { rerender } = render(<AlertModal show={false} title="Title" />);
  expect(screen.queryByText('Title')).toBeNull();
  rerender(<AlertModal show title="Title" />);
  screen.getByText('Title');
  rerender(<AlertModal show={false} title="Title" />);
  expect(screen.queryByText('Title')).toBeNull();
});

test('a tap on the backdrop calls onClose', () => {
  const onClose = jest.fn();
  render(<AlertModal show onClose={onClose} title="Title" />);
  fireEvent.press(screen.getByTestId('alert-backdrop'));
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('empty title and text are not drawn; free content is', () => {
  render(
    <AlertModal show title="" text="">
      <TextInput testID="box" />
    </AlertModal>,
  );
  screen.getByTestId('box');
  // The pattern matches any text of at least one character, so an empty Text element would slip
  // through; the point is that nothing readable is drawn.
  expect(screen.queryAllByText(/./)).toHaveLength(0);
});

test.each([
  ['no primary text: no buttons at all', { secondaryButtonText: 'NO' }, []],
  ['a primary text only: one button', { primaryButtonText: 'OK' }, ['OK']],
  ['both: the secondary first', { primaryButtonText: 'YES', secondaryButtonText: 'NO' }, ['NO', 'YES']],
])('%s', (_, props, labels) => {
  render(<AlertModal show title="Title" {...props} />);
  // Reads the labels in tree order, which makes the comparison check the buttons' order as well as
  // their number.
  expect(screen.queryAllByRole('button').map(b => within(b).getByText(/.+/).props.children)).toEqual(labels);
});

test('buttons call their actions; a disabled primary calls nothing, the secondary still works', () => {
  const primary = jest.fn();
  const secondary = jest.fn();
  // Shared by both renders, so that primaryBtnDisabled is the only difference between them.
  const buttons = {
    primaryButtonText: 'YES',
    primaryButtonAction: primary,
    secondaryButtonText: 'NO',
    secondaryButtonAction: secondary,
  };
  const { rerender } = render(<AlertModal show {...buttons} />);
  fireEvent.press(screen.getByText('YES'));
  fireEvent.press(screen.getByText('NO'));
  expect(primary).toHaveBeenCalledTimes(1);
  expect(secondary).toHaveBeenCalledTimes(1);

  rerender(<AlertModal show primaryBtnDisabled {...buttons} />);
  fireEvent.press(screen.getByText('YES'));
  fireEvent.press(screen.getByText('NO'));
  // Still 1 from the first round: the second tap on the primary added nothing, while the secondary
  // went up to 2.
  expect(primary).toHaveBeenCalledTimes(1);
  expect(secondary).toHaveBeenCalledTimes(2);
  expect(StyleSheet.flatten(screen.getByText('YES').props.style).opacity).toBe(0.5);
});

test.each([
  [false, 0.85],
  [true, 0.6],
])('without a width, a tablet (%s) gets %f of the screen width', (tablet, share) => {
  setDeviceInfoForTests({ tablet });
  render(<AlertModal show title="Title" />);
  // Compared loosely because the width is a floating-point product.
  expect(boxWidth()).toBeCloseTo(Dimensions.get('window').width * share);
});

test('a width of 0 takes the default; another width is kept', () => {
  const { rerender } = render(<AlertModal show title="Title" width={0} />);
  expect(boxWidth()).toBeCloseTo(Dimensions.get('window').width * 0.85);
  rerender(<AlertModal show title="Title" width={250} />);
  expect(boxWidth()).toBe(250);
});

test('while loading, an overlay covers the box', () => {
  render(<AlertModal show title="Title" isLoading />);
  screen.getByTestId('alert-loading');
});
