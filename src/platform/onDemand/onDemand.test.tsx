/*
 * Checks when parts load, how often, and what a component shows meanwhile. `controlledLoad` hands
 * a test the settling of each load, so it can look at the screen before and after the value
 * arrives. Each part is declared with `loadAtOnce: false`, because the test form's default would
 * start the load at its declaration. The load-ahead test works on a fresh copy of the module under
 * fake timers; the others share the imported one.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { onDemand, onDemandComponent, useOnDemand } from '.';

/** A load that the test settles. */
function controlledLoad<T>() {
  const calls: { resolve: (value: T) => void; reject: (error: Error) => void }[] = [];
  // A promise runs its executor at once, so `calls[n]` exists as soon as the load has been called
  // for the n-th time, counted from 0.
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

  // The async `act` lets the promise callbacks and the state change they cause finish before the
  // next line looks at the screen.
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

  // The failure cleared the pending promise, so this mount's effect calls the load anew and its
  // attempt is `calls[1]`.
  render(<Later name="Ada" />);
  await act(async () => calls[1].resolve(Greeting));
  expect(screen.getByText('Hello Ada')).toBeTruthy();
  error.mockRestore();
});

test('loads that overlap share one, and a loaded value is at hand at once', async () => {
  const { load, calls } = controlledLoad<string>();
  const part = onDemand(load, { loadAtOnce: false });
  // Both calls come before anything settles: the first sets the pending promise and the second
  // gets that same one.
  const both = Promise.all([part.load(), part.load()]);
  calls[0].resolve('table');
  await expect(both).resolves.toEqual(['table', 'table']);
  expect(part.current()).toBe('table');
  await part.load();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a part not wanted yet does not load on mount, and loads once it is wanted', async () => {
  const { load, calls } = controlledLoad<string>();
  const part = onDemand(load, { loadAtOnce: false });
  function Probe({ wanted }: { wanted: boolean }) {
    return <Text>{useOnDemand(part, 'the probe', wanted) ?? 'not yet'}</Text>;
  }
  const view = render(<Probe wanted={false} />);
  expect(load).not.toHaveBeenCalled();
  // `rerender` runs the effects before it returns, so the load has begun by the next line, without
  // waiting.
  view.rerender(<Probe wanted />);
  expect(load).toHaveBeenCalledTimes(1);
  await act(async () => calls[0].resolve('table'));
  expect(screen.getByText('table')).toBeTruthy();
});

test('once the first screen is drawn and the start-up has ended, the parts load ahead one at a time', async () => {
  jest.useFakeTimers();
  // The queue and its flags live in the module, and the parts declared by the tests above may
  // still be queued there. A fresh copy starts with an empty queue and no load ahead asked for.
  await jest.isolateModulesAsync(async () => {
    const fresh = require('.') as typeof import('.');
    const first = controlledLoad<string>();
    const order: string[] = [];
    // The name is noted when the load is called, so `order` shows the sequence of starts.
    const load = (name: string) => jest.fn(async () => order.push(name));
    const [second, declaredMeanwhile, keptOut] = [load('second'), load('declared meanwhile'), load('kept out')];
    let endStartUp: () => void = () => undefined;
    fresh.loadAheadAfter(new Promise<void>(resolve => (endStartUp = resolve)));
    fresh.onDemand(first.load, { loadAtOnce: false });
    fresh.onDemand(keptOut, { loadAtOnce: false, loadAhead: false });

    fresh.loadAheadAfterDraw();
    fresh.loadAheadAfterDraw();
    // Declared after the request but before the load ahead has started, so it joins the end of the
    // queue: first, second.
    fresh.onDemand(second, { loadAtOnce: false });
    await jest.runAllTimersAsync();
    // The frame is drawn, but the start-up goes on.
    expect(first.load).not.toHaveBeenCalled();
    endStartUp();
    await jest.runAllTimersAsync();
    expect(first.load).toHaveBeenCalledTimes(1);
    // The next waits for the one loading; a part that one declares goes before those declared earlier.
    fresh.onDemand(declaredMeanwhile, { loadAtOnce: false });
    await jest.runAllTimersAsync();
    expect(order).toEqual([]);
    first.calls[0].resolve('table');
    await jest.runAllTimersAsync();
    // With first taken out, the queue held second; the part declared meanwhile was put in front of
    // it. Each load that ends takes the next from the front, which gives this order.
    expect(order).toEqual(['declared meanwhile', 'second']);
    expect(keptOut).not.toHaveBeenCalled();
  });
  jest.useRealTimers();
});

test('a part wanted only once loaded starts no load itself, and shows when another use has loaded it', async () => {
  const { load, calls } = controlledLoad<string>();
  // Kept out of the load ahead, so the call to `part.load()` below is what starts the load.
  const part = onDemand(load, { loadAtOnce: false, loadAhead: false });
  function Probe() {
    return <Text>{useOnDemand(part, 'the probe', 'whenLoaded') ?? 'not yet'}</Text>;
  }
  render(<Probe />);
  // Gives the effect and its promises a turn, so that a load started by mistake would show in the
  // next check.
  await act(async () => undefined);
  expect(load).not.toHaveBeenCalled();
  expect(screen.getByText('not yet')).toBeTruthy();

  // Stands in for the load ahead.
  const loading = part.load();
  await act(async () => calls[0].resolve('table'));
  await loading;
  expect(screen.getByText('table')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});
