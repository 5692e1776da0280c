// Browser form: the in-memory push service.
import type { PushFacility } from './push';
import { simulatedPush } from './pushSimulated';

export type { PushFacility, PushListener, PushMessage, PushUnsubscribe } from './push';

export const push: PushFacility = simulatedPush;

export default push;
