// @ts-check
// Small HTTP helpers over node:http.

/**
 * @typedef {import('node:http').IncomingMessage} Req
 * @typedef {import('node:http').ServerResponse} Res
 */

const MAX_BODY = 256 * 1024;
const MAX_DRAINED = 64 * MAX_BODY;

export class HttpError extends Error {
  /** @param {number} status @param {string} message */
  constructor(status, message) {
    super(message);
    this.status = status;
  }
}

/**
 * The status that answers a failed request. After a 413 the connection ends with the answer, so that a client
 * that sends far more than the limit is read no further.
 * @param {unknown} error
 * @param {Res} res
 */
export function failureStatus(error, res) {
  const status = error instanceof HttpError ? error.status : 500;
  if (status === 413) {
    res.setHeader('Connection', 'close');
  }
  return status;
}

/** @param {string} text */
export function escapeHtml(text) {
  return text.replace(/[&<>"']/g, c => `&#${c.charCodeAt(0)};`);
}

/**
 * The request body. A body over the limit is refused with 413 once it has been read to its end (its rest is
 * dropped), so that the client has finished sending and receives the answer before the connection closes; a
 * client that sends far more gets the answer at once.
 * @param {Req} req
 * @returns {Promise<Buffer>}
 */
export function readBodyBytes(req) {
  return new Promise((resolve, reject) => {
    /** @type {Buffer[]} */
    let chunks = [];
    let size = 0;
    const tooLarge = () => reject(new HttpError(413, 'request body too large'));
    req.on('data', (/** @type {Buffer} */ chunk) => {
      size += chunk.length;
      if (size <= MAX_BODY) {
        chunks.push(chunk);
        return;
      }
      chunks = [];
      if (size > MAX_DRAINED) {
        tooLarge();
      }
    });
    req.on('end', () => (size > MAX_BODY ? tooLarge() : resolve(Buffer.concat(chunks))));
    req.on('error', reject);
  });
}

/**
 * The request body as text, bounded as `readBodyBytes` bounds it.
 * @param {Req} req
 */
export async function readBody(req) {
  return (await readBodyBytes(req)).toString('utf8');
}

/** @param {Req} req */
export async function readForm(req) {
  return new URLSearchParams(await readBody(req));
}

/**
 * Whether the request declares a JSON body. The JSON endpoints take no other: a form or a plain-text post, which
 * a page of another site may send without asking, is refused.
 * @param {Req} req
 */
export function declaresJson(req) {
  const type = (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
  return type === 'application/json';
}

/**
 * A JSON body, or undefined when the request has none.
 * @param {Req} req
 * @returns {Promise<unknown>}
 */
export async function readJson(req) {
  const text = await readBody(req);
  if (text.trim() === '') {
    return undefined;
  }
  try {
    return JSON.parse(text);
  } catch {
    throw new HttpError(400, 'request body is not JSON');
  }
}

/**
 * @param {Res} res
 * @param {number} status
 * @param {unknown} value
 */
export function sendJson(res, status, value) {
  const text = JSON.stringify(value);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
  });
  res.end(text);
}

/**
 * @param {Res} res
 * @param {number} status
 * @param {string} html
 */
export function sendHtml(res, status, html) {
  res.writeHead(status, {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Length': Buffer.byteLength(html),
    'Cache-Control': 'no-store',
  });
  res.end(html);
}

/** @param {Res} res @param {number} status */
export function sendEmpty(res, status) {
  res.writeHead(status, { 'Content-Length': 0 });
  res.end();
}

/**
 * @param {string} title
 * @param {string} content trusted HTML
 */
export function page(title, content) {
  return `<!DOCTYPE html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)} - VornixVPN</title>
<style>
body{font-family:system-ui,sans-serif;background:#f4f6fb;margin:0;padding:24px}
main{max-width:360px;margin:0 auto;background:#fff;border-radius:12px;padding:24px;box-shadow:0 2px 8px rgba(0,0,0,.08)}
h1{font-size:22px;margin:0 0 16px}label{display:block;margin:12px 0 4px;font-size:14px}
input{width:100%;box-sizing:border-box;padding:10px;border:1px solid #c8cdd8;border-radius:8px;font-size:16px}
button{margin-top:20px;width:100%;padding:12px;border:0;border-radius:8px;background:#1f5eff;color:#fff;font-size:16px}
.error{color:#c62828}.note{color:#555;font-size:14px}
</style></head>
<body><main><h1>${escapeHtml(title)}</h1>${content}</main></body></html>`;
}
