// Browser form: a stable random id kept in local storage stands in for the phone's unique id.
import type { DeviceFacility } from './device';

const ID_KEY = '@deviceUniqueId';

function randomId(): string {
  const bytes = new Uint8Array(8);
  globalThis.crypto.getRandomValues(bytes);
  // Eight bytes give 16 hex digits. The padding keeps the length fixed: byte 10 becomes "0a", not
  // "a".
  return Array.from(bytes, b => b.toString(16).padStart(2, '0')).join('');
}

function storedId(): string {
  try {
    const existing = globalThis.localStorage?.getItem(ID_KEY);
    // An empty stored string counts as missing and is replaced.
    if (existing) {
      return existing;
    }
    const id = randomId();
    globalThis.localStorage?.setItem(ID_KEY, id);
    return id;
  } catch {
    // Reached when storage throws, for example because access is denied. This id is not kept, so
    // the next call may return a different one.
    return randomId();
  }
}

export const device: DeviceFacility = {
  isAvailable: () => true,
  getUniqueId: async () => storedId(),
  getModel: () => 'Browser',
  getSystemName: () => 'Web',
  getSystemVersion: () => (typeof navigator !== 'undefined' ? navigator.userAgent : ''),
  getDeviceType: () => 'Desktop',
  isTablet: () => false,
};

export default device;
