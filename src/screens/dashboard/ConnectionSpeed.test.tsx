/*
 * Renders the speed card with fixed text props under each platform and checks what the tiles show,
 * which rows the details sheet lists and where those rows lead; the last test covers the loading
 * wrap by itself. Fake timers run around every test, and the sheet is opened through one helper
 * that presses the bar and then advances the clock. Each case starts from the same baseline props
 * and overrides only what it is about.
 */
import React from 'react';
import { Text } from 'react-native';
import { screen } from '@testing-library/react-native';
import { advance, currentRoute, fireEvent, renderScreen, render } from '../../testing';
import { ConnectionSpeed, type ConnectionSpeedProps } from './ConnectionSpeed';
import { SkeletonWrap } from './SkeletonWrap';

const FRESH: ConnectionSpeedProps = {
  downloadSpeed: '0',
  uploadSpeed: '0',
  downloadUnit: 'B',
  uploadUnit: 'B',
  protocol: 'WireGuard',
  splitTunnelingStatus: 'ON',
  connectionTime: '00:01:05',
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The sheet's module comes through a dynamic import, so its content is looked for only after a
 * turn of the faked clock.
 */
const openDetails = async () => {
  fireEvent.press(screen.getByText('Check Connection Info'));
  await advance(0);
};

test.each([
  ['ios', '0\u00A0B', true],
  ['android', '0\u00A0B/s', false],
] as const)(
  'on %s a zero speed shows %s, and the split-tunnelling row is absent on iOS',
  async (platform, zero, ios) => {
    await renderScreen(<ConnectionSpeed {...FRESH} />, { platform });
    // The baseline gives 0 for both directions, so the same text must be found once in each tile.
    expect(screen.getAllByText(zero)).toHaveLength(2);
    await openDetails();
    screen.getByText('Connection Info');
    screen.getByText('00:01:05');
    screen.getByText('WireGuard');
    expect(screen.queryByText('Split Tunneling')).toEqual(ios ? null : expect.anything());
  },
);

test.each([
  ['android', '12\u00A0KB/s', '3\u00A0'],
  ['ios', '12.9 KB/s\u00A0x', '3.5\u00A0MB/s'],
] as const)('on %s the figures show as %s and %s (split off iOS, as sent on iOS)', async (platform, down, up) => {
  // The two directions are shaped differently on purpose: the download text already holds a unit,
  // the upload text is a bare number. Off iOS the unit props are ignored, so "3.5" becomes "3"
  // with no unit; on iOS the stray "x" is appended as it stands.
  const traffic = { downloadSpeed: '12.9 KB/s', uploadSpeed: '3.5', downloadUnit: 'x', uploadUnit: 'MB/s' };
  await renderScreen(<ConnectionSpeed {...FRESH} {...traffic} />, { platform });
  screen.getByText(down);
  screen.getByText(up);
});

test.each([
  ['WireGuard', 'ConnectionProtocolScreen'],
  ['ON', 'SplitTunnelingScreen'],
])('the row of %s opens %s and closes the sheet', async (row, route) => {
  await renderScreen(<ConnectionSpeed {...FRESH} />, { platform: 'android' });
  await openDetails();
  fireEvent.press(screen.getByText(row));
  expect(currentRoute()?.name).toBe(route);
  // Hidden elements are included, so a sheet that is merely invisible but still mounted would fail
  // here.
  expect(screen.queryByText('Connection Info', { includeHiddenElements: true })).toBeNull();
});

test('the loading wrap shows nothing, then its content at once', () => {
  const view = render(
    <SkeletonWrap isLoading skeletonStyle={{ height: 20 }}>
      <Text>content</Text>
    </SkeletonWrap>,
  );
  expect(view.toJSON()).toBeNull();
  view.rerender(
    <SkeletonWrap isLoading={false}>
      <Text>content</Text>
    </SkeletonWrap>,
  );
  view.getByText('content');
});
