// A stand-in for the native network module, for the browser build and the tests. By default it sends real
// requests with fetch and answers as the native module does: the body text of a 2xx reply, "empty" for a 2xx
// reply without body, "error" for any other status or a network failure. A test may script the answers.
import type { NetworkHeaders, NetworkModuleFacility } from './networkModule';

export interface NetworkRequest {
  method: 'GET' | 'POST';
  url: string;
  headers: NetworkHeaders;
  body?: string;
}

export type NetworkScript = (request: NetworkRequest) => string | Promise<string>;

let script: NetworkScript | null = null;
let requests: NetworkRequest[] = [];
let evictions = 0;

async function send(request: NetworkRequest): Promise<string> {
  requests.push(request);
  if (script) {
    return script(request);
  }
  try {
    const reply = await fetch(request.url, {
      method: request.method,
      headers: request.headers,
      body: request.body,
    });
    if (!reply.ok) {
      return 'error';
    }
    const text = await reply.text();
    return text.length > 0 ? text : 'empty';
  } catch {
    return 'error';
  }
}

export const simulatedNetworkModule: NetworkModuleFacility = {
  async evictAllConnections() {
    evictions += 1;
    return true;
  },
  makeGetRequest: (url, headers) => send({ method: 'GET', url, headers: { ...headers } }),
  makePostRequest: (url, body, headers) => send({ method: 'POST', url, headers: { ...headers }, body }),
};

/** Control of the stand-in network module. */
export const networkModuleControl = {
  /** Answers every request through the script in place of fetch; null goes back to fetch. */
  script(next: NetworkScript | null): void {
    script = next;
  },
  /** The requests sent so far, oldest first. */
  requests(): NetworkRequest[] {
    return requests.slice();
  },
  evictions(): number {
    return evictions;
  },
  reset(): void {
    script = null;
    requests = [];
    evictions = 0;
  },
};
