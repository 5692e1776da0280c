/*
 * Drives the on-demand screen against the simulated native bridge and the AsyncStorage store,
 * comparing what is shown, what is stored and what is sent. The store is filled through the
 * settings module before the screen is rendered, because the screen reads it only when it mounts.
 * The tests then type and press as a user would, and read the outcome back from the rendered rows,
 * the stored JSON and the recorded bridge calls. Failures are set up after the seeding, so that
 * the step under test is the one that fails.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useRZCore } from '../../core';
import { vpnBridgeControl } from '../../platform/vpnBridge/simulated';
import { advance, renderScreen } from '../../testing';
import { VpnOnDemand } from './VpnOnDemand';

const settings = useRZCore.getState().core.getSettingsModule();

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Ends the spies on console and AsyncStorage, which would otherwise outlive the test that set
  // them.
  jest.restoreAllMocks();
});

/**
 * Seeds the switch and then the domains in the given order, and only then renders. With no
 * arguments the switch is on and no domain is added, so the input field is there to type into.
 */
async function showOnDemand({ enabled = true, domains = [] as string[] } = {}) {
  await settings.toggleOnDemandVPN(enabled);
  for (const domain of domains) {
    await settings.addVpnDomain(domain);
  }
  await renderScreen(VpnOnDemand, { route: 'VpnOnDemand' });
  // Gives the two reads started by the mount effect the chance to land before a test looks at the
  // screen.
  await advance(0);
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('on-demand-input'), text);
const pressAdd = () => act(async () => fireEvent.press(screen.getByTestId('on-demand-add')));
/**
 * One entry per hand-over, in call order: `[]` means that nothing was sent, `[[]]` that an empty
 * list was sent once.
 */
const sent = () => vpnBridgeControl.calls('updateOnDemandVpnUrls').map(call => call.args[0]);
/**
 * Reads the domains off the test IDs of the remove buttons, in the order drawn. With the switch
 * off no row is drawn, so this is empty whatever the store holds.
 */
const shownDomains = () =>
  screen.queryAllByTestId(/^on-demand-remove-/).map(node => node.props.testID.replace('on-demand-remove-', ''));
/**
 * A key that was never written reads as an empty list.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem('@vpnDomains')) ?? '[]');

test('opening shows the stored switch and domains and sends nothing', async () => {
  await showOnDemand({ domains: ['example.com', 'news.example.org'] });
  expect(screen.getByTestId('on-demand-switch-switch').props.value).toBe(true);
  expect(shownDomains()).toEqual(['example.com', 'news.example.org']);
  expect(sent()).toEqual([]);
});

test('the switch sends an empty list when off and the stored list when on again', async () => {
  await showOnDemand({ domains: ['example.com'] });
  await act(async () => fireEvent(screen.getByTestId('on-demand-switch-switch'), 'valueChange', false));
  expect(screen.queryByTestId('on-demand-input')).toBeNull();
  // Off came from the inner switch, on comes from a press on the row itself: both have to reach
  // the same handler.
  await act(async () => fireEvent.press(screen.getByTestId('on-demand-switch')));
  expect(sent()).toEqual([[], ['example.com']]);
  expect(await AsyncStorage.getItem('@onDemandVpn')).toBe('true');
});

test('a domain typed in capitals is shown, stored and sent in lower case, and the field empties', async () => {
  await showOnDemand({ domains: ['example.com'] });
  type('News.Example.ORG/Path');
  // The lowering happens while typing, path included, so the add already works on the text that is
  // shown.
  expect(screen.getByTestId('on-demand-input').props.value).toBe('news.example.org/path');
  await pressAdd();
  expect(shownDomains()).toEqual(['example.com', 'news.example.org/path']);
  expect(await stored()).toEqual(['example.com', 'news.example.org/path']);
  expect(sent()).toEqual([['example.com', 'news.example.org/path']]);
  expect(screen.getByTestId('on-demand-input').props.value).toBe('');
});

// In turn: nothing typed, no full stop, a blank inside the name, and seven letters after the full
// stop where six are the limit.
test.each(['', 'example', 'exa mple.com', 'example.abcdefg'])('"%s" is refused and kept in the field', async text => {
  await showOnDemand();
  type(text);
  await pressAdd();
  await screen.findByText('Please enter a valid domain name');
  expect(screen.getByTestId('on-demand-input').props.value).toBe(text);
  expect(await stored()).toEqual([]);
  expect(sent()).toEqual([]);
});

test('a domain already listed leaves the list as it is, is sent again and empties the field', async () => {
  await showOnDemand({ domains: ['example.com'] });
  const consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  type('example.com');
  await pressAdd();
  // The settings module reports the duplicate on the console and does not reject, which is why the
  // add goes on to send the list and empty the field.
  expect(consoleLog.mock.calls).toEqual([['Domain already exists']]);
  consoleLog.mockRestore();
  expect(shownDomains()).toEqual(['example.com']);
  expect(sent()).toEqual([['example.com']]);
  expect(screen.getByTestId('on-demand-input').props.value).toBe('');
});

test('removing the only domain shows and sends an empty list', async () => {
  await showOnDemand({ domains: ['example.com'] });
  await act(async () => fireEvent.press(screen.getByTestId('on-demand-remove-example.com')));
  expect(shownDomains()).toEqual([]);
  expect(sent()).toEqual([[]]);
});

describe('on a failing key-value store', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));

  test('a load says so, leaves the switch off and sends nothing', async () => {
    // Stored while the store still works, with the switch on: the `false` expected below is
    // therefore the screen's initial state, not a stored value.
    await settings.addVpnDomain('example.com');
    await settings.toggleOnDemandVPN(true);
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('disk full'));
    await renderScreen(VpnOnDemand, { route: 'VpnOnDemand' });
    await screen.findByText('Failed to load domains');
    expect(screen.getByTestId('on-demand-switch-switch').props.value).toBe(false);
    expect(sent()).toEqual([]);
  });

  test('an add keeps the list and the text, sends nothing and says so', async () => {
    await showOnDemand({ domains: ['example.com'] });
    // Broken only after opening, so that the list loads and just the write fails.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('disk full'));
    type('news.example.org');
    await pressAdd();
    await screen.findByText('Failed to add domain');
    expect(shownDomains()).toEqual(['example.com']);
    expect(screen.getByTestId('on-demand-input').props.value).toBe('news.example.org');
    expect(sent()).toEqual([]);
  });

  test('a removal keeps the list, sends nothing and says so', async () => {
    await showOnDemand({ domains: ['example.com', 'news.example.org'] });
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('disk full'));
    await act(async () => fireEvent.press(screen.getByTestId('on-demand-remove-example.com')));
    await screen.findByText('Failed to remove domain');
    expect(shownDomains()).toEqual(['example.com', 'news.example.org']);
    expect(sent()).toEqual([]);
  });
});

describe('when the native side refuses the domains', () => {
  // Each row gives the change, its message, the list expected both on screen and in the store, and
  // the text left in the field. The store is written before the hand-over, so the change stays in
  // place although the message reports a failure.
  test.each([
    [
      'an add: the stored list is shown, the text stays for another try',
      async () => {
        type('news.example.org');
        await pressAdd();
      },
      'Failed to add domain',
      ['example.com', 'news.example.org'],
      'news.example.org',
    ],
    [
      'a removal: the stored list is shown',
      () => act(async () => fireEvent.press(screen.getByTestId('on-demand-remove-example.com'))),
      'Failed to remove domain',
      [],
      '',
    ],
  ])('%s, and it says so', async (_, change, message, shown, field) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await showOnDemand({ domains: ['example.com'] });
    vpnBridgeControl.failMethod('updateOnDemandVpnUrls', 'refused');
    await change();
    await screen.findByText(message);
    expect(shownDomains()).toEqual(shown);
    expect(await stored()).toEqual(shown);
    expect(screen.getByTestId('on-demand-input').props.value).toBe(field);
    // Exactly one line, carrying the message text and not an error object.
    expect(error.mock.calls).toEqual([['ERROR: handing over the domains failed:', 'refused']]);
  });
});
