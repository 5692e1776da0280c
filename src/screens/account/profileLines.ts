// How the account screen writes the user's name and e-mail address.
import type { UserProfile } from '../../core';

/** The VPN user name as shown: its first "partner" becomes "QX"; "--" when there is none. */
export function displayUserName(profile: UserProfile): string {
  const name = profile.vpn_username;
  return typeof name === 'string' && name !== '' ? name.replace('partner', 'QX') : '--';
}

/** The e-mail address as shown: its first letter in lower case; "- -" when there is none. */
export function displayEmail(profile: UserProfile): string {
  const email = profile.email;
  return typeof email === 'string' && email !== '' ? email.charAt(0).toLowerCase() + email.slice(1) : '- -';
}
