/*
 * Checks the store from the making of its actions to a finished dispatch. The first group looks at
 * type strings and creators, the second at what the reducers do with them. Most reducer tests call
 * `rootReducer` on a fresh tree; the last ones use the shared `RZStore`, whose state carries over
 * from one test to the next. Identity checks matter throughout, since an unchanged tree must be
 * the very same object.
 */
import { SELECTED_LOCATION, SELECTED_PROTOCOL } from '../inventoryDefaults';
import * as actions from './actions';
import {
  createRequestTypes,
  makeAction,
  makeRequesActions,
  requestTypeHelpers,
  type Action,
} from './requestTypeHelpers';
import { RZStore, rootReducer, type RootState } from './RZStore';

/**
 * An undefined state makes each reducer fall back to its initial value, and no slice handles this
 * type. The slices are the same initial objects in each tree made this way.
 */
const initial = (): RootState => rootReducer(undefined, { type: '@@test/INIT' });

describe('action families', () => {
  test('makeRequesActions gives the type record and the three creators', () => {
    const [COUNTRIES, request, success, failure] = makeRequesActions('COUNTRIES');
    expect(COUNTRIES).toEqual({
      type: 'COUNTRIES',
      REQUEST: 'COUNTRIES_REQUEST',
      SUCCESS: 'COUNTRIES_SUCCESS',
      FAILURE: 'COUNTRIES_FAILURE',
      CANCEL: 'COUNTRIES_CANCEL',
      RESET: 'COUNTRIES_RESET',
    });
    const list = [{ name: 'x' }];
    expect(success(list)).toEqual({ type: 'COUNTRIES_SUCCESS', payload: list });
    // `toEqual` above would accept a copy; this shows that the creator passes the very object on.
    expect(success(list).payload).toBe(list);
    expect(request()).toEqual({ type: 'COUNTRIES_REQUEST' });
    // `toEqual` treats an undefined member as absent, so only this check proves that a call
    // without arguments makes no `payload` at all.
    expect('payload' in request()).toBe(false);
    expect(failure('e')).toEqual({ type: 'COUNTRIES_FAILURE', payload: 'e' });
    // further arguments are ignored
    expect((success as (...args: unknown[]) => Action)(1, 2)).toEqual({ type: 'COUNTRIES_SUCCESS', payload: 1 });
  });

  test('createRequestTypes has the suffix members and no type member; makeAction makes a plain type', () => {
    // An extra `type` member would fail this comparison; `makeRequesActions` adds that member
    // itself.
    expect(createRequestTypes('COUNTRIES')).toEqual({
      REQUEST: 'COUNTRIES_REQUEST',
      SUCCESS: 'COUNTRIES_SUCCESS',
      FAILURE: 'COUNTRIES_FAILURE',
      CANCEL: 'COUNTRIES_CANCEL',
      RESET: 'COUNTRIES_RESET',
    });
    const [type, creator] = makeAction('SET_ACCESS_TOKEN');
    expect(type).toBe('SET_ACCESS_TOKEN');
    expect(creator(5)).toEqual({ type: 'SET_ACCESS_TOKEN', payload: 5 });
    expect(requestTypeHelpers.defaultTypes).toEqual(['REQUEST', 'SUCCESS', 'FAILURE', 'CANCEL', 'RESET']);
  });

  test('the irregular names exist as written', () => {
    expect(actions.ALL_APPS_ON_DEIVCE.SUCCESS).toBe('ALL_APPS_ON_DEIVCE_SUCCESS');
    expect(actions.failtureAllAppsOnDevice([]).type).toBe('ALL_APPS_ON_DEIVCE_FAILURE');
    expect(actions.failureVectoryKey('').type).toBe('SET_VECTOR_KEY_FAILURE');
    expect(actions.failtureSelectedApps([]).type).toBe('SELECTED_APPS_FAILURE');
    expect(actions.failtureSplitTunnellingSelection().type).toBe('SPLIT_TUNNELLING_SELECTION_FAILURE');
    expect(actions.failturePortNumber().type).toBe('PORT_NUMBER_FAILURE');
    // This is the second element of its family's tuple, hence the request creator, which is why
    // the type ends in `_REQUEST`.
    expect(actions.onDemandAction(true)).toEqual({ type: 'ON_DEMAND_VPN_REQUEST', payload: true });
    expect(actions.successSelectedProtocol(SELECTED_PROTOCOL).type).toBe('SET_SELECTED_PROTOCOL_SUCCESS');
    expect(actions.successSetSelectedLocation(SELECTED_LOCATION).type).toBe('SET_SELECTED_LOCATION_SUCCESS');
  });
});

describe('reducers', () => {
  test('the tree has the five slices in order, with their initial values', () => {
    const state = initial();
    // Comparing the keys as an array checks their order too, which comparing two objects would
    // not.
    expect(Object.keys(state)).toEqual(['auth', 'user', 'inventory', 'settings', 'exception']);
    expect(state.settings).toEqual({
      packageName: '',
      automaticProtocol: true,
      automaticPort: true,
      allAppsOnDevice: [],
      selectedApps: [],
      deselectedApps: [],
      installedApps: [],
      installedAppsNotSelected: [],
      splitTunnellingSelection: { id: '1', title: 'All Apps will use VPN' },
      portNumberUDP: 15021,
      portNumberTCP: 80,
      alwaysOn: false,
    });
    expect(state.inventory.selectedLocation).toBe(SELECTED_LOCATION);
    expect(state.inventory.selectedProtocol).toBe(SELECTED_PROTOCOL);
    expect(state.inventory.recentLocationLimit).toBe(0);
    expect([state.inventory.rsa_key, state.inventory.vector_key, state.inventory.encryption_key]).toEqual(['', '', '']);
    expect(state.exception).toEqual({ error_code: '', error_message: '', error_sdk: '' });
  });

  // Every family of the store: its non-success actions never change any slice.
  const families = Object.entries(actions).filter(
    ([, value]) => value && typeof value === 'object' && 'SUCCESS' in (value as object),
  ) as [string, actions.FamilyTypes<string>][];

  // Each row is an export name and its type record, so a family added to the actions is covered
  // without a change here.
  test.each(families)('%s: REQUEST, FAILURE, CANCEL and RESET leave the whole tree identical', (_name, family) => {
    const state = initial();
    // The bare base type is tried as well, because a reducer that matched `COUNTRIES` instead of
    // `COUNTRIES_SUCCESS` would otherwise go unnoticed.
    for (const type of [family.REQUEST, family.FAILURE, family.CANCEL, family.RESET, family.type]) {
      // `combineReducers` returns the old tree only when each slice came back identical, so this
      // one check covers all five.
      expect(rootReducer(state, { type, payload: [{ name: 'x' }] })).toBe(state);
    }
  });

  test('a plain action and an unknown type leave the tree identical', () => {
    const state = initial();
    expect(rootReducer(state, actions.setAccessToken('t'))).toBe(state);
    expect(rootReducer(state, { type: 'SOMETHING_ELSE', payload: 1 })).toBe(state);
    expect(rootReducer(state, actions.onDemandAction(true))).toBe(state);
  });

  test('a success replaces only its field and keeps the other slices identical', () => {
    const state = initial();
    // A new array, so the identity check on `countries` cannot pass by way of the initial list.
    const list = [{ ...SELECTED_LOCATION, name: 'Testland' }];
    const next = rootReducer(state, actions.successCountries(list));
    expect(next.inventory.countries).toBe(list);
    expect(next.inventory.cities).toBe(state.inventory.cities);
    expect(next.inventory.protocols).toBe(state.inventory.protocols);
    expect(next.settings).toBe(state.settings);
    expect(next.auth).toBe(state.auth);
    // the same value again changes nothing
    expect(rootReducer(next, actions.successCountries(list))).toBe(next);
    // Automatic protocol is true from the start, so sending true again is no change, and
    // `assignFields` returns the same slice.
    expect(rootReducer(next, actions.successAutomaticProtocol(true))).toBe(next);
  });

  test.each([
    [
      { port: 5500, protocol: 'UDP' },
      { portNumberUDP: 5500, portNumberTCP: 80 },
    ],
    [
      { port: 5500, protocol: 'TCP' },
      { portNumberUDP: 15021, portNumberTCP: 5500 },
    ],
  ])('PORT_NUMBER %o sets only its own port', (payload, expected) => {
    const state = initial();
    const next = rootReducer(state, actions.successPortNumber(payload));
    // Both ports are compared, so a payload that also touched the other protocol's number would
    // fail.
    expect({ portNumberUDP: next.settings.portNumberUDP, portNumberTCP: next.settings.portNumberTCP }).toEqual(
      expected,
    );
  });

  // `udp` shows that the case of the letters counts, `IKEV` that a protocol without a port field
  // is passed over.
  test.each(['udp', 'IKEV'])('PORT_NUMBER with protocol %s changes nothing', protocol => {
    const state = initial();
    expect(rootReducer(state, actions.successPortNumber({ port: 5500, protocol }))).toBe(state);
  });

  test('SET_AUTH_OBJECT parses its text and replaces the record whole; bad text fails the dispatch', () => {
    // Taken from the shared store before any dispatch of this test, for the comparison at the end.
    const before = RZStore.getState();
    RZStore.dispatch(actions.successSetAuthObject('{"a":1,"b":2}'));
    expect(RZStore.getState().auth.authObject).toEqual({ a: 1, b: 2 });
    RZStore.dispatch(actions.successSetAuthObject('{"c":3}'));
    // The members `a` and `b` are gone: the parsed record takes the place of the old one and is
    // not merged into it.
    expect(RZStore.getState().auth.authObject).toEqual({ c: 3 });
    const held = RZStore.getState();
    // `JSON.parse` throws inside the reducer and the error leaves through `dispatch`, before the
    // store takes a new state; the next check therefore finds the same tree.
    expect(() => RZStore.dispatch(actions.successSetAuthObject('not json'))).toThrow();
    expect(RZStore.getState()).toBe(held);
    expect(before.auth).not.toBe(held.auth);
  });

  test('the logout empties the user slice; an exception replaces all three fields', () => {
    // Both fields are filled first, so that the empty records sent below make a real change.
    RZStore.dispatch(actions.successUserProfile({ vpn_username: 'u' }));
    RZStore.dispatch(actions.successUserObject({ profile: {}, token: 'p' }));
    RZStore.dispatch(actions.successUserObject({}));
    RZStore.dispatch(actions.successUserProfile({}));
    // Compared by content, since the empty records are those just sent and not the initial ones.
    expect(RZStore.getState().user).toEqual({ userObject: {}, userProfile: {} });

    RZStore.dispatch(
      actions.successExceptionMessage({ message: 'Unable to get recommanded location', code: 7002, sdk_error: '' }),
    );
    expect(RZStore.getState().exception).toEqual({
      error_code: 7002,
      error_message: 'Unable to get recommanded location',
      error_sdk: '',
    });
  });

  test('a dispatch is complete when it returns and subscribers are told even when nothing changed', () => {
    const listener = jest.fn();
    const unsubscribe = RZStore.subscribe(listener);
    const action = actions.successRecentLocationLimit(3);
    // Without middleware, `dispatch` returns the action object it was given.
    expect(RZStore.dispatch(action)).toBe(action);
    expect(RZStore.getState().inventory.recentLocationLimit).toBe(3);
    RZStore.dispatch({ type: 'NOBODY_HANDLES_THIS' });
    // Two dispatches, two calls: the second changed nothing, yet Redux calls its listeners after
    // each dispatch. A subscriber that cares about changes has to compare the state itself.
    expect(listener).toHaveBeenCalledTimes(2);
    // The store outlives the test, so a listener left in place would also be called by later
    // dispatches.
    unsubscribe();
  });
});
