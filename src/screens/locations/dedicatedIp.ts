// The user's dedicated IP as the lists and the dashboard card connect it.
import type { CountryRecord, DedicatedIP, DedicatedIpLocation, UserProfile } from '../../core';

/** The profile's dedicated IP when it has an address; nothing for an account without one. */
export function dedicatedIpOf(profile: UserProfile | undefined): DedicatedIP | undefined {
  const detail = profile?.dedicated_ip_detail;
  return detail && typeof detail.ip === 'string' && detail.ip !== '' ? detail : undefined;
}

/**
 * The location a dedicated IP connects as: a copy of the inventory's country of its `iso`, carrying a copy of
 * the record. Nothing when the inventory has no such country: the core could not name the location it connects.
 */
export function buildDedicatedIpLocation(
  detail: DedicatedIP,
  countryOf: (code: string) => CountryRecord | undefined,
): DedicatedIpLocation | undefined {
  const country = typeof detail.iso === 'string' && detail.iso !== '' ? countryOf(detail.iso) : undefined;
  return country ? { ...country, dedicatedIP: { ...detail } } : undefined;
}
