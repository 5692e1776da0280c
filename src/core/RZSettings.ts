import { RZBase, notImplemented } from './RZBase';
import { RZAuth } from './RZAuth';
import { RZInventory } from './RZInventory';
import { RZStorage } from './RZStorage';
import { SELECTED_PROTOCOL } from './inventoryDefaults';
import type { Protocol } from './inventory/format';
import { RZStore } from './store/RZStore';
import {
  DEFAULT_PORT_NUMBER_TCP,
  DEFAULT_PORT_NUMBER_UDP,
  DEFAULT_SPLIT_TUNNELLING_SELECTION,
} from './store/slices/settings';
import {
  onDemandAction,
  successAllAppsOnDevice,
  successAlwaysOn,
  successAutomaticPort,
  successAutomaticProtocol,
  successDeselectedApps,
  successFavouriteCountries,
  successInstalledApps,
  successInstalledAppsNotSelected,
  successPortNumber,
  successRecentLocationsList,
  successSelectedApps,
  successSelectedProtocol,
  successSetSelectedLocation,
  successSplitTunnellingSelection,
} from './store/actions';
import type { AppRecord, PackageEntry, SplitTunnellingChoice } from './store/types';
import { IncompleteError, StepRunner, askBridge, errorText, startBridgeCall } from './serviceHelpers';
import { buildSupportTicketRequest, requestSupportTicket } from './api/gatewayRequests';
import { REALM } from './constants/apiConstants';
import { installedApps } from '../platform/installedApps';
import { sortByLabel } from '../platform/installedApps/types';
import { VpnBridge, type VpnBridgeModule } from '../platform/vpnBridge';

/** A failure handed to callers without the request, its headers or its token. */
export class FeedbackError extends Error {
  readonly status?: number;

  constructor(message: string, status?: number) {
    super(message);
    this.name = 'FeedbackError';
    this.status = status;
  }
}

function toFeedbackError(error: unknown): FeedbackError {
  if (error instanceof FeedbackError) {
    return error;
  }
  const failure = error as { message?: unknown; response?: { status?: unknown } } | null;
  const status = failure?.response?.status;
  return new FeedbackError(
    typeof failure?.message === 'string' ? failure.message : 'The ticket could not be sent.',
    typeof status === 'number' ? status : undefined,
  );
}

/** The reset finished, but some of its steps failed on the way. */
// The steps of the reset, by the names its failures carry.
const RESET_STEP = {
  recommendation: 'recommended location',
  storedSettings: 'remove stored settings',
  defaults: 'store default protocol and ports',
  onDemand: 'clear VPN-on-demand domains',
} as const;

const RESET_STORAGE_STEPS: readonly string[] = [RESET_STEP.storedSettings, RESET_STEP.defaults];

export class ResetIncompleteError extends IncompleteError {
  /**
   * A storage step failed, so the reset does not last. Otherwise only the recommended location (the selected
   * location stays) or the native side's on-demand list was missed.
   */
  readonly storageFailed: boolean;

  constructor(failures: string[]) {
    super('Reset', failures);
    this.name = 'ResetIncompleteError';
    this.storageFailed = failures.some(line => RESET_STORAGE_STEPS.some(step => line.startsWith(`${step}:`)));
  }
}

function withoutPackage(list: readonly AppRecord[], app: AppRecord): AppRecord[] {
  return list.filter(entry => entry.packageName !== app.packageName);
}

type SplitSide = 'selected' | 'notSelected';

// The start-up's listing of the installed apps, shared by every RZSettings: the split-tunnelling lists are built
// from it, and a list built before it would replace the stored selection with a partial one.
let appListing: Promise<void> | null = null;

export class RZSettings extends RZBase {
  private readonly bridge: VpnBridgeModule = VpnBridge;
  private readonly storage = new RZStorage();
  private readonly auth = new RZAuth();
  private readonly inventory = new RZInventory();

  init(): never {
    return notImplemented();
  }

  dispose(): void {}

  // ---- protocol, port, fallback ----------------------------------------------------------------------------

  async toggleAutomaticProtocol(flag: boolean): Promise<boolean> {
    RZStore.dispatch(successAutomaticProtocol(flag));
    await this.storage.setAutomaticProtocol(flag);
    return flag;
  }

  async checkAutomaticProtocol(): Promise<boolean> {
    return RZStore.getState().settings.automaticProtocol;
  }

  async toggleAutomaticPort(flag: boolean): Promise<boolean> {
    RZStore.dispatch(successAutomaticPort(flag));
    await this.storage.setAutomaticPort(flag);
    return flag;
  }

  async checkAutomaticPort(): Promise<boolean> {
    return RZStore.getState().settings.automaticPort;
  }

  async setSelectedProtocol(protocol: Protocol): Promise<void> {
    RZStore.dispatch(successSelectedProtocol(protocol));
    await this.storage.setSelectedProtocol(protocol);
  }

  async setPortNumberUDP(port: number): Promise<void> {
    RZStore.dispatch(successPortNumber({ port, protocol: 'UDP' }));
    await this.storage.setUDPPortNumber(port);
  }

  getPortNumberUDP(): number {
    return RZStore.getState().settings.portNumberUDP;
  }

  async setPortNumberTCP(port: number): Promise<void> {
    RZStore.dispatch(successPortNumber({ port, protocol: 'TCP' }));
    await this.storage.setTCPPortNumber(port);
  }

  getPortNumberTCP(): number {
    return RZStore.getState().settings.portNumberTCP;
  }

  async toggleConnectToFallback(flag: boolean): Promise<void> {
    await this.storage.setConnectToFallback(flag);
  }

  async checkConnectToFallback(): Promise<boolean> {
    return (await this.storage.getConnectToFallback()) === true;
  }

  // ---- always-on ----------------------------------------------------------------------------------------------

  async toggleAlwaysOnIOS(flag: boolean): Promise<void> {
    await this.storage.setAlwaysOn(flag);
    RZStore.dispatch(successAlwaysOn(flag));
  }

  async checkAlwaysOnIOS(): Promise<void> {
    const stored = (await this.storage.getAlwaysOn()) === true;
    RZStore.dispatch(successAlwaysOn(stored));
  }

  getAlwaysOnDispatch(flag: boolean): void {
    RZStore.dispatch(successAlwaysOn(flag));
  }

  /** Rejects, rather than throws, when the native method fails or is missing (it is Android's only). */
  async checkAlwaysOnAndroid(): Promise<boolean> {
    return this.bridge.isVpnAlwaysOn();
  }

  callVPNSettingsIntentAndroid(): void {
    startBridgeCall('opening the VPN settings', () => this.bridge.callVPNSettingsIntent());
  }

  // ---- VPN on demand ------------------------------------------------------------------------------------------

  async toggleOnDemandVPN(flag: boolean): Promise<boolean> {
    RZStore.dispatch(onDemandAction(flag));
    await this.storage.setOnDemandVpnToggle(flag);
    return flag;
  }

  async checkOnDemandVpn(): Promise<boolean> {
    return (await this.storage.getOnDemandVpnToggle()) === true;
  }

  /** Hands the domains to the native side: resolves once it took them, rejects with its failure (or no answer). */
  updateOnDemandVpnUrls(domains: string[]): Promise<void> {
    return askBridge('The VPN-on-demand update', () => this.bridge.updateOnDemandVpnUrls(domains));
  }

  // The domain operations log and reject on a storage failure: an empty list in its place would turn VPN on
  // demand off natively.

  private async storedVpnDomains(): Promise<string[]> {
    return (await this.storage.getVpnDomains()) ?? [];
  }

  async getVpnDomains(): Promise<string[]> {
    try {
      return await this.storedVpnDomains();
    } catch (error) {
      console.error('Error fetching VPN domains:', errorText(error));
      throw error;
    }
  }

  async addVpnDomain(domain: string): Promise<void> {
    try {
      const domains = await this.storedVpnDomains();
      if (domains.includes(domain)) {
        console.log('Domain already exists');
        return;
      }
      await this.storage.setVpnDomains([...domains, domain]);
    } catch (error) {
      console.error('Error adding VPN domain:', errorText(error));
      throw error;
    }
  }

  async removeVpnDomain(index: number): Promise<string[]> {
    try {
      const domains = await this.storedVpnDomains();
      if (!Number.isInteger(index) || index < 0 || index >= domains.length) {
        return domains;
      }
      const next = domains.filter((_, position) => position !== index);
      await this.storage.setVpnDomains(next);
      return next;
    } catch (error) {
      console.error('Error removing VPN domain:', errorText(error));
      throw error;
    }
  }

  // ---- split tunnelling ---------------------------------------------------------------------------------------

  initSplitTunnelling(packageName: string): Promise<void> {
    const listing = (async () => {
      RZStore.dispatch(successSplitTunnellingSelection(await this.getSplitSelection()));
      await this.listAppsOnDevice(packageName);
    })();
    appListing = listing;
    return listing;
  }

  private async listAppsOnDevice(packageName: string): Promise<void> {
    const apps = await installedApps.getInstalledApps();
    RZStore.dispatch(successAllAppsOnDevice(apps.filter(app => app.packageName !== packageName)));
  }

  /** Waits for the start-up's listing; one that failed is made again. Without one the store's list stands. */
  private async appsOnDeviceListed(): Promise<void> {
    const listing = appListing;
    if (!listing) {
      return;
    }
    try {
      await listing;
    } catch {
      if (appListing === listing) {
        appListing = this.listAppsOnDevice(RZStore.getState().settings.packageName);
      }
      await appListing;
    }
  }

  async initInstalledPackages(): Promise<void> {
    await this.appsOnDeviceListed();
    const allApps = RZStore.getState().settings.allAppsOnDevice;
    const selected = await this.storage.getSplitTunnelSelectedAppPackages();
    if (selected.length > 0) {
      RZStore.dispatch(successSelectedApps(this.getFullPackageDetailsForList(selected)));
      RZStore.dispatch(successInstalledApps(this.getFullPackageDetailsExludingList(selected)));
    } else {
      RZStore.dispatch(successInstalledApps(allApps));
    }
    const notSelected = await this.storage.getSplitTunnelNotSelectedAppPackages();
    if (notSelected.length > 0) {
      RZStore.dispatch(successDeselectedApps(this.getFullPackageDetailsForList(notSelected)));
      RZStore.dispatch(successInstalledAppsNotSelected(this.getFullPackageDetailsExludingList(notSelected)));
    } else {
      RZStore.dispatch(successInstalledAppsNotSelected(allApps));
    }
  }

  async setSplitSelection(mode: SplitTunnellingChoice): Promise<void> {
    await this.storage.setSplitSelectionRadioButton(mode);
    RZStore.dispatch(successSplitTunnellingSelection(mode));
  }

  async getSplitSelection(): Promise<SplitTunnellingChoice> {
    return (await this.storage.getSplitSelectionRadioButton()) ?? DEFAULT_SPLIT_TUNNELLING_SELECTION;
  }

  getFullPackageDetailsForList(list: readonly PackageEntry[]): AppRecord[] {
    const wanted = new Set(list.map(entry => entry.packageName));
    return RZStore.getState().settings.allAppsOnDevice.filter(app => wanted.has(app.packageName));
  }

  getFullPackageDetailsExludingList(list: readonly PackageEntry[]): AppRecord[] {
    const excluded = new Set(list.map(entry => entry.packageName));
    return RZStore.getState().settings.allAppsOnDevice.filter(app => !excluded.has(app.packageName));
  }

  private changeLists(side: SplitSide, change: 'add' | 'remove', app: AppRecord): void {
    const settings = RZStore.getState().settings;
    const chosen = (side === 'selected' ? settings.selectedApps : settings.deselectedApps) ?? [];
    const candidates = (side === 'selected' ? settings.installedApps : settings.installedAppsNotSelected) ?? [];
    const nextChosen = change === 'add' ? [...chosen, app] : withoutPackage(chosen, app);
    const nextCandidates = change === 'add' ? withoutPackage(candidates, app) : sortByLabel([...candidates, app]);
    if (side === 'selected') {
      RZStore.dispatch(successSelectedApps(nextChosen));
      RZStore.dispatch(successInstalledApps(nextCandidates));
    } else {
      RZStore.dispatch(successDeselectedApps(nextChosen));
      RZStore.dispatch(successInstalledAppsNotSelected(nextCandidates));
    }
    const write =
      side === 'selected'
        ? this.storage.setSplitTunnelSelectedAppPackages(nextChosen)
        : this.storage.setSplitTunnelNotSelectedAppPackages(nextChosen);
    write.catch(error => console.error('ERROR: storing the split-tunnelling apps failed:', errorText(error)));
  }

  addSelectedPackagesToSplitTunnelling(app: AppRecord): void {
    this.changeLists('selected', 'add', app);
  }

  addNotSelectedPackagesToSplitTunnelling(app: AppRecord): void {
    this.changeLists('notSelected', 'add', app);
  }

  removeSelectedPackagesFromSplitTunnelling(app: AppRecord): void {
    this.changeLists('selected', 'remove', app);
  }

  removeNotSelectedPackagesFromSplitTunnelling(app: AppRecord): void {
    this.changeLists('notSelected', 'remove', app);
  }

  getSelectedInstalledPackages(): AppRecord[] {
    return RZStore.getState().settings.installedApps;
  }

  getNotSelectedInstalledPackages(): AppRecord[] {
    return RZStore.getState().settings.installedAppsNotSelected;
  }

  getSelectedPackages(): AppRecord[] {
    return RZStore.getState().settings.selectedApps;
  }

  getNotSelectedPackages(): AppRecord[] {
    return RZStore.getState().settings.deselectedApps;
  }

  getSplitTunnellingPackages(): Promise<PackageEntry[]> {
    return this.storage.getSplitTunnelSelectedAppPackages();
  }

  async removePackagesFromSplitTunnelling(app: AppRecord): Promise<void> {
    const stored = await this.storage.getSplitTunnelSelectedAppPackages();
    this.storage
      .setSplitTunnelSelectedAppPackages([...stored, app])
      .catch(error => console.error('ERROR: storing the split-tunnelling apps failed:', errorText(error)));
  }

  // ---- reset and tickets ----------------------------------------------------------------------------------

  /**
   * Resets the settings in the store, in storage and at the bridge. Every step runs, also when the recommended
   * location cannot be had (then the selected location stays); failed steps are reported at the end by rejecting
   * with a `ResetIncompleteError`. The reset lasts: the next start loads the default protocol and ports, and the
   * native side has no on-demand domains left.
   */
  async clearPreferences(): Promise<void> {
    const steps = new StepRunner('preference reset');
    RZStore.dispatch(successSplitTunnellingSelection(DEFAULT_SPLIT_TUNNELLING_SELECTION));
    RZStore.dispatch(successAutomaticProtocol(true));
    RZStore.dispatch(successRecentLocationsList([]));
    RZStore.dispatch(successFavouriteCountries([]));
    RZStore.dispatch(successSelectedProtocol(SELECTED_PROTOCOL));
    await steps.run(RESET_STEP.recommendation, async () => {
      const recommended = await askBridge('The recommended-location question', () =>
        this.inventory.getRecommendedLocation(),
      );
      if (recommended) {
        RZStore.dispatch(successSetSelectedLocation(recommended));
      }
    });
    RZStore.dispatch(successAutomaticPort(true));
    RZStore.dispatch(successDeselectedApps([]));
    RZStore.dispatch(successSelectedApps([]));
    RZStore.dispatch(successInstalledApps([]));
    RZStore.dispatch(successInstalledAppsNotSelected([]));
    RZStore.dispatch(successPortNumber({ port: DEFAULT_PORT_NUMBER_UDP, protocol: 'UDP' }));
    RZStore.dispatch(successPortNumber({ port: DEFAULT_PORT_NUMBER_TCP, protocol: 'TCP' }));
    RZStore.dispatch(successAlwaysOn(false));
    await steps.run(RESET_STEP.storedSettings, () => this.storage.clearPreferences());
    await steps.run(RESET_STEP.defaults, async () => {
      await this.storage.setSelectedProtocol(SELECTED_PROTOCOL);
      await this.storage.setUDPPortNumber(DEFAULT_PORT_NUMBER_UDP);
      await this.storage.setTCPPortNumber(DEFAULT_PORT_NUMBER_TCP);
    });
    await steps.run(RESET_STEP.onDemand, () =>
      askBridge('The VPN-on-demand update', () => this.bridge.updateOnDemandVpnUrls([])),
    );
    if (steps.failures.length > 0) {
      throw new ResetIncompleteError(steps.failures);
    }
  }

  /** Sends feedback or a support ticket; the outcome goes to exactly one of the two callbacks. */
  async submitFeedback(
    message: string,
    baseUrl: string,
    isFeedback: boolean,
    onSuccess: (ticketId: unknown) => void,
    onFailure: (error: FeedbackError) => void,
  ): Promise<void> {
    let ticketId: unknown;
    try {
      const profile = await this.storage.getUserData();
      const tokenDetails = await this.auth.getAccessTokenDetails();
      if (!profile || !tokenDetails) {
        throw new FeedbackError('No signed-in user: the profile or the token details are missing.');
      }
      const request = buildSupportTicketRequest({
        subject: isFeedback ? 'Feedback' : 'Support Ticket',
        message,
        profile,
        tokenDetails,
      });
      const reply = await requestSupportTicket(baseUrl, REALM, request);
      const status = reply?.status;
      const body = reply?.data?.body;
      if (typeof status !== 'number' || status < 200 || status > 299 || body === undefined || body === null) {
        throw new FeedbackError('The gateway did not accept the ticket.', status);
      }
      ticketId = body.tid;
    } catch (error) {
      console.error('ERROR: sending the ticket failed:', errorText(error));
      onFailure(toFeedbackError(error));
      return;
    }
    onSuccess(ticketId);
  }
}
