// The dashboard against the truth of the tunnel: random sequences of a user's presses, the tunnel's own doings,
// the platform's and the passing of time, run on the real dashboard, the real core and the simulated bridge, with
// the stand-in service as the gateway. After every step the dashboard must show nothing that the tunnel denies.
//
// Load this module only inside tests of a file that set up the stand-in (`setUpStandInScreens`): it imports the
// app's modules, which must be the ones loaded after the service started.
import fc from 'fast-check';
import React, { useLayoutEffect, useState } from 'react';
import { AppState, View, type AppStateStatus } from 'react-native';
import Toast from 'react-native-toast-message';
import type { RenderResult } from '@testing-library/react-native';
import {
  BRIDGE_QUESTION_TIMEOUT_MS,
  CONNECTION_TIMESTAMP_KEY,
  DEFAULT_INVENTORY,
  INITIAL_NET_INFO,
  RZStore,
  SWITCH_CONNECT_DELAY_MS,
  describeFailure,
  isDedicatedIpLocation,
  useRZCore,
  type Location,
} from '../../core';
import { recordedAlerts } from '../../platform/alert/recorder';
import type { GatewayFixture } from '../../core/testing/standInSession';
import type { ControlRequest, FaultRule } from '../../../dev/testing';
import NavigationService from '../../foundation/NavigationService';
import { keyValueStore } from '../../platform/keyValueStore';
import { memorySecureStorage } from '../../platform/secureStorageMemory';
import type { VpnBridgeEventName } from '../../platform/vpnBridge';
import { vpnBridgeControl, type SimulatedDelays } from '../../platform/vpnBridge/simulated';
import {
  GERMANY,
  UNITED_STATES,
  act,
  advance,
  currentRoute,
  fireEvent,
  renderScreen,
  resetScreenTestState,
  signInAtStandIn,
  signInLocally,
  within,
  type SignedInUser,
  DASHBOARD_BRIDGE_EVENTS,
} from '../../testing';
import { DedicatedIpScreen } from '../locations/DedicatedIpScreen';
import { LocationsScreen } from '../locations/LocationsScreen';
import { buildDedicatedIpLocation } from '../locations/dedicatedIp';
import { FavLocationsScreen } from '../locations/shortcutLists';
import { decideProtocolTap } from '../settings/protocolTap';
import { isDedicatedIpProtocolRefused } from './dedicatedIpWarning';
import { ConnectionSpeed, type ConnectionSpeedProps } from './ConnectionSpeed';
import { DashboardRoute } from './DashboardRoute';

export const STATUS_PATH = '/VornixVPN/status/dedicated/ip';
export const KILL_PATH = '/VornixVPN/kill/session/dedicated/ip';
/** The demo account's dedicated IP at the stand-in. */
const DEMO_DEDICATED_IP = '203.0.113.10';
/** Real time over each dedicated-IP request of a slow gateway. */
const GATEWAY_LATENCY_MS = 100;

/** Past every wait of the app that follows a step: the switch delay, a bounded bridge question, the sheets. */
const QUIET_MS = SWITCH_CONNECT_DELAY_MS + BRIDGE_QUESTION_TIMEOUT_MS + 500;
const SETTLE_STEP_MS = 250;
/** Real time after which a request the stand-in has not answered has lost its client. */
const ABANDONED_REQUEST_MS = 3000;
/** Fake time after which a dashboard that still waits is stuck: far past every bound. */
const SETTLE_LIMIT_MS = 120_000;
/** Timers a quiet dashboard may hold: the connection's one-second tick and the tunnel's traffic. */
const QUIET_TIMERS_CONNECTED = 2;
/** Timers at any moment: a few of every kind; more means something piles up. */
const MOST_TIMERS = 40;

const FAVOURITES: readonly Location[] = [GERMANY, UNITED_STATES, DEFAULT_INVENTORY.body.countries[2]];

/** The signed-in user's dedicated IP as the lists connect it. */
function dedicatedIpLocation(): Location {
  const detail = useRZCore.getState().selectors.getUserProfile(RZStore.getState())?.dedicated_ip_detail;
  const location =
    detail && buildDedicatedIpLocation(detail, code => DEFAULT_INVENTORY.body.countries.find(c => c.country === code));
  if (!location) {
    throw new Error('The demo user has no dedicated IP');
  }
  return location;
}

export type Shown = 'disconnected' | 'connecting' | 'connected' | 'loading';

/** How a sequence starts. */
export interface Start {
  platform: 'ios' | 'android';
  /** The tunnel is up when the dashboard is first shown (its time stored as the app stored it). */
  connected: boolean;
  /** The bridge does not answer the start-up's status question; it answers again once that question ran out. */
  silentStatus: boolean;
  /** The user's dedicated IP is the selected location (else Germany). */
  dedicatedIp: boolean;
  /** The gateway takes a while over each dedicated-IP request, so that steps come while one is pending. */
  slowGateway: boolean;
}

/**
 * What the user last asked for (a connect press, a pick, a switch) that no later step of theirs called off: it
 * ends connected to that location with that protocol, or the user is told why not.
 */
export interface Intent {
  /** The step that asked, for the report. */
  by: string;
  /** The tunnel's location name; for a dedicated IP its address instead. */
  name: string;
  dedicatedIp: string | null;
  /** The protocol code of the request: the chosen one, or "automatic". */
  protocol: string;
  /** `told()` when it was asked. */
  toldAt: number;
  /** An injected fault may end it: a dial error scripted for the next attempt. */
  faulted: boolean;
  /** The bridge's connect calls when it was asked: none since means the attempt has not reached the bridge. */
  connectsAt: number;
  /** A dedicated IP's attempt has shown "connecting", which it sets itself before it asks the gateway. */
  shownConnecting: boolean;
}

/** What the test knows beyond the tunnel itself. */
export interface DashboardModel {
  signedIn: boolean;
  /**
   * The tunnel came up while the app could not see it: its location and time are the native side's alone, so
   * the dashboard may show the time it counted and, on Android, no address.
   */
  unseenTunnel: boolean;
  /** The bridge did not answer at start-up and nothing has told the dashboard the truth since. */
  truthUnknown: boolean;
  /** The connected-location question went unanswered during this tunnel: its address may stay unknown (iOS). */
  addressUnasked: boolean;
  /** The connected-location question goes unanswered now. */
  locationQuestionSilent: boolean;
  /** `tellingCalls()` once the start-up was over. */
  tellingCallsAtStart: number;
  intent: Intent | null;
  /** A dial error is scripted for an attempt to come: the bridge's connect calls when it was. */
  dialErrorArmedAt: number | null;
}

const realSetImmediate = setImmediate;
const realSetTimeout: typeof setTimeout = jest.requireActual('timers').setTimeout;

/** The real event loop turns (the stand-in's answers arrive on it), inside act. */
async function flushIo(turns = 3): Promise<void> {
  await act(async () => {
    for (let i = 0; i < turns; i++) {
      await new Promise(resolve => realSetImmediate(resolve));
    }
  });
}

async function realPause(ms: number): Promise<void> {
  await act(() => new Promise<void>(resolve => realSetTimeout(resolve, ms)));
}

/** The connection time "HH:MM:SS" in seconds. */
function secondsOf(time: string): number {
  const [hours, minutes, seconds] = time.split(':').map(Number);
  return hours * 3600 + minutes * 60 + seconds;
}

/** The traffic figures the dashboard ought to show for a traffic event's text (none: zero). */
function figuresOf(platform: Start['platform'], lastTraffic: string | null) {
  const zero = { uploadSpeed: '0', downloadSpeed: '0', uploadUnit: 'B', downloadUnit: 'B' };
  if (lastTraffic === null) {
    return zero;
  }
  const record = JSON.parse(lastTraffic) as Record<string, string>;
  return platform === 'ios'
    ? {
        uploadSpeed: record.dataOut,
        downloadSpeed: record.dataIn,
        uploadUnit: record.dataOutUnit,
        downloadUnit: record.dataInUnit,
      }
    : { ...zero, uploadSpeed: record.p3, downloadSpeed: record.p2 };
}

function bridgeShown(status: string): Shown | undefined {
  return status === 'CONNECTED' ? 'connected' : status === 'DISCONNECTED' ? 'disconnected' : undefined;
}

/** The request the native side would dial for a location (the silent and start-up tunnels). */
function requestFor(location: Location) {
  const dedicatedIp = isDedicatedIpLocation(location) ? location.dedicatedIP : null;
  return 'country_id' in location
    ? { city: { name: location.name, country: location.country }, dedicatedIp }
    : { country: { name: location.name, country: location.country }, dedicatedIp };
}

/**
 * The demo user as the stand-in signed it in, once per test (the stand-in starts afresh with each test, and
 * forgets the tokens it gave) and again every 20 minutes (its tokens expire after an hour, which a soak shard
 * outlasts): each sequence signs it in again from what that sign-in left behind, so that no sequence waits for
 * the identity pages.
 */
let demoUser: { test: string | undefined; at: number; user: SignedInUser } | undefined;
/** Real time after which the stand-in's tokens of a sign-in are renewed by a new one (they last an hour). */
const SIGN_IN_RENEWAL_MS = 20 * 60_000;

async function signInDemoUser(fixture: GatewayFixture): Promise<SignedInUser> {
  const test = expect.getState().currentTestName;
  const known = demoUser;
  if (known && known.test === test && jest.getRealSystemTime() - known.at < SIGN_IN_RENEWAL_MS) {
    await signInLocally(known.user);
    return known.user;
  }
  await signInAtStandIn(fixture);
  const credentials = JSON.parse((await memorySecureStorage.getItem('@userCredentials')) ?? '{}');
  const user = {
    profile: useRZCore.getState().selectors.getUserProfile(RZStore.getState()),
    tokenDetails: JSON.parse((await memorySecureStorage.getItem('decryptedHash')) ?? '{}'),
    vpnPassword: credentials.pass,
  };
  demoUser = { test, at: jest.getRealSystemTime(), user };
  return user;
}

/** The real side of the model: one rendered dashboard and everything it talks to. */
export class DashboardUnderTest {
  view!: RenderResult;
  readonly console: unknown[][] = [];
  private secrets: string[] = [];
  private toasts: jest.SpyInstance | null = null;
  private showLocations: (() => void) | null = null;
  /** Steps after which a dial-error alert or the network sheet was open. */
  private toldOnScreen = 0;
  private baselineListeners = new Map<VpnBridgeEventName, number>();

  constructor(
    readonly start: Start,
    private readonly fixture: GatewayFixture,
  ) {}

  get platform(): Start['platform'] {
    return this.start.platform;
  }

  // ---- set-up and tear-down --------------------------------------------------------------------------------

  async mount(model: DashboardModel): Promise<void> {
    // Fake time runs ahead of the clock over many sequences; the tokens' times are the gateway's real ones.
    jest.setSystemTime(jest.getRealSystemTime());
    this.recordConsole();
    this.toasts = jest.spyOn(Toast, 'show');
    if (this.start.silentStatus) {
      vpnBridgeControl.silenceMethod('getCurrentVPNStatus', true);
    }
    await this.fixture.service.control({
      clearFaults: true,
      dedicatedIpSessions: { [DEMO_DEDICATED_IP]: false },
      faults: this.gatewayLatency(),
    });
    await signInDemoUser(this.fixture);
    const selectedLocation = this.start.dedicatedIp ? dedicatedIpLocation() : GERMANY;
    if (this.start.connected) {
      vpnBridgeControl.upSilently(requestFor(selectedLocation));
      await keyValueStore.setItem(CONNECTION_TIMESTAMP_KEY, String(Date.now()));
    }
    // The lists beside the dashboard, each in a box of its own: their tiles share their test IDs. The locations
    // screen, the costly one, joins at the first search.
    const Dashboard = () => {
      const [locationsShown, setLocationsShown] = useState(false);
      useLayoutEffect(() => {
        this.showLocations = () => setLocationsShown(true);
      }, []);
      return (
        <>
          <DashboardRoute />
          <View testID="model-favourites">
            <FavLocationsScreen />
          </View>
          <View testID="model-dedicated-ip">
            <DedicatedIpScreen />
          </View>
          {locationsShown && (
            <View testID="model-locations">
              <LocationsScreen />
            </View>
          )}
        </>
      );
    };
    this.view = await renderScreen(Dashboard, {
      route: 'DashboardScreen',
      platform: this.platform,
      seed: { inventory: true, recentLimit: 3, favourites: [...FAVOURITES], selectedLocation },
    });
    await this.readSecrets();
    await flushIo();
    await advance(0);
    for (const event of DASHBOARD_BRIDGE_EVENTS) {
      // The traffic subscription comes and goes with the connections: one at most.
      this.baselineListeners.set(event, Math.max(1, vpnBridgeControl.listenerCount(event)));
    }
    if (this.start.silentStatus) {
      await advance(BRIDGE_QUESTION_TIMEOUT_MS);
      vpnBridgeControl.silenceMethod('getCurrentVPNStatus', false);
      model.truthUnknown = this.start.connected;
    }
    model.tellingCallsAtStart = tellingCalls();
    model.unseenTunnel = this.start.connected;
  }

  async unmount(): Promise<void> {
    await resetScreenTestState();
    // The next sequence starts as a first start of the app: nothing stored.
    await keyValueStore.removeMany(await keyValueStore.getAllKeys());
    this.stopRecordingConsole();
    this.toasts?.mockRestore();
    this.toasts = null;
    // The mocks' recorded calls hold the listeners they were given, and with them each sequence's whole tree:
    // kept, they grow a soak's process by megabytes a sequence.
    jest.clearAllMocks();
  }

  private restoreConsole: (() => void)[] = [];

  private recordConsole(): void {
    for (const level of ['log', 'warn', 'error', 'info'] as const) {
      const spy = jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
        this.console.push(args);
      });
      this.restoreConsole.push(() => spy.mockRestore());
    }
  }

  private stopRecordingConsole(): void {
    this.restoreConsole.forEach(restore => restore());
    this.restoreConsole = [];
  }

  /** The VPN password and the tokens of the signed-in user: no console line may carry them. */
  async readSecrets(): Promise<void> {
    const credentials = JSON.parse((await memorySecureStorage.getItem('@userCredentials')) ?? '{}');
    const tokens = JSON.parse((await memorySecureStorage.getItem('decryptedHash')) ?? '{}');
    const found = [credentials.pass, tokens['oem-at'], tokens['oem-rt']].filter(
      (secret): secret is string => typeof secret === 'string' && secret.length >= 6,
    );
    this.secrets = [...new Set([...this.secrets, ...found])];
  }

  // ---- what the screen shows -------------------------------------------------------------------------------

  shown(): Shown {
    const { queryByText } = this.view;
    if (queryByText('Enjoy Private Browsing')) {
      return 'disconnected';
    }
    if (queryByText('Connecting to')) {
      return 'connecting';
    }
    return queryByText('Connected') ? 'connected' : 'loading';
  }

  private speedProps(): ConnectionSpeedProps | undefined {
    return this.view.UNSAFE_queryByType(ConnectionSpeed)?.props as ConnectionSpeedProps | undefined;
  }

  private description(): string {
    return this.view.getByTestId('dashboard-description').props.children as string;
  }

  /**
   * A tap on a tile of a list; the switch confirmation, if asked, gets `answer`, and "Oops!" (connected there
   * already) its "OK". A tap while disconnected, or a "YES", asks for what `intent` names.
   */
  async pickIn(
    model: DashboardModel,
    tile: ReturnType<RenderResult['getByTestId']>,
    answer: 'YES' | 'NO',
    location: Location,
    by: string,
  ): Promise<void> {
    const before = useRZCore.getState().connectionState;
    const intent = intentFor(this, by, location);
    fireEvent.press(tile);
    await this.flush();
    const refused = refusedHere(location);
    if (this.view.queryByText('Are You Sure?')) {
      this.pressIn('Are You Sure?', answer);
      if (answer === 'YES') {
        ask(model, intent);
      }
    } else if (this.view.queryByText('Oops!')) {
      this.pressIn('Oops!', 'OK');
    } else if (before === 'disconnected' && !refused) {
      ask(model, intent);
    }
  }

  /** The locations screen beside the dashboard, from now on. */
  async openLocations(): Promise<void> {
    if (!this.view.queryByTestId('model-locations')) {
      act(() => this.showLocations?.());
      await this.flush();
    }
  }

  /** The box of one of the lists beside the dashboard. */
  list(which: 'favourites' | 'dedicated-ip' | 'locations') {
    return within(this.view.getByTestId(`model-${which}`));
  }

  /** How often the user was told something: alerts, toasts, a dial-error alert or the network sheet seen open. */
  told(): number {
    return recordedAlerts().length + (this.toasts?.mock.calls.length ?? 0) + this.toldOnScreen;
  }

  /**
   * After each step and before the user's request is judged: a dial-error alert or the network sheet open tells
   * the user why; the user reads it and closes it.
   */
  noteToldOnScreen(): void {
    const dialErrorTitle = this.view.queryByText(/^Error \d+$/);
    if (dialErrorTitle) {
      this.toldOnScreen += 1;
      this.pressIn(String(dialErrorTitle.props.children), 'OK');
    }
    const store = useRZCore.getState();
    if (store.networkErrorModalVisible) {
      this.toldOnScreen += 1;
      act(() => store.hideNetworkErrorModal());
    }
  }

  inProgressAlertOpen(): boolean {
    return this.view.queryByText('Please Wait ...') !== null;
  }

  /** The dashboard in front again, as after a step back from the get-started screen. */
  async backToDashboard(): Promise<void> {
    if (currentRoute()?.name !== 'DashboardScreen') {
      await act(async () => NavigationService.navigate('DashboardScreen', undefined, 'DrawerNavigator'));
    }
  }

  /** The button `button` of the sheet or alert whose title is `title`. */
  pressIn(title: string, button: string): void {
    let node = this.view.getByText(title).parent;
    while (node && within(node).queryAllByText(button).length === 0) {
      node = node.parent;
    }
    if (!node) {
      throw new Error(`No "${button}" beside "${title}"`);
    }
    fireEvent.press(within(node).getByText(button));
  }

  // ---- letting it run --------------------------------------------------------------------------------------

  /** What is due now: promises, zero-delay timers, the stand-in's answers already on their way. */
  async flush(): Promise<void> {
    await flushIo();
    await advance(0);
  }

  /** Requests the stand-in has not answered, by number, with the real time each was first seen unanswered. */
  private unanswered = new Map<number, number>();

  /**
   * The stand-in still works on a request of the app's. One that stays unanswered for long lost its client (a
   * time-out or a reset connection): nothing waits for it.
   */
  private async standInBusy(): Promise<boolean> {
    const { requests } = await this.fixture.service.state();
    const now = jest.getRealSystemTime();
    const pending = requests.filter(request => request.status === undefined).map(request => request.seq);
    this.unanswered = new Map(pending.map(seq => [seq, this.unanswered.get(seq) ?? now]));
    return [...this.unanswered.values()].some(since => now - since < ABANDONED_REQUEST_MS);
  }

  /**
   * Runs timers until the bridge has no step to come and nothing else has happened for QUIET_MS (every wait of
   * the app has then run out), and the stand-in has no request left to answer.
   */
  async settle(): Promise<void> {
    await this.waitForStandIn();
    let quiet = 0;
    for (let waited = 0; waited < SETTLE_LIMIT_MS; waited += SETTLE_STEP_MS) {
      await flushIo();
      quiet = vpnBridgeControl.isIdle() ? quiet + SETTLE_STEP_MS : 0;
      if (quiet > QUIET_MS) {
        if (!(await this.waitForStandIn())) {
          return;
        }
        // What the gateway's answer started is waited for in turn.
        quiet = 0;
      }
      await advance(SETTLE_STEP_MS);
    }
    throw new Error(`The bridge and the gateway were still at work after ${SETTLE_LIMIT_MS} ms`);
  }

  /**
   * The gateway answers in real time: fake time stands still until the stand-in has answered every request
   * (the app's requests time out on fake time). Resolves true when it had one to answer.
   */
  private async waitForStandIn(): Promise<boolean> {
    let waited = false;
    while (await this.standInBusy()) {
      waited = true;
      await realPause(10);
    }
    return waited;
  }

  // ---- the checks ------------------------------------------------------------------------------------------

  /** What must hold after every step, settled or not. */
  checkAlways(model: DashboardModel): void {
    const shown = this.shown();
    const state = useRZCore.getState().connectionState;
    expectThat(shown === 'loading' || shown === state, `the screen shows ${shown} while the store holds ${state}`);
    this.checkAttemptShown(model, shown);
    expectThat(!this.inProgressAlertOpen() || state === 'connecting', `the in-progress alert is open while ${state}`);
    const grown = DASHBOARD_BRIDGE_EVENTS.filter(
      event => vpnBridgeControl.listenerCount(event) > (this.baselineListeners.get(event) ?? 1),
    );
    expectThat(grown.length === 0, `bridge listeners piled up: ${grown.join(', ')}`);
    expectThat(jest.getTimerCount() <= MOST_TIMERS, `${jest.getTimerCount()} timers are pending`);
    this.checkConsole();
    const tunnel = vpnBridgeControl.tunnel();
    const speed = this.speedProps();
    if (shown !== 'connected' || tunnel.status !== 'CONNECTED' || !speed) {
      return;
    }
    const figures = {
      uploadSpeed: speed.uploadSpeed,
      downloadSpeed: speed.downloadSpeed,
      uploadUnit: speed.uploadUnit,
      downloadUnit: speed.downloadUnit,
    };
    // Before the tunnel's first traffic report nothing; after it that report, or nothing until the dashboard
    // has subscribed again: never the figures of an earlier tunnel.
    const allowed = [figuresOf(this.platform, null), figuresOf(this.platform, tunnel.lastTraffic)];
    expectThat(
      allowed.some(each => JSON.stringify(each) === JSON.stringify(figures)),
      `the traffic shown ${JSON.stringify(figures)} is not the tunnel's (${tunnel.lastTraffic ?? 'none yet'})`,
    );
    // A tunnel that came up unseen has a time only the native side knows (the dashboard counts from the time it
    // stored, which the foreground check keeps).
    if (tunnel.connectedAt !== null && !model.unseenTunnel) {
      const actual = secondsOf(speed.connectionTime);
      const expected = Math.floor((Date.now() - tunnel.connectedAt) / 1000);
      expectThat(
        Math.abs(actual - expected) <= 1,
        `the connection time shows ${actual} s; the tunnel has been up ${expected} s`,
      );
    }
  }

  private checkConsole(): void {
    for (const line of this.console) {
      for (const part of line) {
        // Texts and numbers only: an error object or a request would carry its headers along.
        const text = String(part);
        expectThat(
          ['string', 'number', 'undefined'].includes(typeof part),
          `a console line carries an object: ${text}`,
        );
        expectThat(!/Bearer|Authorization/i.test(text), `a console line carries a header: ${text}`);
        expectThat(!this.secrets.some(secret => text.includes(secret)), `a console line carries a secret: ${text}`);
      }
    }
  }

  /** Once all is quiet: the dashboard shows the tunnel as it is. */
  checkSettled(model: DashboardModel): void {
    this.checkAlways(model);
    const shown = this.shown();
    expectThat(
      shown !== 'loading' && this.view.queryByTestId('connect-button') !== null,
      'the dashboard is still loading',
    );
    if (model.truthUnknown) {
      return;
    }
    const tunnel = vpnBridgeControl.tunnel();
    expectThat(shown === bridgeShown(tunnel.status), `the screen shows ${shown}; the bridge is ${tunnel.status}`);
    expectThat(!this.inProgressAlertOpen(), 'the in-progress alert is open with no attempt running');
    const selected = useRZCore.getState().selectors.getSelectedLocation(RZStore.getState());
    const timers = jest.getTimerCount();
    if (shown === 'connected') {
      expectThat(timers <= QUIET_TIMERS_CONNECTED, `${timers} timers run while all is quiet`);
      const ip = this.description();
      const unknownIp =
        ip === 'Fetching...' && (this.platform === 'android' ? model.unseenTunnel : model.addressUnasked);
      expectThat(unknownIp || ip === tunnel.ip, `the address shown is ${ip}; the tunnel's is ${tunnel.ip}`);
      expectThat(
        model.unseenTunnel || selected?.name === tunnel.name,
        `the location selected is ${selected?.name}; the tunnel goes to ${tunnel.name}`,
      );
    } else {
      // No tick of a stopped timer, no traffic of a tunnel that is down.
      expectThat(timers === 0, `${timers} timers run while disconnected and quiet`);
      const help = this.view.getByTestId('dashboard-help').props.children as string[];
      expectThat(help.join('') === `Connect to ${selected?.name ?? ''}`, `the help row says "${help.join('')}"`);
    }
    this.checkIntent(model);
  }

  /**
   * A dedicated IP's attempt shows "connecting" from the moment it starts until the bridge has it: nothing the
   * bridge says of the tunnel before (it knows nothing of the attempt) makes it look disconnected, unless the
   * user is told why.
   */
  private checkAttemptShown(model: DashboardModel, shown: Shown): void {
    const intent = model.intent;
    if (!intent || intent.dedicatedIp === null || intent.faulted || model.truthUnknown) {
      return;
    }
    if (vpnBridgeControl.calls('connect').length > intent.connectsAt || this.told() > intent.toldAt) {
      return;
    }
    if (shown === 'connecting') {
      intent.shownConnecting = true;
    }
    expectThat(
      !intent.shownConnecting || shown !== 'disconnected',
      `${intent.by} still waits for the gateway, and the screen shows disconnected`,
    );
  }

  /** The user's last request, once all is quiet: connected as asked, or told why not. */
  private checkIntent(model: DashboardModel): void {
    const intent = model.intent;
    if (!intent) {
      return;
    }
    this.noteToldOnScreen();
    const tunnel = vpnBridgeControl.tunnel();
    if (tunnel.status === 'CONNECTED') {
      const where = intent.dedicatedIp === null ? tunnel.name : tunnel.ip;
      expectThat(where === intent.name, `${intent.by} asked for ${intent.name}; the tunnel goes to ${where}`);
      const request = vpnBridgeControl.lastRequest() as { protocol?: { protocol?: string } } | undefined;
      const protocol = String(request?.protocol?.protocol);
      expectThat(
        protocol === intent.protocol,
        `${intent.by} asked for the protocol ${intent.protocol}; the tunnel uses ${protocol}`,
      );
    } else {
      expectThat(
        intent.faulted || this.told() > intent.toldAt,
        `${intent.by} asked for ${intent.name}; the attempt ended without a tunnel and without a word`,
      );
    }
  }

  /** Checks once settled; a stand-in answer still on the wire gets a little real time first. */
  async settleAndCheck(model: DashboardModel): Promise<void> {
    await this.settle();
    for (let attempt = 0; ; attempt++) {
      try {
        this.checkSettled(model);
        // The request was answered either way; an attempt that got through had no dial error left waiting.
        model.intent = null;
        const connects = vpnBridgeControl.calls('connect').length;
        if (vpnBridgeControl.getStatus() === 'CONNECTED' && connects > (model.dialErrorArmedAt ?? connects)) {
          model.dialErrorArmedAt = null;
        }
        return;
      } catch (failure) {
        if (attempt >= 10) {
          throw failure;
        }
        await realPause(20);
        await this.settle();
      }
    }
  }

  // ---- the things a step does ------------------------------------------------------------------------------

  async signInAgain(): Promise<void> {
    await signInDemoUser(this.fixture);
  }

  /** A slow gateway's delay of every dedicated-IP request, as faults of the stand-in. */
  private gatewayLatency(): FaultRule[] {
    return this.start.slowGateway
      ? [STATUS_PATH, KILL_PATH].map(path => ({ path, delayMs: GATEWAY_LATENCY_MS, times: 10_000 }))
      : [];
  }

  gatewayFault(fault: GatewayFault): Promise<unknown> {
    const session = { dedicatedIpSessions: { [DEMO_DEDICATED_IP]: true } };
    const [faults, extra] = ((): [FaultRule[], ControlRequest] => {
      switch (fault.kind) {
        case 'slow':
          return fault.request === 'status'
            ? [[{ path: STATUS_PATH, delayMs: fault.ms }], {}]
            : [[{ path: KILL_PATH, delayMs: fault.ms }], session];
        case 'statusFails':
          return [[{ path: STATUS_PATH, status: 503 }], {}];
        case 'killFails':
          return [[{ path: KILL_PATH, status: 500 }], session];
        case 'sessionActive':
          return [[], session];
      }
    })();
    // The stand-in takes the first fault that matches: a slow gateway's delays go behind the new fault (an
    // earlier fault not yet used goes with them).
    const latency = this.gatewayLatency();
    return this.fixture.service.control({
      ...extra,
      ...(latency.length > 0 ? { clearFaults: true, faults: [...faults, ...latency] } : { faults }),
    });
  }

  /** The listener the dashboard gave to the app-state subscription. */
  appStateListener(): (state: AppStateStatus) => void {
    const calls = (AppState.addEventListener as jest.Mock).mock.calls.filter(([event]) => event === 'change');
    return calls[calls.length - 1][1];
  }
}

/** A failed check says what the screen showed wrongly. */
function expectThat(holds: boolean, what: string): void {
  if (!holds) {
    throw new Error(what);
  }
}

export type GatewayFault =
  /** The request answers after `ms` of real time; a slow kill comes with an active session, so that it is sent. */
  | { kind: 'slow'; request: 'status' | 'kill'; ms: number }
  | { kind: 'statusFails' }
  | { kind: 'killFails' }
  | { kind: 'sessionActive' };

type Step = fc.AsyncCommand<DashboardModel, DashboardUnderTest>;

/** A step of a sequence: what it does, and how it prints in a failure report. */
function step(
  name: string,
  run: (model: DashboardModel, real: DashboardUnderTest) => Promise<void>,
  when: (model: DashboardModel) => boolean = () => true,
): Step {
  return {
    check: when,
    run: async (model, real) => {
      await real.backToDashboard();
      await run(model, real);
      await real.flush();
      noteSeenTunnels(model);
      real.noteToldOnScreen();
      real.checkAlways(model);
    },
    toString: () => name,
  };
}

/** The tunnel told the dashboard of itself: an event of its own. */
function heardOfTunnel(model: DashboardModel): void {
  model.truthUnknown = false;
}

/** Bridge calls after which the dashboard knows the truth: a status answered, or an event that follows a call. */
const TELLING_CALLS = ['getCurrentVPNStatus', 'connect', 'cancel', 'disconnect'] as const;

function tellingCalls(): number {
  return TELLING_CALLS.reduce((sum, method) => sum + vpnBridgeControl.calls(method).length, 0);
}

/** What the user asks for with `location`, before the press: the protocol the request will carry. */
function intentFor(real: DashboardUnderTest, by: string, location: Location): Intent {
  const { selectors } = useRZCore.getState();
  const state = RZStore.getState();
  const dedicatedIp = isDedicatedIpLocation(location) ? location.dedicatedIP.ip : null;
  return {
    by,
    name: dedicatedIp ?? location.name,
    dedicatedIp,
    protocol: selectors.getIsAutomaticProtocolSelectionEnabled(state)
      ? 'automatic'
      : (selectors.getSelectedProtocol(state)?.protocol ?? ''),
    toldAt: real.told(),
    faulted: false,
    connectsAt: vpnBridgeControl.calls('connect').length,
    shownConnecting: false,
  };
}

/** The user asks for what `intent` names; a dial error waiting for the next attempt may end it. */
function ask(model: DashboardModel, intent: Intent): void {
  model.intent = { ...intent, faulted: model.dialErrorArmedAt !== null };
}

/**
 * A dedicated IP with a protocol it refuses gets the warning and starts nothing: an attempt already on its way
 * (a plain connect not yet reported) is still the one asked for.
 */
function refusedHere(location: Location): boolean {
  const protocol = useRZCore.getState().selectors.getSelectedProtocol(RZStore.getState());
  return isDedicatedIpLocation(location) && isDedicatedIpProtocolRefused(protocol);
}

/** The user, a fault or the tunnel itself ended what was asked for: nothing is owed any more. */
function callOff(model: DashboardModel): void {
  model.intent = null;
}

const selectedLocation = () => useRZCore.getState().selectors.getSelectedLocation(RZStore.getState());

// ---- the user ----------------------------------------------------------------------------------------------

export const pressConnect = (): Step =>
  step('pressConnect', async (model, real) => {
    const { connectionState: before, netInfo } = useRZCore.getState();
    const location = selectedLocation();
    const intent = intentFor(real, 'pressConnect', location);
    // Offline the network sheet opens instead; an attempt already on its way goes on.
    const starts = before === 'disconnected' && model.signedIn && netInfo.isConnected === true;
    fireEvent.press(real.view.getByTestId('connect-button'));
    if (starts && !refusedHere(location)) {
      ask(model, intent);
    } else if (before === 'connected') {
      callOff(model);
    }
    await real.flush();
    if (currentRoute()?.name === 'OnboardingScreen') {
      expectThat(!model.signedIn, 'a signed-in user was sent to sign in');
    }
  });

/** A press while connecting opens the in-progress alert; it is answered. */
export const answerInProgress = (answer: 'wait' | 'disconnect'): Step =>
  step(`answerInProgress(${answer})`, async (model, real) => {
    if (!real.inProgressAlertOpen() && useRZCore.getState().connectionState === 'connecting') {
      fireEvent.press(real.view.getByTestId('connect-button'));
      await real.flush();
    }
    if (real.inProgressAlertOpen()) {
      fireEvent.press(real.view.getByText(answer === 'wait' ? "OK, I'll Wait" : 'Disconnect'));
      if (answer === 'disconnect') {
        callOff(model);
      }
    }
  });

/** A tap on a favourite; the switch confirmation, if asked, is answered. */
export const tapFavourite = (index: number, answer: 'YES' | 'NO'): Step =>
  step(
    `tapFavourite(${FAVOURITES[index].name}, ${answer})`,
    async (model, real) => {
      const by = `tapFavourite(${FAVOURITES[index].name}, ${answer})`;
      // A logout may have taken the favourites along.
      const tile = real.list('favourites').queryByTestId(`location-tile-${FAVOURITES[index].name}`);
      if (!tile) {
        return;
      }
      await real.pickIn(model, tile, answer, FAVOURITES[index], by);
    },
    model => model.signedIn,
  );

/** The dashboard's dedicated-IP card: connect while not connected, "End Connection" while connecting. */
export const dedicatedIpCard = (): Step =>
  step(
    'dedicatedIpCard',
    async (model, real) => {
      const card = real.view.queryByTestId('dedicated-ip-card');
      const endConnection = real.view.queryByTestId('end-connection');
      if (card) {
        const location = dedicatedIpLocation();
        const intent = intentFor(real, 'dedicatedIpCard', location);
        fireEvent.press(card);
        if (!refusedHere(location)) {
          ask(model, intent);
        }
      } else if (endConnection) {
        fireEvent.press(endConnection);
        callOff(model);
      }
    },
    model => model.signedIn,
  );

/** A tap on the user's dedicated IP in its list; the switch confirmation, if asked, is answered. */
export const pickDedicatedIp = (answer: 'YES' | 'NO'): Step =>
  step(
    `pickDedicatedIp(${answer})`,
    async (model, real) => {
      const row = real.list('dedicated-ip').queryByTestId(`dedicated-ip-${DEMO_DEDICATED_IP}`);
      if (row) {
        await real.pickIn(model, row, answer, dedicatedIpLocation(), `pickDedicatedIp(${answer})`);
      }
    },
    model => model.signedIn,
  );

/** Text typed into the search of the locations screen: it shows what holds the text, or that nothing does. */
export const searchLocations = (text: string): Step =>
  step(`searchLocations(${JSON.stringify(text)})`, async (_model, real) => {
    await real.openLocations();
    const list = real.list('locations');
    fireEvent.changeText(list.getByTestId('locations-search'), text);
    await real.flush();
    const names = list.queryAllByTestId(/^location-tile-/).map(tile => String(tile.props.testID).slice(14));
    const notFound = list.queryByTestId('locations-not-found') !== null;
    const needle = text.toLowerCase();
    if (text.trim() === '') {
      expectThat(names.length > 0 && !notFound, `a blank search shows ${names.length} locations`);
    } else {
      expectThat(
        notFound !== names.length > 0,
        `the search "${text}" shows ${names.length} tiles and notFound ${notFound}`,
      );
      const stray = names.filter(name => !name.toLowerCase().includes(needle));
      expectThat(stray.length === 0, `the search "${text}" shows ${stray.join(', ')}`);
    }
  });

/** A protocol chosen on the protocol screen: while connected it reconnects, as that screen's prompt does. */
export const chooseProtocol = (code: string): Step =>
  step(
    `chooseProtocol(${code})`,
    async (model, real) => {
      const { connectionState, selectors, switchLocationOrProtocol, core } = useRZCore.getState();
      const state = RZStore.getState();
      const location = selectors.getSelectedLocation(state);
      const record = selectors.getProtocols(state).find(protocol => protocol.protocol === code);
      const outcome = decideProtocolTap({
        code,
        selectedCode: selectors.getSelectedProtocol(state)?.protocol,
        connectionState,
        systemAlwaysOn: false,
        dedicatedIp: !!location && isDedicatedIpLocation(location),
        hasRecord: record !== undefined,
      });
      if (!record) {
        return;
      }
      if (outcome === 'askReconnection') {
        const vpnUsername = selectors.getUserProfile(state)?.vpn_username;
        const intent = intentFor(real, `chooseProtocol(${code})`, location);
        ask(model, {
          ...intent,
          protocol: selectors.getIsAutomaticProtocolSelectionEnabled(state) ? 'automatic' : code,
        });
        switchLocationOrProtocol(location, record, vpnUsername).catch(error =>
          console.log('ERROR: reconnecting failed:', describeFailure(error)),
        );
      } else if (outcome === 'select' || outcome === 'noticeWireGuard') {
        await core.getSettingsModule().setSelectedProtocol(record);
      }
    },
    model => model.signedIn,
  );

/** A logout, from the account screen or a push message: in every state. */
export const logout = (): Step =>
  step(
    'logout',
    async (model, _real) => {
      useRZCore
        .getState()
        .core.getUserModule()
        .logoutUser()
        .catch(error => console.log('ERROR: logout incomplete:', describeFailure(error)));
      keyValueStore.removeItem(CONNECTION_TIMESTAMP_KEY).catch(() => undefined);
      model.signedIn = false;
      callOff(model);
    },
    model => model.signedIn,
  );

export const signIn = (): Step =>
  step(
    'signIn',
    async (model, real) => {
      await real.signInAgain();
      await real.readSecrets();
      model.signedIn = true;
    },
    model => !model.signedIn,
  );

// ---- the tunnel --------------------------------------------------------------------------------------------

export const tunnelDrops = (): Step =>
  step('tunnelDrops', async model => {
    act(() => vpnBridgeControl.drop());
    heardOfTunnel(model);
    callOff(model);
  });

export const tunnelReconnects = (): Step =>
  step('tunnelReconnects', async model => {
    if (vpnBridgeControl.getStatus() === 'CONNECTED') {
      act(() => vpnBridgeControl.reconnect());
      heardOfTunnel(model);
    }
  });

export type DialFailure = number | 'unreadable';

/** A dial error now, while the tunnel is up or dialling, or scripted for the next attempt. */
export const tunnelFails = (failure: DialFailure, when: 'now' | 'nextAttempt'): Step =>
  step(`tunnelFails(${failure}, ${when})`, async model => {
    const payload = failure === 'unreadable' ? '{"code": oops' : JSON.stringify({ code: failure });
    if (when === 'nextAttempt') {
      vpnBridgeControl.failNextConnect(failure === 'unreadable' ? 7003 : failure);
      model.dialErrorArmedAt ??= vpnBridgeControl.calls('connect').length;
      if (model.intent) {
        model.intent.faulted = true;
      }
    } else if (vpnBridgeControl.getStatus() !== 'DISCONNECTED') {
      act(() => vpnBridgeControl.failNow(payload));
      heardOfTunnel(model);
      callOff(model);
    }
  });

export type OddEvent =
  | 'emptyConnecting'
  | 'nullConnecting'
  | 'malformedLocation'
  | 'malformedTraffic'
  | 'emptyStateText'
  | 'waitingForServer'
  | 'emptyConnectedDetails'
  | 'malformedConnectedDetails';

/** An event the tunnel's state does not follow from: the dashboard must not act on it. */
export const oddEvent = (kind: OddEvent): Step =>
  step(`oddEvent(${kind})`, async (_model, real) => {
    act(() => {
      switch (kind) {
        case 'emptyConnecting':
          return vpnBridgeControl.emit('onConnecting', '');
        case 'nullConnecting':
          return vpnBridgeControl.emit('onConnecting', null);
        case 'malformedLocation':
          return vpnBridgeControl.emit('onConnectedLocation', 'not json');
        case 'malformedTraffic':
          return vpnBridgeControl.emit(
            real.platform === 'ios' ? 'onDataTransmission' : 'onPacketsTransmitted',
            '{oops',
          );
        case 'emptyStateText':
          return vpnBridgeControl.emit('vpnStateListener', '');
        case 'waitingForServer':
          return vpnBridgeControl.emit('vpnStateListener', 'Waiting for server reply');
        // The next tunnel to come up reports details that cannot be read.
        case 'emptyConnectedDetails':
          return vpnBridgeControl.setConnectedPayload('');
        case 'malformedConnectedDetails':
          return vpnBridgeControl.setConnectedPayload('{oops');
      }
    });
  });

export const slowBridge = (delays: Partial<SimulatedDelays>): Step =>
  step(`slowBridge(${JSON.stringify(delays)})`, async () => {
    vpnBridgeControl.setDelays(delays);
  });

/** The connected-location or details question goes unanswered for a while (bounded by the core). */
export const silentQuestion = (method: 'getConnectedLocation' | 'getConnectionDetails', silent: boolean): Step =>
  step(`silentQuestion(${method}, ${silent})`, async model => {
    vpnBridgeControl.silenceMethod(method, silent);
    if (method === 'getConnectedLocation') {
      model.locationQuestionSilent = silent;
      model.addressUnasked ||= silent;
    }
  });

// ---- the platform ------------------------------------------------------------------------------------------

export type AwayChange = 'none' | 'down' | 'up';

/** The app goes to the background and comes back; meanwhile the tunnel may have gone down or come up unseen. */
export const backgroundAndBack = (change: AwayChange, away: 'background' | 'inactive'): Step =>
  step(`backgroundAndBack(${change}, ${away})`, async (model, real) => {
    const listener = real.appStateListener();
    act(() => listener(away));
    if (change === 'down' && vpnBridgeControl.getStatus() !== 'DISCONNECTED') {
      vpnBridgeControl.dropSilently();
      callOff(model);
    } else if (change === 'up' && vpnBridgeControl.getStatus() === 'DISCONNECTED') {
      vpnBridgeControl.upSilently(requestFor(selectedLocation()));
      model.unseenTunnel = true;
      callOff(model);
    }
    act(() => listener('active'));
  });

/** The phone's network, as the app's network watch records it. */
export const network = (online: boolean): Step =>
  step(`network(${online ? 'online' : 'offline'})`, async () => {
    act(() =>
      useRZCore
        .getState()
        .setNetInfo(
          online
            ? INITIAL_NET_INFO
            : { isConnected: false, type: 'none', isInternetReachable: false, isWifiEnabled: false },
        ),
    );
  });

export const gateway = (fault: GatewayFault): Step =>
  step(`gateway(${JSON.stringify(fault)})`, async (_model, real) => {
    await real.gatewayFault(fault);
  });

// ---- time --------------------------------------------------------------------------------------------------

export const passTime = (ms: number): Step =>
  step(`passTime(${ms})`, async () => {
    await advance(ms);
  });

export const settle = (): Step =>
  step('settle', async (model, real) => {
    await real.settleAndCheck(model);
  });

/** A tunnel that came up with the app watching is the app's own from then on: its time and place are known. */
function noteSeenTunnels(model: DashboardModel): void {
  if (tellingCalls() > model.tellingCallsAtStart) {
    heardOfTunnel(model);
  }
  if (vpnBridgeControl.getStatus() !== 'CONNECTED') {
    model.unseenTunnel = false;
    model.addressUnasked = model.locationQuestionSilent;
  }
}

// ---- the sequences -----------------------------------------------------------------------------------------

const PROTOCOL_CODES = DEFAULT_INVENTORY.body.protocols.map(protocol => protocol.protocol);

const interestingMs = fc.oneof(
  fc.constantFrom(1, 99, 100, 101, 200, 400, 500, 999, 1000, 1001, 2999, 3000, 3001, 5000),
  fc.integer({ min: 0, max: 6000 }),
);

/** Each kind of step with its weight: the user's presses and the passing of time come most often. */
export function stepArbitraries(): fc.Arbitrary<Step>[] {
  const weighted: [number, fc.Arbitrary<Step>][] = [
    [5, fc.constant(null).map(pressConnect)],
    [2, fc.constantFrom('wait' as const, 'disconnect' as const).map(answerInProgress)],
    [
      2,
      fc
        .tuple(fc.integer({ min: 0, max: FAVOURITES.length - 1 }), fc.constantFrom('YES' as const, 'NO' as const))
        .map(([index, answer]) => tapFavourite(index, answer)),
    ],
    [2, fc.constant(null).map(dedicatedIpCard)],
    [1, fc.constantFrom('YES' as const, 'NO' as const).map(pickDedicatedIp)],
    [
      1,
      fc
        .constantFrom('', 'ger', 'GER', 'united', 'berl', 'co', 'zzz', 'unitedx', 'hong kong (sar)')
        .map(searchLocations),
    ],
    [1, fc.constantFrom(...PROTOCOL_CODES).map(chooseProtocol)],
    [1, fc.constant(null).map(logout)],
    [1, fc.constant(null).map(signIn)],
    [1, fc.constant(null).map(tunnelDrops)],
    [1, fc.constant(null).map(tunnelReconnects)],
    [
      1,
      fc
        .tuple(
          fc.constantFrom<DialFailure>(5104, 5041, 5040, 5060, 1234, 'unreadable'),
          fc.constantFrom('now' as const, 'nextAttempt' as const),
        )
        .map(([failure, when]) => tunnelFails(failure, when)),
    ],
    [
      1,
      fc
        .constantFrom<OddEvent>(
          'emptyConnecting',
          'nullConnecting',
          'malformedLocation',
          'malformedTraffic',
          'emptyStateText',
          'waitingForServer',
          'emptyConnectedDetails',
          'malformedConnectedDetails',
        )
        .map(oddEvent),
    ],
    [
      1,
      fc
        .record(
          {
            connecting: fc.integer({ min: 0, max: 3000 }),
            connected: fc.integer({ min: 0, max: 4000 }),
            location: fc.integer({ min: 0, max: 2000 }),
            disconnect: fc.integer({ min: 0, max: 3000 }),
          },
          { requiredKeys: [] },
        )
        .map(slowBridge),
    ],
    [
      1,
      fc
        .tuple(fc.constantFrom('getConnectedLocation' as const, 'getConnectionDetails' as const), fc.boolean())
        .map(([method, silent]) => silentQuestion(method, silent)),
    ],
    [
      3,
      fc
        .tuple(
          fc.constantFrom<AwayChange>('none', 'down', 'up'),
          fc.constantFrom('background' as const, 'inactive' as const),
        )
        .map(([change, away]) => backgroundAndBack(change, away)),
    ],
    [1, fc.boolean().map(network)],
    [
      1,
      fc
        .oneof(
          fc
            .tuple(
              fc.constantFrom('status' as const, 'kill' as const),
              fc.oneof(fc.integer({ min: 20, max: 300 }), fc.constant(2000)),
            )
            .map(([request, ms]): GatewayFault => ({ kind: 'slow', request, ms })),
          fc.constantFrom<GatewayFault>({ kind: 'statusFails' }, { kind: 'killFails' }, { kind: 'sessionActive' }),
        )
        .map(gateway),
    ],
    [5, interestingMs.map(passTime)],
    [1, fc.constant(null).map(settle)],
  ];
  return weighted.flatMap(([weight, arbitrary]) => Array.from({ length: weight }, () => arbitrary));
}

export const startArbitrary: fc.Arbitrary<Start> = fc.record({
  platform: fc.constantFrom('ios' as const, 'android' as const),
  connected: fc.boolean(),
  silentStatus: fc.boolean(),
  dedicatedIp: fc.boolean(),
  slowGateway: fc.boolean(),
});

/** One sequence: the dashboard shown as `start` says, the steps run with their checks, then all settled. */
export async function runSequence(fixture: GatewayFixture, start: Start, steps: Iterable<Step>): Promise<void> {
  const model: DashboardModel = {
    signedIn: true,
    unseenTunnel: false,
    truthUnknown: false,
    addressUnasked: false,
    locationQuestionSilent: false,
    tellingCallsAtStart: 0,
    intent: null,
    dialErrorArmedAt: null,
  };
  const real = new DashboardUnderTest(start, fixture);
  try {
    await real.mount(model);
    real.checkAlways(model);
    await fc.asyncModelRun(() => ({ model, real }), steps);
    await real.backToDashboard();
    await real.settleAndCheck(model);
  } finally {
    await real.unmount();
  }
}
