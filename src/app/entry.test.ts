/*
 * Runs the entry steps for a production and a develop environment and checks what the analytics
 * and crash-reporting recorders and the request log hold afterwards. The recorders are shared
 * module state, so they are emptied before each test.
 */
import { analyticsRecord } from '../platform/analytics/recorder';
import { crashReportingCalls } from '../platform/crashReporting/recorder';
import { networkLogger } from '../platform/networkLogger';
import { runEntrySteps } from './entry';

// The request log records the platform's XMLHttpRequest; the test environment has none of its own.
class StubXhr {
  open() {}
  setRequestHeader() {}
  send() {}
  addEventListener() {}
}
// Has to be in place before a test starts the request log, which happens in the develop case.
(globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = StubXhr;

// Setting the length to 0 empties the very arrays the recorders write to. The request log is not
// reset here, so the production test, which expects it stopped, must run before the develop test.
beforeEach(() => {
  analyticsRecord.events.length = 0;
  analyticsRecord.collectionEnabled = null;
  crashReportingCalls.length = 0;
});

test('a production build switches on crash collection and analytics, records "app_started" and logs no requests', () => {
  runEntrySteps('production');
  expect(crashReportingCalls).toEqual([{ method: 'setCollectionEnabled', args: [true] }]);
  expect(analyticsRecord.collectionEnabled).toBe(true);
  expect(analyticsRecord.events).toEqual([{ name: 'app_started', params: { debug_mode: false } }]);
  expect(networkLogger.isStarted()).toBe(false);
});

test('a develop build also starts the request log; crash collection gets no console lines', () => {
  runEntrySteps('develop');
  expect(networkLogger.isStarted()).toBe(true);
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  console.error('request failed', { headers: { Authorization: 'Bearer secret-token' } });
  error.mockRestore();
  expect(JSON.stringify(crashReportingCalls)).not.toContain('secret-token');
  expect(crashReportingCalls.map(call => call.method)).toEqual(['setCollectionEnabled']);
});
