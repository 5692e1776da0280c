import { createRequestLog } from './requestLog';
import { HIDDEN, redactBody, redactHeaders, redactUrl } from './redact';

/** A stand-in XMLHttpRequest that answers every request at once with a fixed reply. */
function fakeXhrClass(reply: { status: number; headers: string; body: string }) {
  class FakeXhr {
    status = 0;
    responseType = '';
    responseText = '';
    response: unknown = null;
    sentHeaders: Record<string, string> = {};
    private listeners: Record<string, (() => void)[]> = {};
    open(_method: string, _url: string) {}
    setRequestHeader(name: string, value: string) {
      this.sentHeaders[name] = value;
    }
    addEventListener(type: string, listener: () => void) {
      (this.listeners[type] ??= []).push(listener);
    }
    getAllResponseHeaders() {
      return reply.headers;
    }
    send(_body?: unknown) {
      this.status = reply.status;
      this.responseText = reply.body;
      this.listeners.loadend?.forEach(listener => listener());
    }
  }
  return FakeXhr;
}

describe('request log', () => {
  test('keeps method, URL and status but no credential of a token refresh', () => {
    const Xhr = fakeXhrClass({
      status: 200,
      headers: 'content-type: application/json\r\nset-cookie: sid=abc',
      body: JSON.stringify({ body: { code: 'ENCRYPTED-TOKEN-BLOB' }, status: 'ok' }),
    });
    const log = createRequestLog(() => Xhr);
    log.start();

    const xhr = new Xhr();
    xhr.open('post', 'https://gw.test/refresh/token');
    xhr.setRequestHeader('Authorization', 'Bearer access-123');
    xhr.setRequestHeader('Content-Type', 'application/json');
    xhr.send(JSON.stringify({ refresh_token: 'refresh-456', realm: 'VornixVPN' }));

    // The request itself still carries its header.
    expect(xhr.sentHeaders.Authorization).toBe('Bearer access-123');
    const [entry] = log.getRequests();
    expect(entry).toMatchObject({ method: 'POST', url: 'https://gw.test/refresh/token', status: 200 });
    expect(entry.requestHeaders).toEqual({ 'Content-Type': 'application/json' });
    expect(entry.responseHeaders).toEqual({ 'content-type': 'application/json' });
    const kept = JSON.stringify(entry);
    for (const secret of ['access-123', 'refresh-456', 'ENCRYPTED-TOKEN-BLOB', 'sid=abc']) {
      expect(kept).not.toContain(secret);
    }
    expect(JSON.parse(entry.requestBody)).toEqual({ refresh_token: HIDDEN, realm: 'VornixVPN' });
  });

  test('hides the VPN password of the password reply and reports new entries to subscribers', () => {
    const Xhr = fakeXhrClass({ status: 200, headers: '', body: '{"body":{"password":"RSA-BLOB=="}}' });
    const log = createRequestLog(() => Xhr);
    const seen: number[] = [];
    log.subscribe(requests => seen.push(requests.length));
    log.start();
    log.start(); // a second start does not wrap the class twice

    const xhr = new Xhr();
    xhr.open('GET', 'https://gw.test/VornixVPN/vpn/account/password?username=u1&device_id=d');
    xhr.send();

    expect(log.getRequests()).toHaveLength(1);
    expect(log.getRequests()[0].responseBody).toBe(JSON.stringify({ body: { password: HIDDEN } }));
    expect(log.getRequests()[0].url).toContain('username=u1');
    expect(seen.at(-1)).toBe(1);
    log.clear();
    expect(log.getRequests()).toHaveLength(0);
  });

  test('does nothing until started', () => {
    const Xhr = fakeXhrClass({ status: 204, headers: '', body: '' });
    const log = createRequestLog(() => Xhr);
    const xhr = new Xhr();
    xhr.open('GET', 'https://gw.test/a');
    xhr.send();
    expect(log.isStarted()).toBe(false);
    expect(log.getRequests()).toHaveLength(0);
  });
});

describe('redaction', () => {
  // Names that mark a credential in any case and with any separator, and names that do not.
  test.each([
    ['access_token', true],
    ['refreshToken', true],
    ['X-AccessToken', true],
    ['client_secret', true],
    ['NEW-PASSWORD', true],
    ['Authorization', true],
    ['proxy-authorization', true],
    ['authorization_code', true],
    ['code', true],
    ['X-Api-Key', true],
    ['Set-Cookie', true],
    ['session.cookie', true],
    ['oem-at', true],
    ['oem-rt', true],
    ['pass', true],
    ['realm', false],
    ['username', false],
    ['Content-Type', false],
    ['Accept-Encoding', false],
    ['expiry', false],
  ])('the name %s is a credential: %s', (name, secret) => {
    const expected = secret ? HIDDEN : 'v';
    expect(JSON.parse(redactBody(JSON.stringify({ [name]: 'v' })))).toEqual({ [name]: expected });
    expect(redactBody(`${encodeURIComponent(name)}=v`)).toBe(`${encodeURIComponent(name)}=${expected}`);
    expect(redactUrl(`https://gw.test/a?${encodeURIComponent(name)}=v`)).toBe(
      `https://gw.test/a?${encodeURIComponent(name)}=${expected}`,
    );
    expect(redactHeaders({ [name]: 'v' })).toEqual(secret ? {} : { [name]: 'v' });
  });

  test.each([
    [
      'nested token details',
      '{"body":{"grants":[{"oem-at":"a","oem-rt":"b"}],"expiry":60}}',
      '{"body":{"grants":[{"oem-at":"[hidden]","oem-rt":"[hidden]"}],"expiry":60}}',
    ],
    [
      'a JSON string holding token details',
      JSON.stringify({ body: { details: JSON.stringify({ 'oem-at': 'a1', 'oem-rt': 'r1', customer_id: 'c7' }) } }),
      JSON.stringify({ body: { details: JSON.stringify({ 'oem-at': HIDDEN, 'oem-rt': HIDDEN, customer_id: 'c7' }) } }),
    ],
    ['a bearer token in a value', '{"note":"Bearer abc.def"}', '{"note":"Bearer [hidden]"}'],
    [
      'a URL in a value',
      '{"next":"https://u:pw@id.test/cb?state=s&code=c1#access_token=t1"}',
      '{"next":"https://[hidden]@id.test/cb?state=s&code=[hidden]#[hidden]"}',
    ],
    ['unparseable JSON', '{"code": "broken', HIDDEN],
    ['a form', 'grant_type=refresh&refresh_token=xyz', 'grant_type=refresh&refresh_token=[hidden]'],
    ['plain text', 'plain text with Bearer abc', 'plain text with Bearer [hidden]'],
  ])('body with %s', (_, body, expected) => {
    expect(redactBody(body)).toBe(expected);
  });

  test.each([
    ['https://gw.test/success?code=abc&state=s#top', 'https://gw.test/success?code=[hidden]&state=s#[hidden]'],
    ['https://user:secret-pw@gw.test/a', 'https://[hidden]@gw.test/a'],
    ['https://token-only@gw.test/a?x=1#', 'https://[hidden]@gw.test/a?x=1#'],
    ['/success#id_token=t', '/success#[hidden]'],
    ['https://gw.test/profile', 'https://gw.test/profile'],
  ])('URL %s', (url, expected) => {
    expect(redactUrl(url)).toBe(expected);
  });

  test('header values lose bearer tokens and the secrets of URLs', () => {
    expect(
      redactHeaders({
        'X-Note': 'Bearer abc',
        Location: 'https://gw.test/success?code=c1',
        Accept: 'application/json',
      }),
    ).toEqual({
      'X-Note': 'Bearer [hidden]',
      Location: 'https://gw.test/success?code=[hidden]',
      Accept: 'application/json',
    });
  });
});
