/*
 * Drives AnimatedTabs with two tabs through taps and rerenders, checking the visible content, the
 * callback and the slide's start offset. The offset is read from the content view's transform,
 * found by its test id. Several tests depend on the order of the two items, because the side a tab
 * slides in from follows from their positions.
 */
import React from 'react';
import { Animated, Text as RNText } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AnimatedTabs } from './AnimatedTabs';

const items = [
  { label: 'General', component: <RNText>general content</RNText> },
  { label: 'Advanced', component: <RNText>advanced content</RNText> },
];

// No test moves the faked clock on, so a slide does not play out while its start is being checked.
beforeEach(() => jest.useFakeTimers());
// Restoring the mocks takes the spy off Animated.timing, which would otherwise stay for later
// tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('starts on the first tab and shows only its content', () => {
  render(<AnimatedTabs items={items} />);
  screen.getByText('general content');
  expect(screen.queryByText('advanced content')).toBeNull();
});

test('starts on defaultTab, and onTabChange is not called at first show', () => {
  const onTabChange = jest.fn();
  render(<AnimatedTabs items={items} defaultTab="Advanced" onTabChange={onTabChange} />);
  screen.getByText('advanced content');
  expect(onTabChange).not.toHaveBeenCalled();
});

test('a defaultTab that names no tab starts on the first, which then behaves as selected', () => {
  const onTabChange = jest.fn();
  render(<AnimatedTabs items={items} defaultTab="Billing" onTabChange={onTabChange} />);
  screen.getByText('general content');
  expect(screen.getAllByRole('tab').map(tab => tab.props.accessibilityState.selected)).toEqual([true, false]);
  // This tap shows that the fallback is the real selection: had the component kept "Billing" as
  // its current tab, General would count as a change and call onTabChange.
  fireEvent.press(screen.getByText('General'));
  expect(onTabChange).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('Advanced'));
  expect(screen.getByTestId('animated-tabs-content').props.style.transform[0].translateX).toBe(150);
});

test.each([
  [true, 300],
  [false, 0],
])('with animate %s a later tab slides in from 150 to the right, an earlier one from the left', (animate, ms) => {
  // The spy still runs the real timing; it only records the target and the duration.
  const timing = jest.spyOn(Animated, 'timing');
  const onTabChange = jest.fn();
  render(<AnimatedTabs items={items} onTabChange={onTabChange} animate={animate} />);
  // Looked up again at each call, so the offset comes from the latest render.
  const content = () => screen.getByTestId('animated-tabs-content');
  const offset = () => content().props.style.transform[0].translateX;

  fireEvent.press(screen.getByText('Advanced'));
  screen.getByText('advanced content');
  expect(onTabChange).toHaveBeenLastCalledWith('Advanced');
  // Set at once to the side of the new tab, then animated back to 0.
  expect(offset()).toBe(150);
  expect(timing).toHaveBeenLastCalledWith(expect.anything(), expect.objectContaining({ toValue: 0, duration: ms }));

  fireEvent.press(screen.getByText('General'));
  screen.getByText('general content');
  // From position 1 back to 0 the direction is -1, hence 150 to the left.
  expect(offset()).toBe(-150);
  expect(onTabChange).toHaveBeenLastCalledWith('General');
});

test('tapping the selected tab changes nothing and calls nothing', () => {
  const onTabChange = jest.fn();
  render(<AnimatedTabs items={items} onTabChange={onTabChange} />);
  fireEvent.press(screen.getByText('General'));
  expect(onTabChange).not.toHaveBeenCalled();
  screen.getByText('general content');
});

// defaultTab is read only when the component's state is first made; afterwards only taps move the
// selection.
test('a later defaultTab does not move the selection', () => {
  const { rerender } = render(<AnimatedTabs items={items} defaultTab="General" />);
  rerender(<AnimatedTabs items={items} defaultTab="Advanced" />);
  screen.getByText('general content');
});
