// The rules of a tap on a location, the same in every list; each list chooses how "the same location" is told.
import type { Location } from '../../core';

/** ignore the tap; send the user to sign in; "Oops!" (already connected); "Are You Sure?"; switch now. */
export type TapOutcome = 'ignore' | 'signIn' | 'oops' | 'sure?' | 'switch';

export interface TapFacts {
  /** A switch of this list is in flight, or the connection state is "connecting". */
  inProgress: boolean;
  signedIn: boolean;
  /** The connection state is not "disconnected". */
  connected: boolean;
  /** The tapped location is the selected one, by the list's own test. */
  sameLocation: boolean;
  /** The list asks before it switches a running connection. */
  confirmSwitch: boolean;
}

export function decideLocationTap(facts: TapFacts): TapOutcome {
  if (facts.inProgress) {
    return 'ignore';
  }
  if (!facts.signedIn) {
    return 'signIn';
  }
  if (facts.connected && facts.sameLocation) {
    return 'oops';
  }
  if (facts.connected && facts.confirmSwitch) {
    return 'sure?';
  }
  return 'switch';
}

export type SameLocationTest = (selected: Location | undefined, tapped: Location) => boolean;

/** The address of a location's dedicated IP, or nothing when it has no `dedicatedIP` or no `ip`. */
function dedicatedAddress(location: Location | undefined): string | undefined {
  const ip = location?.dedicatedIP?.ip;
  return typeof ip === 'string' ? ip : undefined;
}

export const sameName: SameLocationTest = (selected, tapped) => selected?.name === tapped.name;

/** Same name, and either the same dedicated-IP address (none on both counts as the same) or both have one. */
export const sameNameAndDedicatedIp: SameLocationTest = (selected, tapped) => {
  if (!sameName(selected, tapped)) {
    return false;
  }
  const left = dedicatedAddress(selected);
  const right = dedicatedAddress(tapped);
  return left === right || (!!left && !!right);
};

/** The same dedicated-IP address; locations without one are never the same by it. */
export const sameDedicatedIp: SameLocationTest = (selected, tapped) => {
  const ip = dedicatedAddress(tapped);
  return !!ip && dedicatedAddress(selected) === ip;
};
