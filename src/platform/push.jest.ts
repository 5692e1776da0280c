// Test form: the in-memory push service; tests drive it through pushControl of ./pushSimulated.
import type { PushFacility } from './push';
import { simulatedPush } from './pushSimulated';

export type { PushFacility, PushListener, PushMessage, PushUnsubscribe } from './push';

export const push: PushFacility = simulatedPush;

export default push;
