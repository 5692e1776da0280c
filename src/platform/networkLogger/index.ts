// Request logging of development and testing builds, on the platform's XMLHttpRequest.
import type { NetworkLoggerFacility } from './types';
import { createRequestLog, type XhrConstructorLike } from './requestLog';

export type { LoggedRequest, NetworkLoggerFacility, RequestLogListener } from './types';

export const networkLogger: NetworkLoggerFacility = createRequestLog(
  () => (globalThis as { XMLHttpRequest?: XhrConstructorLike }).XMLHttpRequest,
);

export default networkLogger;
