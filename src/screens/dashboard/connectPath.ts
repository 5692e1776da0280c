// The connect button's road from a press to a connection request, with its checks in their order.
import {
  ConnectionRefusedError,
  describeFailure,
  isDedicatedIpLocation,
  RZStore,
  useRZCore,
  type UserProfile,
} from '../../core';
import NavigationService from '../../foundation/NavigationService';
import { showToast } from '../../foundation/toast';
import { checkDedicatedIpSession } from './dedicatedIpSession';
import { isDedicatedIpProtocolRefused, showDedicatedIpProtocolWarning } from './dedicatedIpWarning';

/**
 * A connection request that could not be sent: an error toast with its reason, unless the core has already told
 * the user with its own alert (a dedicated IP without hosts).
 */
export function reportConnectFailure(error: unknown): void {
  if (error instanceof ConnectionRefusedError && error.reason === 'noHosts') {
    return;
  }
  showToast({ type: 'error', position: 'top', text: describeFailure(error) });
}

/**
 * Connects the selected location with the selected protocol. In order: without a network the network error
 * sheet; signed out the get-started screen; a plain location is connected at once; a dedicated IP is refused
 * with some protocols, else its active session is ended first. The outcome arrives as the bridge's events.
 */
export async function attemptCreateConnection(): Promise<void> {
  const store = useRZCore.getState();
  if (store.netInfo.isConnected !== true) {
    store.showNetworkErrorModal();
    return;
  }
  const userModule = store.core.getUserModule();
  let profile: UserProfile | null;
  try {
    if (!(await userModule.getUserLoggedInStatus())) {
      NavigationService.navigate('OnboardingScreen');
      return;
    }
    profile = await userModule.getUserProfile();
  } catch (error) {
    console.log('The connection was not started, the sign-in state is unreadable:', describeFailure(error));
    return;
  }

  const state = RZStore.getState();
  const location = store.selectors.getSelectedLocation(state);
  const protocol = store.selectors.getSelectedProtocol(state);
  const { connect, updateConnectionState } = useRZCore.getState();
  if (!isDedicatedIpLocation(location)) {
    await connect(location, protocol).catch(reportConnectFailure);
    return;
  }
  if (isDedicatedIpProtocolRefused(protocol)) {
    showDedicatedIpProtocolWarning();
    return;
  }
  updateConnectionState('connecting');
  const goOn = await checkDedicatedIpSession({ dedicatedIP: location.dedicatedIP, vpnUsername: profile?.vpn_username });
  if (goOn) {
    await connect(location, protocol, location.dedicatedIP).catch(reportConnectFailure);
  }
}
