// Decryption of what the gateway sends encrypted: token blobs (AES-256-GCM) and the VPN password (RSA PKCS#1 v1.5).
// The keys are the native side's identifiers, read from the store at the moment of decryption. node-forge loads
// with the first decryption, so every decryption is asynchronous.
import { loadForge, type ForgeParts } from '../platform/forge';
import '../platform/random';
import { RZBase, notImplemented } from './RZBase';
import { RZStore } from './store/RZStore';

const GCM_TAG_BYTES = 16;
const AES_256_KEY_BYTES = 32;

type Forge = ForgeParts['forge'];

function hexToBytes(forge: Forge, hex: string, what: string): string {
  if (typeof hex !== 'string' || hex.length === 0 || hex.length % 2 !== 0 || !/^[0-9a-fA-F]+$/.test(hex)) {
    throw new Error(`Invalid ${what}: not hexadecimal text`);
  }
  return forge.util.hexToBytes(hex);
}

function base64ToBytes(forge: Forge, text: string, what: string): string {
  const compact = typeof text === 'string' ? text.replace(/\s+/g, '') : '';
  if (compact.length === 0 || compact.length % 4 !== 0 || !/^[A-Za-z0-9+/]+={0,2}$/.test(compact)) {
    throw new Error(`Invalid ${what}: not Base64 text`);
  }
  return forge.util.decode64(compact);
}

function utf8(forge: Forge, bytes: string): string {
  try {
    return forge.util.decodeUtf8(bytes);
  } catch {
    throw new Error('Decrypted text is not UTF-8');
  }
}

export class RZCrypto extends RZBase {
  init(): never {
    return notImplemented();
  }

  dispose(): never {
    return notImplemented();
  }

  /** Blob: Base64 of the ciphertext followed by the 16-byte tag; no additional authenticated data. */
  async decryptAES(blob: string, ivHex: string, keyHex: string): Promise<string> {
    const { forge } = await loadForge();
    const key = hexToBytes(forge, keyHex, 'key');
    if (key.length !== AES_256_KEY_BYTES) {
      throw new Error('Invalid key: AES-256 needs 32 bytes');
    }
    const iv = hexToBytes(forge, ivHex, 'initialisation vector');
    const bytes = base64ToBytes(forge, blob, 'token blob');
    if (bytes.length < GCM_TAG_BYTES) {
      throw new Error('Invalid token blob: shorter than its authentication tag');
    }
    const decipher = forge.cipher.createDecipher('AES-GCM', key);
    decipher.start({
      iv,
      tag: forge.util.createBuffer(bytes.slice(bytes.length - GCM_TAG_BYTES)),
      tagLength: GCM_TAG_BYTES * 8,
    });
    decipher.update(forge.util.createBuffer(bytes.slice(0, bytes.length - GCM_TAG_BYTES)));
    if (!decipher.finish()) {
      throw new Error('Token blob does not authenticate');
    }
    return utf8(forge, decipher.output.getBytes());
  }

  /** Decrypts a token blob with the key material the core holds. */
  decrypt(blob: string): Promise<string> {
    const { vector_key, encryption_key } = RZStore.getState().inventory;
    return this.decryptAES(blob, vector_key, encryption_key);
  }

  /** Decrypts the VPN password blob with the RSA private key the core holds. */
  async decryptOEMPassword(blob: string): Promise<string> {
    const pem = RZStore.getState().inventory.rsa_key;
    if (!pem) {
      throw new Error('No RSA key');
    }
    const { forge, privateKeyFromPem } = await loadForge();
    const privateKey = privateKeyFromPem(pem);
    const bytes = base64ToBytes(forge, blob, 'password blob');
    return utf8(forge, privateKey.decrypt(bytes, 'RSAES-PKCS1-V1_5'));
  }

  encrypt(): void {}
}
