// The parts of node-forge the app uses: AES-GCM, RSA with PKCS#1 v1.5 keys read from PEM, and the byte helpers.
// Only platform/forge loads this module, on first use.
// The whole library (certificates, TLS, PKCS#12, SSH, ...) would be a fifth of the browser bundle.
import type Forge from 'node-forge';
import forgeCore from 'node-forge/lib/forge';
import 'node-forge/lib/aes';
import 'node-forge/lib/pem';
import 'node-forge/lib/rsa';

export const forge = forgeCore as typeof Forge;

/** The DER body of the first PEM block, which must be one of `types` and not encrypted. */
function pemBody(pem: string, types: string[], what: string): Forge.asn1.Asn1 {
  const [message] = forge.pem.decode(pem);
  if (!message || !types.includes(message.type)) {
    throw new Error(`Could not read the ${what} from PEM: the PEM type is not ${types.join(' or ')}`);
  }
  if (message.procType?.type === 'ENCRYPTED') {
    throw new Error(`Could not read the ${what} from PEM: it is encrypted`);
  }
  return forge.asn1.fromDer(message.body);
}

/** An RSA private key from PEM, PKCS#8 ("PRIVATE KEY") or PKCS#1 ("RSA PRIVATE KEY"). */
export function privateKeyFromPem(pem: string): Forge.pki.rsa.PrivateKey {
  return forge.pki.privateKeyFromAsn1(
    pemBody(pem, ['PRIVATE KEY', 'RSA PRIVATE KEY'], 'private key'),
  ) as Forge.pki.rsa.PrivateKey;
}

/** An RSA public key from PEM, SubjectPublicKeyInfo ("PUBLIC KEY") or PKCS#1 ("RSA PUBLIC KEY"). */
export function publicKeyFromPem(pem: string): Forge.pki.rsa.PublicKey {
  return forge.pki.publicKeyFromAsn1(
    pemBody(pem, ['PUBLIC KEY', 'RSA PUBLIC KEY'], 'public key'),
  ) as Forge.pki.rsa.PublicKey;
}
