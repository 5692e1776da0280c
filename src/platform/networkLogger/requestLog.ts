// A small request log fed by the platform's XMLHttpRequest, which the app's HTTP client uses on the phone and
// in the browser. Everything is scrubbed (./redact) before it is kept.
import type { LoggedRequest, NetworkLoggerFacility, RequestLogListener } from './types';
import { parseHeaderBlock, redactBody, redactHeaders, redactUrl } from './redact';

const MAX_REQUESTS = 200;

interface XhrLike {
  open(method: string, url: string | URL, ...rest: unknown[]): void;
  setRequestHeader(name: string, value: string): void;
  send(body?: unknown): void;
  addEventListener(type: string, listener: () => void): void;
  getAllResponseHeaders(): string;
  readonly status: number;
  readonly responseType: string;
  readonly responseText: string;
  readonly response: unknown;
}

export interface XhrConstructorLike {
  prototype: XhrLike;
}

const ENTRY = Symbol('vornixLoggedRequest');

type Tracked = XhrLike & { [ENTRY]?: LoggedRequest };

function bodyText(body: unknown): string {
  if (body === undefined || body === null) {
    return '';
  }
  if (typeof body === 'string') {
    return body;
  }
  if (typeof URLSearchParams !== 'undefined' && body instanceof URLSearchParams) {
    return body.toString();
  }
  return `[${Object.prototype.toString.call(body).slice(8, -1)}]`;
}

function responseText(xhr: XhrLike): string {
  try {
    if (xhr.responseType === '' || xhr.responseType === 'text') {
      return xhr.responseText ?? '';
    }
    if (xhr.responseType === 'json') {
      return JSON.stringify(xhr.response ?? null);
    }
  } catch {
    // fall through
  }
  return xhr.responseType ? `[${xhr.responseType}]` : '';
}

export function createRequestLog(getXhrClass: () => XhrConstructorLike | undefined): NetworkLoggerFacility {
  let requests: LoggedRequest[] = [];
  let nextId = 1;
  let started = false;
  const listeners = new Set<RequestLogListener>();

  const notify = () => {
    const snapshot = [...requests];
    for (const listener of [...listeners]) {
      listener(snapshot);
    }
  };

  // Wraps the methods of the platform's XMLHttpRequest class, once.
  const start = () => {
    if (started) {
      return;
    }
    const xhrClass = getXhrClass();
    if (!xhrClass) {
      return;
    }
    started = true;
    const proto = xhrClass.prototype;
    const open = proto.open;
    const setRequestHeader = proto.setRequestHeader;
    const send = proto.send;

    proto.open = function (this: Tracked, method: string, url: string | URL, ...rest: unknown[]) {
      this[ENTRY] = {
        id: nextId++,
        method: String(method).toUpperCase(),
        url: redactUrl(String(url)),
        status: 0,
        requestHeaders: {},
        requestBody: '',
        responseHeaders: {},
        responseBody: '',
        startTime: Date.now(),
        endTime: null,
      };
      return open.call(this, method, url, ...rest);
    };

    proto.setRequestHeader = function (this: Tracked, name: string, value: string) {
      const entry = this[ENTRY];
      if (entry) {
        entry.requestHeaders = { ...entry.requestHeaders, ...redactHeaders({ [name]: value }) };
      }
      return setRequestHeader.call(this, name, value);
    };

    proto.send = function (this: Tracked, body?: unknown) {
      const entry = this[ENTRY];
      if (entry) {
        entry.requestBody = redactBody(bodyText(body));
        entry.startTime = Date.now();
        requests = [entry, ...requests].slice(0, MAX_REQUESTS);
        this.addEventListener('loadend', () => {
          entry.status = this.status;
          entry.responseHeaders = redactHeaders(parseHeaderBlock(this.getAllResponseHeaders() ?? ''));
          entry.responseBody = redactBody(responseText(this));
          entry.endTime = Date.now();
          notify();
        });
        notify();
      }
      return send.call(this, body);
    };
  };

  return {
    start,
    isStarted: () => started,
    getRequests: () => requests,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    clear() {
      requests = [];
      notify();
    },
  };
}
