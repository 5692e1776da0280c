// Reading the connected event's details record, as the bridge sends it and as the dashboard stores it.
import { Platform } from 'react-native';
import type { ConnectedDetails } from '../../core';

/** The stored details, or nothing when none are stored or the text is not a JSON record. */
export function parseStoredDetails(text: string | null): ConnectedDetails | undefined {
  if (!text) {
    return undefined;
  }
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object' ? (parsed as ConnectedDetails) : undefined;
  } catch {
    console.log('The stored connection details are unreadable; they are passed over.');
    return undefined;
  }
}

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The protocol actually in use: `ostrumProtocol` on iOS, the `name` of `protocol` elsewhere. */
export function protocolInUse(details: ConnectedDetails | undefined): string | undefined {
  if (!details) {
    return undefined;
  }
  if (Platform.OS === 'ios') {
    return textOf(details.ostrumProtocol);
  }
  const protocol = details.protocol as { name?: unknown } | undefined;
  return textOf(protocol?.name);
}

/** Whether the connection uses split tunnelling, either way round. */
export function usesSplitTunnelling(details: ConnectedDetails): boolean {
  return details.isSplitTunnelingEnabled === true || details.isReverseSplitTunnelingEnabled === true;
}
