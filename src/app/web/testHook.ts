// Browser tests only (never in a production build): what no user can do from the page, set up through
// window.__vornixTest, beside window.__vornixNetwork. The simulated bridge's faults and delays and the
// connection requests it received, and the sign-in with a code from the stand-in's login page.
import { vpnBridgeControl, type SimulatedDelays } from '../../platform/vpnBridge/simulated';
import { signInWithCode } from '../../screens/account/signInWithCode';

export interface BrowserTestHook {
  failNextConnect(code: number): void;
  setDelays(delays: Partial<SimulatedDelays>): void;
  requests(): string[];
  /** Resolves once the drawer is shown signed in; waits for the device keys the code's token set is sealed with. */
  signIn(code: string): Promise<void>;
}

export function installTestHook(deviceKeysHandedOver: Promise<unknown>): void {
  const hook: BrowserTestHook = {
    failNextConnect: code => vpnBridgeControl.failNextConnect(code),
    setDelays: delays => vpnBridgeControl.setDelays(delays),
    requests: () => vpnBridgeControl.requests(),
    signIn: async code => {
      await deviceKeysHandedOver;
      // The sign-in screen's own steps; a failure is shown in the app and fails the test here.
      if (!(await signInWithCode(code))) {
        throw new Error('the sign-in with the code failed');
      }
    },
  };
  (window as unknown as { __vornixTest?: BrowserTestHook }).__vornixTest = hook;
}
