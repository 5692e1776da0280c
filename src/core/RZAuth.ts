// Token details: decrypted from the gateway's blob, kept in secure storage under "decryptedHash" and in the
// auth slice. Nothing here writes a token or the decrypted text to the console.
import { RZBase, notImplemented } from './RZBase';
import { RZCrypto } from './RZCrypto';
import { RZStorage } from './RZStorage';
import { ensureSession, type SessionMark } from './session';
import { requestAuthAccessToken, successSetAuthObject } from './store/actions';
import { RZStore } from './store/RZStore';
import type { TokenDetails } from './store/types';

export type { TokenDetails } from './store/types';

export class RZAuth extends RZBase {
  private readonly crypto = new RZCrypto();
  private readonly storage = new RZStorage();
  rzAuthObject?: RZAuth;

  init(): never {
    return notImplemented();
  }

  dispose(): void {}

  /**
   * Decrypts, parses and stores the token details; a failure before storing leaves the stored details as they were.
   * With a session mark (a token refresh), nothing is stored once that session has ended.
   */
  async verifyTokenDetails(blob: string, session?: SessionMark): Promise<TokenDetails> {
    const text = await this.crypto.decrypt(blob);
    let details: TokenDetails;
    try {
      details = JSON.parse(text) as TokenDetails;
    } catch {
      // The parse error would quote the plaintext.
      throw new Error('Token details are not valid JSON');
    }
    if (details === null || typeof details !== 'object' || Array.isArray(details)) {
      throw new Error('Token details are not a JSON object');
    }
    if (session !== undefined) {
      ensureSession(session, 'The refreshed token details');
    }
    await this.saveAccessTokenDetails(text);
    return details;
  }

  async saveAccessTokenDetails(tokenDetailsText: string): Promise<string> {
    await this.storage.setDecryptedHash(tokenDetailsText);
    RZStore.dispatch(successSetAuthObject(tokenDetailsText));
    return tokenDetailsText;
  }

  /** The stored token details, or null when none are stored. */
  getAccessTokenDetails(): Promise<TokenDetails | null> {
    return this.storage.getDecryptedHash();
  }

  dispatchAuth(payload?: unknown): RZAuth {
    RZStore.dispatch(requestAuthAccessToken(payload));
    if (!this.rzAuthObject) {
      this.rzAuthObject = new RZAuth();
    }
    return this.rzAuthObject;
  }

  getFromAuth(): Record<string, unknown> {
    return RZStore.getState().auth.data;
  }

  getAuthLoginUrl(): Record<string, unknown> {
    return RZStore.getState().auth.data;
  }

  getAuthSignUrl(): Record<string, unknown> {
    return RZStore.getState().auth.data;
  }
}
