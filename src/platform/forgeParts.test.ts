/*
 * Checks the PEM key readers against keys made by Node's own crypto module. One key pair, exported
 * in four PEM forms, serves both tables: the first seals with a public form and opens with the
 * private one, the second feeds unsuitable PEM and expects an error that names the problem.
 */
import { generateKeyPairSync } from 'crypto';
import { forge, privateKeyFromPem, publicKeyFromPem } from './forgeParts';

const { privateKey, publicKey } = generateKeyPairSync('rsa', { modulusLength: 1024 });
const pem = {
  pkcs8: privateKey.export({ type: 'pkcs8', format: 'pem' }).toString(),
  pkcs1Private: privateKey.export({ type: 'pkcs1', format: 'pem' }).toString(),
  spki: publicKey.export({ type: 'spki', format: 'pem' }).toString(),
  pkcs1Public: publicKey.export({ type: 'pkcs1', format: 'pem' }).toString(),
};

test.each([
  ['PKCS#8', 'SubjectPublicKeyInfo', pem.pkcs8, pem.spki],
  ['PKCS#1', 'PKCS#1', pem.pkcs1Private, pem.pkcs1Public],
])('a %s private key opens what its %s public key sealed with PKCS#1 v1.5', (_p, _q, privatePem, publicPem) => {
  // RSA takes bytes, so the text is encoded as UTF-8 first: "pässword" has 8 characters but 9
  // bytes, well under the 117 that a 1024-bit key can seal with this padding.
  const sealed = publicKeyFromPem(publicPem).encrypt(forge.util.encodeUtf8('pässword'), 'RSAES-PKCS1-V1_5');
  expect(forge.util.decodeUtf8(privateKeyFromPem(privatePem).decrypt(sealed, 'RSAES-PKCS1-V1_5'))).toBe('pässword');
});

// The encrypted case only adds the headers to a plain key: its PEM type is accepted, then the
// ENCRYPTED header is refused before the body is parsed.
test.each([
  ['a public key given as the private one', () => privateKeyFromPem(pem.spki), /private key.*not PRIVATE KEY/],
  ['a private key given as the public one', () => publicKeyFromPem(pem.pkcs8), /public key.*not PUBLIC KEY/],
  [
    'an encrypted private key',
    () => privateKeyFromPem(pem.pkcs1Private.replace('\n', '\nProc-Type: 4,ENCRYPTED\nDEK-Info: AES-128-CBC,00\n\n')),
    /encrypted/,
  ],
])('%s fails with a clear message', (_case, read, message) => {
  expect(read).toThrow(message);
});
