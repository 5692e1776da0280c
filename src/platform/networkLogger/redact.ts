// Scrubbing of what the request log keeps: credentials leave before anything is stored.

export const HIDDEN = '[hidden]';

/** Headers that are never kept, whatever their value. */
const SECRET_HEADERS = new Set(['authorization', 'proxy-authorization', 'x-accesstoken', 'cookie', 'set-cookie']);

/** Body and query members that carry tokens, token blobs, codes or passwords (compared in lower case). */
const SECRET_KEYS = new Set([
  'code',
  'authorization_code',
  'refresh_token',
  'access_token',
  'accesstoken',
  'refreshtoken',
  'id_token',
  'token',
  'device_token',
  'oem-at',
  'oem-rt',
  'password',
  'pass',
  'client_secret',
]);

const BEARER = /\bBearer\s+[^\s"',;]+/gi;

export function isSecretKey(key: string): boolean {
  return SECRET_KEYS.has(key.toLowerCase());
}

export function redactHeaders(headers: Record<string, string>): Record<string, string> {
  const kept: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (!SECRET_HEADERS.has(name.toLowerCase())) {
      kept[name] = String(value).replace(BEARER, `Bearer ${HIDDEN}`);
    }
  }
  return kept;
}

function redactValue(value: unknown): unknown {
  if (Array.isArray(value)) {
    return value.map(redactValue);
  }
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value as Record<string, unknown>)) {
      out[key] = isSecretKey(key) ? HIDDEN : redactValue(inner);
    }
    return out;
  }
  if (typeof value === 'string') {
    return value.replace(BEARER, `Bearer ${HIDDEN}`);
  }
  return value;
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
      return isSecretKey(key) ? `${pair.slice(0, eq)}=${HIDDEN}` : pair;
    })
    .join('&');
}

/** A JSON body with its secret members hidden; form bodies likewise; anything else only loses bearer tokens. */
export function redactBody(body: string): string {
  if (!body) {
    return '';
  }
  const trimmed = body.trim();
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    try {
      return JSON.stringify(redactValue(JSON.parse(trimmed)));
    } catch {
      // Unparseable JSON may still hold a secret member: keep none of it.
      return HIDDEN;
    }
  }
  if (/^[^\s=&]+=[^\s]*(&[^\s=&]+=[^\s]*)*$/.test(trimmed)) {
    return redactParams(trimmed);
  }
  return trimmed.replace(BEARER, `Bearer ${HIDDEN}`);
}

export function redactUrl(url: string): string {
  const q = url.indexOf('?');
  if (q < 0) {
    return url;
  }
  const hash = url.indexOf('#', q);
  const query = hash < 0 ? url.slice(q + 1) : url.slice(q + 1, hash);
  const rest = hash < 0 ? '' : url.slice(hash);
  return `${url.slice(0, q)}?${redactParams(query)}${rest}`;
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
