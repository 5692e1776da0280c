const DISPLAY_NAMES: Readonly<Record<string, string>> = {
  IKEV: 'IKEv2',
  IPSEC: 'IPSec',
};

/** Display name of a protocol code; codes compare exactly, so "ikev" stays "ikev". */
export function getFormattedProtocolName(protocol: string): string {
  return Object.prototype.hasOwnProperty.call(DISPLAY_NAMES, protocol) ? DISPLAY_NAMES[protocol] : protocol;
}

export const Helpers = { getFormattedProtocolName };
