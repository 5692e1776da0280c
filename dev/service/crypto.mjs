// @ts-check
// Crypto of the stand-in service: the token blob and the VPN password as the app's native side expects them,
// password hashes of the accounts, and fingerprints that let tests compare secrets without seeing them.
import {
  createCipheriv,
  createHash,
  createPublicKey,
  publicEncrypt,
  randomBytes,
  scrypt,
  timingSafeEqual,
  constants,
} from 'node:crypto';

/**
 * Key material of one device, as its native side hands it out.
 * @typedef {{ encryptionIdentifier: string, vectorIdentifier: string, rsaPublicKey: string }} DeviceKeys
 */

const HEX = /^(?:[0-9a-fA-F]{2})+$/;

/**
 * Checks key material posted by the simulated bridge; returns the normalised set or throws with a reason.
 * @param {unknown} input
 * @returns {DeviceKeys}
 */
export function parseDeviceKeys(input) {
  if (!input || typeof input !== 'object') {
    throw new Error('expected a JSON object');
  }
  const record = /** @type {Record<string, unknown>} */ (input);
  // The simulated bridge names its public side {encryptionKey, iv, rsaPublicKeyPem}; both namings are accepted.
  const encryptionIdentifier = record.encryptionIdentifier ?? record.encryptionKey;
  const vectorIdentifier = record.vectorIdentifier ?? record.iv;
  const rsaPublicKey = record.rsaPublicKey ?? record.rsaPublicKeyPem;
  if (
    typeof encryptionIdentifier !== 'string' ||
    !HEX.test(encryptionIdentifier) ||
    encryptionIdentifier.length !== 64
  ) {
    throw new Error('encryptionIdentifier must be 64 hexadecimal digits (an AES-256 key)');
  }
  if (typeof vectorIdentifier !== 'string' || !HEX.test(vectorIdentifier)) {
    throw new Error('vectorIdentifier must be hexadecimal text');
  }
  if (typeof rsaPublicKey !== 'string') {
    throw new Error('rsaPublicKey must be PEM text');
  }
  let key;
  try {
    key = createPublicKey(rsaPublicKey);
  } catch {
    throw new Error('rsaPublicKey is not a readable public key');
  }
  if (key.asymmetricKeyType !== 'rsa') {
    throw new Error('rsaPublicKey must be an RSA key');
  }
  return {
    encryptionIdentifier: encryptionIdentifier.toLowerCase(),
    vectorIdentifier: vectorIdentifier.toLowerCase(),
    rsaPublicKey,
  };
}

/**
 * The token blob: AES-256-GCM under the device's key and IV, Base64 of ciphertext followed by the 16-byte tag.
 * The blob format carries no IV, so every blob of a device uses the device's one IV.
 * @param {string} plaintext
 * @param {DeviceKeys} keys
 * @param {{ corrupt?: boolean }} [options] corrupt: change a byte of the tag, so that the blob does not authenticate
 */
export function encryptTokenBlob(plaintext, keys, options = {}) {
  const cipher = createCipheriv(
    'aes-256-gcm',
    Buffer.from(keys.encryptionIdentifier, 'hex'),
    Buffer.from(keys.vectorIdentifier, 'hex'),
  );
  const ciphertext = Buffer.concat([cipher.update(plaintext, 'utf8'), cipher.final()]);
  const tag = cipher.getAuthTag();
  if (options.corrupt) {
    tag[0] = (tag[0] + 1) % 256;
  }
  return Buffer.concat([ciphertext, tag]).toString('base64');
}

/**
 * The VPN password: RSA with PKCS#1 v1.5 padding under the device's public key, Base64.
 * @param {string} password
 * @param {DeviceKeys} keys
 */
export function encryptVpnPassword(password, keys) {
  return publicEncrypt(
    { key: keys.rsaPublicKey, padding: constants.RSA_PKCS1_PADDING },
    Buffer.from(password, 'utf8'),
  ).toString('base64');
}

const SCRYPT_KEY_LENGTH = 32;

/**
 * @param {string} password
 * @param {Buffer} salt
 * @returns {Promise<Buffer>}
 */
function scryptAsync(password, salt) {
  return new Promise((resolve, reject) => {
    scrypt(password.normalize('NFKC'), salt, SCRYPT_KEY_LENGTH, (error, key) => (error ? reject(error) : resolve(key)));
  });
}

/**
 * A stored password: "scrypt$<salt b64>$<hash b64>" (Node's default cost N=16384, r=8, p=1).
 * @param {string} password
 */
export async function hashPassword(password) {
  const salt = randomBytes(16);
  const hash = await scryptAsync(password, salt);
  return `scrypt$${salt.toString('base64')}$${hash.toString('base64')}`;
}

/**
 * @param {string} password
 * @param {string} stored
 */
export async function verifyPassword(password, stored) {
  const [scheme, saltText, hashText] = stored.split('$');
  if (scheme !== 'scrypt' || !saltText || !hashText) {
    return false;
  }
  const expected = Buffer.from(hashText, 'base64');
  const actual = await scryptAsync(password, Buffer.from(saltText, 'base64'));
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}

/**
 * A short, stable stand-in for a secret, for the dev state: tests compare it with the fingerprint of what they hold.
 * @param {string} secret
 */
export function fingerprint(secret) {
  return `sha256:${createHash('sha256').update(secret, 'utf8').digest('hex').slice(0, 16)}`;
}

/** @param {number} bytes */
export function randomToken(bytes = 32) {
  return randomBytes(bytes).toString('base64url');
}
