import React from 'react';
import { Text, View } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { onDemand, onDemandComponent } from '.';

/** A load that the test settles. */
function controlledLoad<T>() {
  const calls: { resolve: (value: T) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(() => new Promise<T>((resolve, reject) => calls.push({ resolve, reject })));
  return { load, calls };
}

const Greeting = ({ name }: { name: string }) => <Text>Hello {name}</Text>;

const Waiting = ({ name }: { name: string }) => <View testID={`waiting-${name}`} />;

test('a component is stood in for by its waiting form until it has loaded, then shows with its props', async () => {
  const { load, calls } = controlledLoad<typeof Greeting>();
  const Later = onDemandComponent('Greeting', load, { Waiting, loadAtOnce: false });
  expect(load).not.toHaveBeenCalled();

  render(<Later name="Ada" />);
  expect(screen.getByTestId('waiting-Ada')).toBeTruthy();
  expect(screen.queryByText('Hello Ada')).toBeNull();

  await act(async () => calls[0].resolve(Greeting));
  expect(screen.getByText('Hello Ada')).toBeTruthy();
  expect(screen.queryByTestId('waiting-Ada')).toBeNull();
  expect(load).toHaveBeenCalledTimes(1);
});

test('without a waiting form nothing shows; a failed load is logged and the next mount tries again', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const { load, calls } = controlledLoad<typeof Greeting>();
  const Later = onDemandComponent('Greeting', load, { loadAtOnce: false });

  const first = render(<Later name="Ada" />);
  await act(async () => calls[0].reject(new Error('chunk unreachable')));
  expect(first.toJSON()).toBeNull();
  expect(error).toHaveBeenCalledWith('Loading Greeting failed:', 'chunk unreachable');
  first.unmount();

  render(<Later name="Ada" />);
  await act(async () => calls[1].resolve(Greeting));
  expect(screen.getByText('Hello Ada')).toBeTruthy();
  error.mockRestore();
});

test('loads that overlap share one, and a loaded value is at hand at once', async () => {
  const { load, calls } = controlledLoad<string>();
  const part = onDemand(load, { loadAtOnce: false });
  const both = Promise.all([part.load(), part.load()]);
  calls[0].resolve('table');
  await expect(both).resolves.toEqual(['table', 'table']);
  expect(part.current()).toBe('table');
  await part.load();
  expect(load).toHaveBeenCalledTimes(1);
});

test('once the first screen is drawn, the parts load ahead one at a time, also those declared later, not those kept out', async () => {
  jest.useFakeTimers();
  await jest.isolateModulesAsync(async () => {
    const fresh = require('.') as typeof import('.');
    const first = controlledLoad<string>();
    const [beforeFrame, afterwards, keptOut] = [0, 1, 2].map(() => jest.fn(async () => 'value'));
    fresh.onDemand(first.load, { loadAtOnce: false });
    fresh.onDemand(keptOut, { loadAtOnce: false, loadAhead: false });

    fresh.loadAheadAfterDraw();
    fresh.loadAheadAfterDraw();
    fresh.onDemand(beforeFrame, { loadAtOnce: false });
    // Nothing before the frame has been drawn and the app is idle.
    expect(first.load).not.toHaveBeenCalled();
    expect(beforeFrame).not.toHaveBeenCalled();
    await jest.runAllTimersAsync();
    expect(first.load).toHaveBeenCalledTimes(1);
    // The next waits for the one loading.
    expect(beforeFrame).not.toHaveBeenCalled();
    first.calls[0].resolve('table');
    await jest.runAllTimersAsync();
    expect(beforeFrame).toHaveBeenCalledTimes(1);

    fresh.onDemand(afterwards, { loadAtOnce: false });
    await jest.runAllTimersAsync();
    expect(afterwards).toHaveBeenCalledTimes(1);
    expect(keptOut).not.toHaveBeenCalled();
  });
  jest.useRealTimers();
});
