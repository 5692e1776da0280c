/*
 * Drives the split tunnelling screen on the Android side with a simulated list of installed apps.
 * A test opens the screen with showSplitTunnelling, presses mode radios and the add or remove
 * buttons, and reads the result back through drawn or appRows. The tests about leaving then set
 * the connection state, go back and look for the reconnect notice. Order matters: the simulated
 * apps and any spy must be in place before the screen opens, because the listing and the back-key
 * subscription start there.
 */
import { BackHandler } from 'react-native';
import Toast from 'react-native-toast-message';
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { PACKAGE_NAME, RZStore, useRZCore } from '../../core';
import NavigationService from '../../foundation/NavigationService';
import { failSimulatedInstalledApps, setSimulatedInstalledApps } from '../../platform/installedApps/simulated';
import { advance, renderScreen } from '../../testing';
import { SplitTunneling } from './SplitTunneling';
import { othersHeaderIndex, type SplitEntry } from './splitEntries';

const { core, selectors } = useRZCore.getState();
const app = (label: string, packageName: string) => ({ label, packageName, icon: '' });
const MAPS = app('Maps', 'com.example.maps');
const MAIL = app('Mail', 'com.example.mail');
/**
 * Shares its label with MAIL, so only the package name tells the two apart.
 */
const OTHER_MAIL = app('Mail', 'org.other.mail');
const BANK = app('Bank', 'com.example.bank');
const NOTICE = 'Please reconnect to see the applied changes';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The start-up lists the apps (Android), then the screen opens. */
async function showSplitTunnelling(apps = [MAPS, MAIL, BANK, app('Vornix', PACKAGE_NAME)]) {
  setSimulatedInstalledApps(apps);
  const listing = core.getSettingsModule().initSplitTunnelling(PACKAGE_NAME);
  // The listing is not awaited, so the screen can open while it is still running. The empty
  // handler keeps a failing listing from surfacing as an unhandled rejection.
  listing.catch(() => undefined);
  await renderScreen(SplitTunneling, { route: 'SplitTunnelingScreen', platform: 'android' });
  await advance(0);
}

/**
 * The async act lets the store update started by the press settle before the next assertion; the
 * add and remove helpers do the same.
 */
const chooseMode = (id: string) => act(async () => fireEvent.press(screen.getByTestId(`split-mode-${id}`)));
const add = (packageName: string) => act(async () => fireEvent.press(screen.getByTestId(`split-add-${packageName}`)));
const remove = (packageName: string) =>
  act(async () => fireEvent.press(screen.getByTestId(`split-remove-${packageName}`)));

/** The sequence the list draws: headers and placeholders as their text, app rows as "+ label" or "- label". */
function drawn(): string[] {
  // The order is read from the list's data and not from the rendered nodes, whose order need not
  // match it. The rendered buttons are then checked against that data.
  const entries = screen.UNSAFE_getByType(FlashList).props.data as SplitEntry[];
  const divider = othersHeaderIndex(entries);
  // The sign follows from the position. In header, Mail, header, Bank the divider is at 2, so Mail
  // at 1 becomes "-" and Bank at 3 becomes "+".
  const shown = entries.map((entry, index) =>
    entry.kind === 'app' ? `${index < divider ? '-' : '+'} ${entry.app.packageName}` : entry.text,
  );
  // Every app row of the sequence is drawn with its button.
  const buttons = screen.queryAllByTestId(/^split-(add|remove)-/).map(node => node.props.testID as string);
  const expected = entries.flatMap((entry, index) =>
    entry.kind === 'app' ? [`split-${index < divider ? 'remove' : 'add'}-${entry.app.packageName}`] : [],
  );
  // Both sides are sorted, so this compares which buttons exist and not their order. Since it runs
  // on each call of drawn, appRows checks it too.
  expect([...buttons].sort()).toEqual([...expected].sort());
  return shown;
}
const appRows = () => drawn().filter(text => /^[-+] /.test(text));

test('all apps: the three modes and nothing under them', async () => {
  await showSplitTunnelling();
  expect(screen.queryByTestId('split-loading')).toBeNull();
  expect(screen.getByTestId('split-mode-1-radio')).toBeChecked();
  expect(drawn()).toEqual([]);
});

test('an added app goes to the end of the chosen list, a removed one back into label order', async () => {
  await showSplitTunnelling();
  await chooseMode('2');
  expect(drawn()).toEqual([
    'Selected Apps',
    'Your Selected Apps will appear here',
    'All Installed Apps',
    '+ com.example.bank',
    '+ com.example.mail',
    '+ com.example.maps',
  ]);
  // Maps before Bank shows that chosen apps keep the order of adding; in label order Bank would
  // come first.
  await add(MAPS.packageName);
  await add(BANK.packageName);
  expect(appRows()).toEqual(['- com.example.maps', '- com.example.bank', '+ com.example.mail']);
  await remove(MAPS.packageName);
  expect(appRows()).toEqual(['- com.example.bank', '+ com.example.mail', '+ com.example.maps']);
  // With all three chosen the second list is empty and shows its placeholder. The app's own
  // package was in the simulated list but must not be offered.
  await add(MAIL.packageName);
  await add(MAPS.packageName);
  expect(drawn().slice(-2)).toEqual(['All Installed Apps', 'Your All Installed Apps will appear here']);
  expect(screen.queryByText('Vornix')).toBeNull();
});

test('each mode keeps its own list', async () => {
  await showSplitTunnelling();
  await chooseMode('2');
  await add(MAIL.packageName);
  await chooseMode('3');
  // Mail, chosen in mode 2, is still on offer in mode 3.
  expect(appRows()).toEqual(['+ com.example.bank', '+ com.example.mail', '+ com.example.maps']);
  await add(BANK.packageName);
  await chooseMode('2');
  expect(appRows()).toEqual(['- com.example.mail', '+ com.example.bank', '+ com.example.maps']);
  // Going back to all apps hides the lists but does not clear them: Bank is still stored as
  // excluded.
  await chooseMode('1');
  expect(selectors.getExcludedApps(RZStore.getState()).map(a => a.packageName)).toEqual([BANK.packageName]);
});

test('two apps of one label stay apart', async () => {
  await showSplitTunnelling([MAIL, OTHER_MAIL]);
  await chooseMode('2');
  // Were the apps matched by label, adding one Mail could move the other, or both.
  await add(OTHER_MAIL.packageName);
  expect(appRows()).toEqual(['- org.other.mail', '+ com.example.mail']);
});

describe('leaving', () => {
  // The state is set just before going back, because the notice depends on the connection at the
  // moment of leaving and not at the time of the change.
  async function leave(state: 'connected' | 'disconnected') {
    await act(async () => useRZCore.getState().updateConnectionState(state));
    act(() => NavigationService.goBack());
    await advance(0);
  }

  test.each([
    ['an app added while connected', 'connected', true],
    ['an app added while disconnected', 'disconnected', false],
  ] as const)('after %s (left %s) the notice shows: %s', async (_case, state, shown) => {
    await showSplitTunnelling();
    await chooseMode('2');
    await add(MAIL.packageName);
    await leave(state);
    expect(screen.queryByText(NOTICE) !== null).toBe(shown);
  });

  // The mode is compared with the one the screen opened in, so 1, 3, 1 counts as no change.
  test('the mode changed and the opening one chosen again: no notice', async () => {
    await showSplitTunnelling();
    await chooseMode('3');
    await chooseMode('1');
    await leave('connected');
    expect(screen.queryByText(NOTICE)).toBeNull();
  });

  // A touched list counts by itself, even though the mode ends where it began and all apps use the
  // VPN again.
  test('an app added, then the opening mode chosen again: the notice all the same', async () => {
    await showSplitTunnelling();
    await chooseMode('2');
    await add(MAIL.packageName);
    await chooseMode('1');
    await leave('connected');
    screen.getByText(NOTICE);
  });

  test('by the back key: one notice, and the back action goes on', async () => {
    // Android's back key: the newest handler first, until one takes the press.
    const handlers: (() => boolean | null | undefined)[] = [];
    // Has to be set up before the screen opens, since the screen subscribes when it gains focus.
    // Removing a subscription takes its handler out of the array, so the array holds just the live
    // ones.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler as () => boolean);
      return { remove: () => handlers.splice(handlers.indexOf(handler as () => boolean), 1) };
    });
    const show = jest.spyOn(Toast, 'show');
    await showSplitTunnelling();
    await chooseMode('2');
    await act(async () => useRZCore.getState().updateConnectionState('connected'));
    act(() => {
      // The copy is reversed so that the newest handler runs first, and "some" stops at the first
      // one returning true. The screen's handler returns false, so the press reaches the older
      // ones and the screen is left.
      [...handlers].reverse().some(handler => handler() === true);
    });
    await advance(0);
    // Both the back key and the removal that follows report the leave, so without the guard in the
    // screen this would count two.
    expect(show.mock.calls.filter(([options]) => options?.text1 === NOTICE)).toHaveLength(1);
    expect(screen.queryByTestId('split-mode-1')).toBeNull();
  });
});

test('a listing that fails shows its toast, and the spinner goes', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Armed before showSplitTunnelling sets its app list and starts the listing, so the failure has
  // to outlast that first call.
  failSimulatedInstalledApps(new Error('no list'));
  await showSplitTunnelling();
  await screen.findByText("Error: Couldn't load installed apps");
  // The spinner must go after a failure as well, or it would cover the screen for good.
  expect(screen.queryByTestId('split-loading')).toBeNull();
});
