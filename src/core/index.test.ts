/*
 * Loads the core's entry point and spot-checks its exports, above all PACKAGE_NAME, a name that
 * two of its modules share.
 */
import * as core from './index';

test('the core entry gives the app constant PACKAGE_NAME and the action family under its own name', () => {
  expect(core.PACKAGE_NAME).toBe('com.vornix.vpn.app');
  expect(core.PACKAGE_NAME_ACTIONS.SUCCESS).toBe('PACKAGE_NAME_SUCCESS');
  expect(typeof core.RZStore.dispatch).toBe('function');
  expect(typeof core.makeRequesActions).toBe('function');
  expect(core.DEFAULT_INVENTORY.body.reseller_id).toBe(902);
});
