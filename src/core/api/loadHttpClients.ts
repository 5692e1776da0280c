// The HTTP clients (and axios under them) load with the first request: in the browser they are a script of their
// own, which the first screen does not wait for. Every request of the core is asynchronous already.
import { onDemand } from '../../platform/onDemand';

export type HttpClients = typeof import('./httpClients');

const clients = onDemand<HttpClients>(() => import('./httpClients'));

export function loadHttpClients(): Promise<HttpClients> {
  return clients.load();
}
