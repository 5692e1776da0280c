/** The shape every core service shares. It holds nothing: shared data lives in the store and in storage. */
export class RZBase {
  create(): void {}

  destroy(): void {}

  addEvent(): void {}

  getEvents(): void {}
}

/** What `init` (and for some services `dispose`) does: nothing in the app calls them. */
export function notImplemented(): never {
  throw new Error('Method not implemented.');
}

/** Returned by a service's `add…Listener`: ends that one subscription, and leaves a newer one of the slot alone. */
export type RemoveListener = () => void;
