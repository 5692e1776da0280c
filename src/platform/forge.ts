// node-forge loads on its first use (a decryption, or the simulated bridge sealing a blob): in the browser it is a
// script of its own, which the first screen does not wait for.
import { onDemand } from './onDemand';

export type ForgeParts = typeof import('./forgeParts');

const parts = onDemand<ForgeParts>(() => import('./forgeParts'));

/** The parts of node-forge the app uses, with the PEM key readers. */
export function loadForge(): Promise<ForgeParts> {
  return parts.load();
}
