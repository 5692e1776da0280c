// The facade through which the app reaches the core services, and the start-up sequence `init`.
// It keeps no data of its own: every facade sees the one state store and the one key-value store.
import { Platform } from 'react-native';

import { RZAuth } from './RZAuth';
import { RZConnection } from './RZConnection';
import { RZCrypto } from './RZCrypto';
import { RZException } from './RZException';
import { RZInventory } from './RZInventory';
import { RZNotifications } from './RZNotifications';
import { RZSettings } from './RZSettings';
import { RZStorage } from './RZStorage';
import { UserManager } from './UserManager';
import { errorText, hasFields } from './serviceHelpers';
import type { Location } from './inventory/format';
import {
  successAutomaticPort,
  successAutomaticProtocol,
  successEncryptionKey,
  successFavouriteCountries,
  successPackageName,
  successPortNumber,
  successRecentLocationLimit,
  successRecentLocationsList,
  successRsaKey,
  successSelectedProtocol,
  successSetSelectedLocation,
  successVectorKey,
} from './store/actions';
import { RZStore } from './store/RZStore';
import { VpnBridge, type VpnBridgeModule } from '../platform/vpnBridge';

/** The native side's key material, as `getIdentifiers` answers it. */
export interface NativeIdentifiers {
  rsaIdentifier: string;
  vectorIdentifier: string;
  encryptionIdentifier: string;
}

/** The inventory load's attempts at start. */
export const INIT_INVENTORY_ATTEMPTS = 3;

function parseIdentifiers(text: string): NativeIdentifiers {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    // The text holds key material: it is not repeated in the error.
    throw new Error('The native identifiers are not valid JSON');
  }
  if (!parsed || typeof parsed !== 'object') {
    throw new Error('The native identifiers are not a JSON object');
  }
  return parsed as NativeIdentifiers;
}

export class RZCore {
  private readonly bridge: VpnBridgeModule = VpnBridge;
  private readonly authModule = new RZAuth();
  private readonly inventoryModule = new RZInventory();
  private readonly connectionModule = new RZConnection();
  private readonly settingsModule = new RZSettings();
  private readonly exceptionModule = new RZException();
  private readonly usermanagementModule = new UserManager();
  private readonly storageModule = new RZStorage();
  private readonly notificationModule = new RZNotifications();
  private readonly cryptoModule = new RZCrypto();

  getAuthModule(): RZAuth {
    return this.authModule;
  }

  getInventoryModule(): RZInventory {
    return this.inventoryModule;
  }

  getConnectionModule(): RZConnection {
    return this.connectionModule;
  }

  getSettingsModule(): RZSettings {
    return this.settingsModule;
  }

  getExceptionModule(): RZException {
    return this.exceptionModule;
  }

  getUserModule(): UserManager {
    return this.usermanagementModule;
  }

  getNotificationModule(): RZNotifications {
    return this.notificationModule;
  }

  getCryptoModule(): RZCrypto {
    return this.cryptoModule;
  }

  /**
   * Loads key material, stored settings and lists, the inventory and the VPN status into the store, and chooses
   * the first location: the newest recent one, else (disconnected only) the recommended one, else the store's.
   */
  async init(packageName: string, recentLocationLimit: number): Promise<'ok'> {
    const identifiers = parseIdentifiers(await this.bridge.getIdentifiers());

    const storage = this.storageModule;
    const automaticProtocol = await storage.getAutomaticProtocol();
    const automaticPort = await storage.getAutomaticPort();
    const selectedProtocol = await storage.getSelectedProtocol();
    const portNumberUDP = await storage.getUDPPortNumber();
    const portNumberTCP = await storage.getTCPPortNumber();
    const favourites = await storage.getFavourites();
    const recentLocations = await storage.getRecentlyConnectedList();

    RZStore.dispatch(successRsaKey(identifiers.rsaIdentifier));
    RZStore.dispatch(successVectorKey(identifiers.vectorIdentifier));
    RZStore.dispatch(successEncryptionKey(identifiers.encryptionIdentifier));
    RZStore.dispatch(successRecentLocationLimit(recentLocationLimit));
    RZStore.dispatch(successAutomaticProtocol(automaticProtocol));
    RZStore.dispatch(successSelectedProtocol(selectedProtocol));
    RZStore.dispatch(successAutomaticPort(automaticPort));
    RZStore.dispatch(successPortNumber({ port: portNumberUDP, protocol: 'UDP' }));
    RZStore.dispatch(successPortNumber({ port: portNumberTCP, protocol: 'TCP' }));
    RZStore.dispatch(successRecentLocationsList(recentLocations));
    RZStore.dispatch(successFavouriteCountries(favourites));
    RZStore.dispatch(successPackageName(packageName));

    await this.inventoryModule.populateInventory(INIT_INVENTORY_ATTEMPTS);

    const status = await this.connectionModule.getCurrentVPNStatus();

    let location: Location | undefined = await this.inventoryModule.getRecentLocation();
    if (!hasFields(location) && status === 'DISCONNECTED') {
      try {
        location = await this.inventoryModule.getRecommendedLocation();
      } catch (error) {
        // The exception slice records the failure; start-up goes on with the store's location.
        console.warn('ERROR: no recommended location at start:', errorText(error));
      }
    }
    if (!hasFields(location)) {
      location = RZStore.getState().inventory.selectedLocation;
    }
    RZStore.dispatch(successSetSelectedLocation(location));

    if (Platform.OS === 'android') {
      this.settingsModule.initSplitTunnelling(packageName).catch(error => {
        console.error('ERROR: preparing split tunnelling failed:', errorText(error));
      });
    }
    return 'ok';
  }

  dispose(): void {}
}
