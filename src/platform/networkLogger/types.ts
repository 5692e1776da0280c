// The request log of development and testing builds. Entries are already scrubbed when they are kept:
// no "Authorization" header, token blob or password is ever stored in them.
export interface LoggedRequest {
  id: number;
  method: string;
  url: string;
  /** 0 until a reply came (or when none could come). */
  status: number;
  requestHeaders: Record<string, string>;
  requestBody: string;
  responseHeaders: Record<string, string>;
  responseBody: string;
  startTime: number;
  endTime: number | null;
}

export type RequestLogListener = (requests: readonly LoggedRequest[]) => void;

export interface NetworkLoggerFacility {
  /** Starts recording the app's HTTP requests; a second call does nothing. */
  start(): void;
  isStarted(): boolean;
  /** Newest first. */
  getRequests(): readonly LoggedRequest[];
  subscribe(listener: RequestLogListener): () => void;
  clear(): void;
}
