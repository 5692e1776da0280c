// Scrubbing of what the request log keeps: credentials leave before anything is stored. Values are hidden by
// what they are, so that a new token field needs no new entry here: members, parameters and headers named like
// a credential, bearer tokens, the user information and fragment of URLs, and JSON text inside strings, which
// is scrubbed like a body.

export const HIDDEN = '[hidden]';

/** Parts of a name that mark a credential, found in the name without case or separators ("X-Api-Key", "idToken"). */
const SECRET_NAME_PARTS = ['token', 'secret', 'password', 'auth', 'code', 'key', 'cookie'];

/** Names of credentials that no part above gives away (the gateway's token details, short password fields). */
const SECRET_NAMES = new Set(['oemat', 'oemrt', 'pass']);

const BEARER = /\bBearer\s+[^\s"',;]+/gi;
const URL_IN_TEXT = /\b[a-z][a-z0-9+.-]*:\/\/[^\s"'<>]+/gi;
const USER_INFO = /^([a-z][a-z0-9+.-]*:\/\/)[^/]*@/i;
const FORM = /^[^\s=&]+=[^\s]*(&[^\s=&]+=[^\s]*)*$/;

export function isSecretName(name: string): boolean {
  const plain = name.toLowerCase().replace(/[^a-z0-9]/g, '');
  return SECRET_NAMES.has(plain) || SECRET_NAME_PARTS.some(part => plain.includes(part));
}

function looksLikeJson(text: string): boolean {
  return text.startsWith('{') || text.startsWith('[');
}

/** JSON text with its secrets hidden; unparseable JSON may still hold a secret member, so none of it is kept. */
function redactJsonText(text: string): string {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return HIDDEN;
  }
  return JSON.stringify(redactValue(parsed));
}

/** Free text: JSON inside it is scrubbed as JSON, else bearer tokens and the secrets of URLs in it go. */
function scrubText(text: string): string {
  const trimmed = text.trim();
  if (looksLikeJson(trimmed)) {
    return redactJsonText(trimmed);
  }
  return text.replace(BEARER, `Bearer ${HIDDEN}`).replace(URL_IN_TEXT, redactUrl);
}

function redactValue(value: unknown): unknown {
  if (Array.isArray(value)) {
    return value.map(redactValue);
  }
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value as Record<string, unknown>)) {
      out[key] = isSecretName(key) ? HIDDEN : redactValue(inner);
    }
    return out;
  }
  return typeof value === 'string' ? scrubText(value) : value;
}

function redactParams(text: string): string {
  return text
    .split('&')
    .map(pair => {
      const eq = pair.indexOf('=');
      if (eq < 0) {
        return pair;
      }
      let key = pair.slice(0, eq);
      try {
        key = decodeURIComponent(key.replace(/\+/g, ' '));
      } catch {
        // keep the raw key
      }
      return isSecretName(key) ? `${pair.slice(0, eq)}=${HIDDEN}` : pair;
    })
    .join('&');
}

/** Headers named like a credential are dropped; the others lose the secrets in their values. */
export function redactHeaders(headers: Record<string, string>): Record<string, string> {
  const kept: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (!isSecretName(name)) {
      kept[name] = scrubText(String(value));
    }
  }
  return kept;
}

/** A JSON or form body with its secret members hidden; any other text as free text. */
export function redactBody(body: string): string {
  const text = body.trim();
  return !looksLikeJson(text) && FORM.test(text) ? redactParams(text) : scrubText(text);
}

/** A URL without its user information, fragment and secret query parameters. */
export function redactUrl(url: string): string {
  const hash = url.indexOf('#');
  const fragment = hash < 0 ? '' : hash === url.length - 1 ? '#' : `#${HIDDEN}`;
  const rest = hash < 0 ? url : url.slice(0, hash);
  const q = rest.indexOf('?');
  const base = (q < 0 ? rest : rest.slice(0, q)).replace(USER_INFO, `$1${HIDDEN}@`);
  const query = q < 0 ? '' : `?${redactParams(rest.slice(q + 1))}`;
  return `${base}${query}${fragment}`;
}

/** Reads a raw "name: value" header block into a record. */
export function parseHeaderBlock(block: string): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const line of block.split(/\r?\n/)) {
    const colon = line.indexOf(':');
    if (colon > 0) {
      headers[line.slice(0, colon).trim()] = line.slice(colon + 1).trim();
    }
  }
  return headers;
}
