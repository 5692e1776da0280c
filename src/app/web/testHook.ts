// Browser tests only (never in a production build): what no user can do from the page, set up through
// window.__vornixTest, beside window.__vornixNetwork: the simulated bridge's faults and delays, the connection
// requests it received, and the language and support screens, which no control of the app opens.
import NavigationService from '../../foundation/NavigationService';
import { vpnBridgeControl, type SimulatedDelays } from '../../platform/vpnBridge/simulated';

export interface BrowserTestHook {
  failNextConnect(code: number): void;
  setDelays(delays: Partial<SimulatedDelays>): void;
  requests(): string[];
  openLanguageScreen(): void;
  openSupportScreen(): void;
}

export function installTestHook(): void {
  const hook: BrowserTestHook = {
    failNextConnect: code => vpnBridgeControl.failNextConnect(code),
    setDelays: delays => vpnBridgeControl.setDelays(delays),
    requests: () => vpnBridgeControl.requests(),
    openLanguageScreen: () => NavigationService.navigate('LanguagesScreen', undefined, 'SettingsMobile'),
    openSupportScreen: () => NavigationService.navigate('SupportScreen'),
  };
  (window as unknown as { __vornixTest?: BrowserTestHook }).__vornixTest = hook;
}
