// Screen tests against the stand-in service. The core reads the service's origin once, when it loads, so the
// app's modules are loaded afresh after the service has started. A file that uses this takes the kit, and every
// module of the app it tests, from `kit()` and `require` inside its tests, never from imports at its top.
import { setUpStandInGateway, type GatewayFixture } from '../core/testing/standInSession';

export interface StandInScreens {
  fixture: GatewayFixture;
  /** The kit of the freshly loaded modules, with the testing library's functions that go with them. */
  kit(): ScreenKit;
}

export type ScreenKit = typeof import('./index');

export function setUpStandInScreens(): StandInScreens {
  const fixture = setUpStandInGateway();
  let kit: ScreenKit | undefined;
  // After the gateway set-up's own hook, which starts the service and points the origins at it.
  beforeAll(() => {
    jest.resetModules();
    // The fresh React renders under act, as the testing library's own set-up arranges for the first one.
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
    const loaded = require('./index') as ScreenKit;
    kit = loaded;
    kit.useStandIn(fixture);
    // The screens go on while a test waits for the stand-in (their animations run on real time here): those waits
    // run under act, as the testing library's own waits do, so what the screens do meanwhile is part of the test.
    const { service } = fixture;
    for (const name of ['control', 'state'] as const) {
      const call = service[name].bind(service) as (...args: unknown[]) => Promise<unknown>;
      service[name] = ((...args: unknown[]) => loaded.act(() => call(...args))) as never;
    }
  });
  return {
    fixture,
    kit: () => {
      if (!kit) {
        throw new Error('The stand-in kit is loaded in beforeAll; use it inside tests and hooks.');
      }
      return kit;
    },
  };
}
