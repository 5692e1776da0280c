/*
 * Checks decryption in two layers: RZCrypto opening single blobs, then RZAuth turning a sealed
 * token blob into stored details. Blobs are made with Node's own crypto, so the node-forge code is
 * tested against a separate implementation. decryptAES takes its keys as arguments, while decrypt,
 * decryptOEMPassword and the RZAuth cases depend on keys in RZStore, which must be dispatched
 * first. The RZAuth block seeds those keys and the memory storage again before each test.
 */
import { constants, createCipheriv, generateKeyPairSync, publicEncrypt, randomBytes } from 'crypto';
import { memorySecureStorage } from '../platform/secureStorageMemory';
import { RZAuth } from './RZAuth';
import { RZCrypto } from './RZCrypto';
import { RZStorage } from './RZStorage';
import { successEncryptionKey, successRsaKey, successVectorKey } from './store/actions';
import { RZStore } from './store/RZStore';

const key = randomBytes(32);
const iv = randomBytes(12);

/**
 * Builds the layout that decryptAES takes apart: ciphertext, then the 16-byte tag, all in Base64.
 * GCM ciphertext is as long as its plaintext, so seal('x') holds 1 + 16 = 17 bytes. The tag exists
 * only after final(), so it has to be read last.
 */
function seal(plaintext: string | Buffer, sealKey = key, sealIv = iv): string {
  const cipher = createCipheriv('aes-256-gcm', sealKey, sealIv);
  const body = Buffer.concat([cipher.update(plaintext), cipher.final()]);
  return Buffer.concat([body, cipher.getAuthTag()]).toString('base64');
}

const details = { 'oem-at': 'access-1', 'oem-rt': 'refresh-1', customer_id: '1234', extra: true };

function useKeys(vector: string, encryption: string): void {
  RZStore.dispatch(successVectorKey(vector));
  RZStore.dispatch(successEncryptionKey(encryption));
}

describe('RZCrypto', () => {
  const crypto = new RZCrypto();

  test('decryptAES opens a blob of ciphertext and tag; a 16-byte IV works too', async () => {
    await expect(crypto.decryptAES(seal('héllo'), iv.toString('hex'), key.toString('hex'))).resolves.toBe('héllo');
    const longIv = randomBytes(16);
    await expect(crypto.decryptAES(seal('x', key, longIv), longIv.toString('hex'), key.toString('hex'))).resolves.toBe(
      'x',
    );
  });

  // Each case stops at a different check in decryptAES: the changed tag at finish(), the 5 bytes
  // of 'short' at the length check although their Base64 is valid, and the percent signs at the
  // Base64 pattern.
  test.each([
    [
      'a wrong tag',
      () => {
        const bytes = Buffer.from(seal('{"a":1}'), 'base64');
        // 255 - b differs from b for every whole number, so the last tag byte is sure to change: 0
        // becomes 255, 127 becomes 128.
        bytes[bytes.length - 1] = 255 - bytes[bytes.length - 1];
        return bytes.toString('base64');
      },
    ],
    ['a blob shorter than 16 bytes', () => Buffer.from('short').toString('base64')],
    ['text that is not Base64', () => '%%%not base64%%%'],
  ])('decryptAES fails on %s', async (_case, blob) => {
    await expect(crypto.decryptAES(blob(), iv.toString('hex'), key.toString('hex'))).rejects.toThrow();
  });

  test('a key other than 32 bytes and empty keys (before start-up) fail', async () => {
    // 16 random bytes make 32 hexadecimal digits, so the text passes hexToBytes and the byte
    // count, 16 against 32, is what rejects it.
    await expect(crypto.decryptAES(seal('x'), iv.toString('hex'), randomBytes(16).toString('hex'))).rejects.toThrow(
      /32 bytes/,
    );
    useKeys('', '');
    await expect(crypto.decrypt(seal('x'))).rejects.toThrow();
  });

  test('decryptOEMPassword opens an RSA PKCS#1 v1.5 blob with the stored private key', async () => {
    const { privateKey, publicKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
    RZStore.dispatch(successRsaKey(privateKey.export({ type: 'pkcs1', format: 'pem' }).toString()));
    const blob = publicEncrypt({ key: publicKey, padding: constants.RSA_PKCS1_PADDING }, Buffer.from('pässword'));
    await expect(crypto.decryptOEMPassword(blob.toString('base64'))).resolves.toBe('pässword');

    const other = generateKeyPairSync('rsa', { modulusLength: 2048 });
    // The blob stays the same and only the stored key changes; this takes effect because
    // decryptOEMPassword reads rsa_key on each call.
    RZStore.dispatch(successRsaKey(other.privateKey.export({ type: 'pkcs8', format: 'pem' }).toString()));
    await expect(crypto.decryptOEMPassword(blob.toString('base64'))).rejects.toThrow();
  });
});

describe('RZAuth', () => {
  const auth = new RZAuth();
  const storage = new RZStorage();
  const earlier = '{"oem-at":"earlier","oem-rt":"r0","customer_id":"1"}';

  beforeEach(async () => {
    // Clearing comes before setDecryptedHash, or the earlier details that the failure cases
    // compare with would be wiped.
    memorySecureStorage.clear();
    useKeys(iv.toString('hex'), key.toString('hex'));
    await storage.setDecryptedHash(earlier);
  });

  test('verifyTokenDetails stores the exact text, fills the auth slice and returns the details', async () => {
    const text = JSON.stringify(details);
    await expect(auth.verifyTokenDetails(seal(text))).resolves.toEqual(details);
    await expect(memorySecureStorage.getItem('decryptedHash')).resolves.toBe(text);
    expect(RZStore.getState().auth.authObject).toEqual(details);
    await expect(auth.getAccessTokenDetails()).resolves.toEqual(details);
  });

  test.each([
    [
      'a wrong tag',
      () => {
        const bytes = Buffer.from(seal(JSON.stringify(details)), 'base64');
        // Byte 0 is ciphertext, since seal puts the tag last; changing it means the tag no longer
        // matches.
        bytes[0] = 255 - bytes[0];
        return bytes.toString('base64');
      },
    ],
    ['a blob shorter than 16 bytes', () => Buffer.alloc(10).toString('base64')],
    ['a plaintext that is not JSON', () => seal('oem-at=access-2')],
    ['a JSON plaintext that is not an object', () => seal('"just text"')],
  ])('verifyTokenDetails fails on %s and keeps the earlier details', async (_case, blob) => {
    const log = jest.spyOn(console, 'log');
    const error = jest.spyOn(console, 'error');
    const rejection = auth.verifyTokenDetails(blob());
    await expect(rejection).rejects.toThrow();
    // The plaintext of the non-JSON case contains 'access-2', so this shows that a parse failure
    // does not quote decrypted text. A failed expect inside the handler rejects the awaited
    // promise and so fails the test.
    await rejection.catch((failure: Error) => expect(failure.message).not.toContain('access-2'));
    await expect(memorySecureStorage.getItem('decryptedHash')).resolves.toBe(earlier);
    expect(log).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
    log.mockRestore();
    error.mockRestore();
  });

  test('getAccessTokenDetails is null when nothing is stored', async () => {
    memorySecureStorage.clear();
    await expect(auth.getAccessTokenDetails()).resolves.toBeNull();
  });
});
