import React from 'react';
import { act, render } from '@testing-library/react-native';
import { LottieAnimation } from '.';

// Two seconds at 30 frames a second.
const twoSeconds = { v: '5.7.4', fr: 30, ip: 0, op: 60, layers: [] };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a one-shot run reports its end after the length the file gives', () => {
  const onAnimationFinish = jest.fn();
  render(<LottieAnimation source={twoSeconds} autoPlay onAnimationFinish={onAnimationFinish} />);
  act(() => jest.advanceTimersByTime(1999));
  expect(onAnimationFinish).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(onAnimationFinish).toHaveBeenCalledWith(false);
});

test.each([
  ['a looping run', { loop: true, autoPlay: true }],
  ['a run that was not started', { autoPlay: false }],
])('%s reports no end', (_, props) => {
  const onAnimationFinish = jest.fn();
  render(<LottieAnimation source={twoSeconds} {...props} onAnimationFinish={onAnimationFinish} />);
  act(() => jest.advanceTimersByTime(10000));
  expect(onAnimationFinish).not.toHaveBeenCalled();
});

test('a layer removed before its end reports nothing', () => {
  const onAnimationFinish = jest.fn();
  const { unmount } = render(<LottieAnimation source={twoSeconds} autoPlay onAnimationFinish={onAnimationFinish} />);
  act(() => jest.advanceTimersByTime(1000));
  unmount();
  act(() => jest.advanceTimersByTime(5000));
  expect(onAnimationFinish).not.toHaveBeenCalled();
});
