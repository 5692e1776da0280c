/*
 * Renders the bottom sheet, the action sheets built on it and the hand-over hook, and checks who
 * hides a sheet, when, and which callback a press reaches. The owner holds the visible state and
 * passes it down; a sheet answers through `onClose` or `onAction`, and the tests then look at the
 * calls and at the panels still drawn. Fake timers run throughout, so slide-outs and hand-overs
 * only move on when a test advances the clock inside `act`.
 */
import React, { useState } from 'react';
import { Text as RNText } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BottomSheet } from '../BottomSheet';
import {
  AlreadyConnectedLocationActionSheet,
  AlwaysOnActionSheet,
  ClearPreferencesActionSheet,
  DeleteAccountActionSheet,
  DeleteRequestGeneratedActionSheet,
  FallbackWarningActionSheet,
  LogoutActionSheet,
  NetworkErrorActionSheet,
  SwitchLocationActionSheet,
  WireguardActiveActionSheet,
} from '.';
import { ConfirmationSheetView } from './ConfirmationSheet';
import { useSheetHandOver, SHEET_HAND_OVER_MS } from './sheetHandOver';

// Installed before a test renders, because a timeout started on the real clock would not react to
// `advanceTimersByTime`.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The `queryAll` form gives an empty array when nothing matches instead of throwing, so tests can
 * assert that no panel is drawn.
 */
const panels = () => screen.queryAllByTestId('bottom-sheet-panel');

/** Drives the panel's responder as a slow one-finger drag of `dy` points downwards. */
function dragDown(panel: ReturnType<typeof screen.getByTestId>, dy: number) {
  // Builds a responder event in the shape React Native's PanResponder reads: it works the gesture
  // out from `touchHistory`, not from the coordinates of the native event.
  const at = (y: number, time: number, active = true) => {
    const touch = {
      touchActive: active,
      startPageX: 0,
      startPageY: 0,
      startTimeStamp: 0,
      currentPageX: 0,
      currentPageY: y,
      currentTimeStamp: time,
      previousPageX: 0,
      previousPageY: 0,
      previousTimeStamp: 0,
    };
    // With `active` false the finger has lifted: no touches remain, but the changed touch is still
    // reported.
    return {
      nativeEvent: { touches: active ? [{}] : [], changedTouches: [{}] },
      touchHistory: {
        numberActiveTouches: active ? 1 : 0,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: time,
        touchBank: [touch],
      },
    };
  };
  act(() => {
    // The handlers run in the order of a real touch: asked on start, asked on move, granted,
    // moved, released. They are called directly, so the answers of the first two are ignored. The
    // clock goes from 0 to 1000 ms, so 200 points average 0.2 points per millisecond.
    panel.props.onStartShouldSetResponder?.(at(0, 0));
    panel.props.onMoveShouldSetResponder?.(at(dy, 1000));
    panel.props.onResponderGrant?.(at(dy, 1000));
    panel.props.onResponderMove?.(at(dy, 1000));
    panel.props.onResponderRelease?.(at(dy, 1000, false));
  });
}

describe('BottomSheet', () => {
  // Hidden from screen readers, which close the sheet with its close icon.
  const backdrop = () => screen.getByTestId('bottom-sheet-backdrop', { includeHiddenElements: true });

  test('renders nothing while hidden and opens when its owner shows it', () => {
    // Starts hidden and rerenders the same instance, so the change from hidden to shown is tested
    // rather than a first mount.
    const { rerender } = render(
      <BottomSheet label="Sheet" isVisible={false}>
        <RNText>content</RNText>
      </BottomSheet>,
    );
    expect(panels()).toHaveLength(0);
    expect(screen.queryByText('content')).toBeNull();
    rerender(
      <BottomSheet label="Sheet" isVisible>
        <RNText>content</RNText>
      </BottomSheet>,
    );
    // No time has passed since the rerender: the panel is there from the start of opening, not
    // only after a slide-in.
    expect(panels()).toHaveLength(1);
    screen.getByText('content');
    // Named for screen readers, which reach its close icon but not the dimmed backdrop.
    screen.getByLabelText('Sheet');
    screen.getByRole('button', { name: 'Close' });
    // Without `includeHiddenElements` the query skips what screen readers can't reach, so null
    // means hidden from them, not absent; `backdrop()` finds the same element.
    expect(screen.queryByTestId('bottom-sheet-backdrop')).toBeNull();
  });

  test('the close icon calls onClose at once; a backdrop tap only after the slide-out', () => {
    const onClose = jest.fn();
    render(<BottomSheet label="Sheet" isVisible onClose={onClose} />);

    // This owner ignores `onClose` and keeps `isVisible` true, so the sheet stays open and the
    // backdrop can be tried next.
    fireEvent.press(screen.getByTestId('bottom-sheet-close'));
    expect(onClose).toHaveBeenCalledTimes(1);

    fireEvent.press(backdrop());
    // Still 1, because the tap has only started the slide-out; the second call comes once the
    // clock has moved past its end.
    expect(onClose).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1000));
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  test.each([
    [20, false],
    [200, true],
  ])('a drag of %i points down closes the sheet: %s (after the slide-out)', (dy, closes) => {
    const onClose = jest.fn();
    render(<BottomSheet label="Sheet" isVisible onClose={onClose} />);
    dragDown(screen.getByTestId('bottom-sheet-panel'), dy);
    // Neither row has reported yet. For 200 points the call waits for the slide-out; for 20 points
    // it doesn't come at all.
    expect(onClose).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  test('a backdrop tap does nothing when the sheet turns that off', () => {
    const onClose = jest.fn();
    render(<BottomSheet label="Sheet" isVisible closeOnTouchBackdrop={false} onClose={onClose} />);
    fireEvent.press(backdrop());
    // The wait matters: a backdrop tap reports late, so a check straight after the press would
    // pass even if the tap still closed the sheet.
    act(() => jest.advanceTimersByTime(1000));
    expect(onClose).not.toHaveBeenCalled();
  });

  test('after its own slide-out the panel no longer covers the screen, even before the owner hides it', () => {
    const onClose = jest.fn();
    // `isVisible` stays true to the end, so the panel can only disappear through the sheet's own
    // state.
    render(<BottomSheet label="Sheet" isVisible onClose={onClose} />);
    fireEvent.press(backdrop());
    act(() => jest.advanceTimersByTime(1000));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(panels()).toHaveLength(0);
    // Hidden elements are included on purpose; without that option the result would be null even
    // with the backdrop still drawn.
    expect(screen.queryByTestId('bottom-sheet-backdrop', { includeHiddenElements: true })).toBeNull();
  });

  test('hiding by the owner during the slide-out reports nothing afterwards', () => {
    const onClose = jest.fn();
    const { rerender } = render(<BottomSheet label="Sheet" isVisible onClose={onClose} />);
    fireEvent.press(backdrop());
    // The owner hides the sheet while its slide-out is still running. A late `onClose` could reach
    // an owner that already shows another sheet, and a shared `hide` like the one in
    // `ProtocolOwner` would then close that one.
    rerender(<BottomSheet label="Sheet" isVisible={false} onClose={onClose} />);
    act(() => jest.advanceTimersByTime(1000));
    expect(onClose).not.toHaveBeenCalled();
    expect(panels()).toHaveLength(0);
  });
});

/** An owner in the style of the screens: one boolean per sheet, hidden in onClose. */
function ProtocolOwner({ onAction }: { onAction: () => void }) {
  // Holds one word, and a sheet is shown when its own word equals it, so two of them can't be
  // shown at once.
  const [shown, setShown] = useState<string>('');
  const hide = () => setShown('');
  // `as const` keeps the pairs as tuples, so `Sheet` is typed as a component and not as a mix of
  // string and component. The six entries take the same three props; the offline notice has no
  // `onAction` and is rendered on its own.
  const sheets = [
    ['logout', LogoutActionSheet],
    ['fallback', FallbackWarningActionSheet],
    ['wireguard', WireguardActiveActionSheet],
    ['clear', ClearPreferencesActionSheet],
    ['delete', DeleteAccountActionSheet],
    ['always', AlwaysOnActionSheet],
  ] as const;
  return (
    <>
      <RNText onPress={() => setShown('logout')}>open logout</RNText>
      {sheets.map(([word, Sheet]) => (
        <Sheet
          key={word}
          show={shown === word}
          onClose={hide}
          onAction={() => {
            // The sheet leaves hiding after a successful action to its owner, so the owner does
            // both steps here.
            onAction();
            hide();
          }}
        />
      ))}
      <NetworkErrorActionSheet show={shown === 'offline'} onClose={hide} />
    </>
  );
}

describe('the action-sheet contract', () => {
  test('of seven mounted sheets only the one its owner shows is drawn', () => {
    render(<ProtocolOwner onAction={jest.fn()} />);
    expect(panels()).toHaveLength(0);
    fireEvent.press(screen.getByText('open logout'));
    expect(panels()).toHaveLength(1);
    // `getByText` throws unless exactly one element matches, so a second sheet drawn with the same
    // title would fail here too.
    screen.getByText('Are You Sure?');
  });

  test('the primary button runs onAction, and the owner hiding it removes the panel at once', () => {
    const onAction = jest.fn();
    render(<ProtocolOwner onAction={onAction} />);
    fireEvent.press(screen.getByText('open logout'));
    fireEvent.press(screen.getByText('YES'));
    expect(onAction).toHaveBeenCalledTimes(1);
    // The clock has not moved since the press: hiding by the owner skips the slide-out that a
    // backdrop tap goes through.
    expect(panels()).toHaveLength(0);
  });

  // The ways of closing are kept as functions because `screen` has nothing to press until the test
  // has rendered the sheet.
  test.each([
    ['the close icon', () => fireEvent.press(screen.getByTestId('bottom-sheet-close'))],
    ['the secondary button', () => fireEvent.press(screen.getByText('NO'))],
  ])('%s calls onClose and never onAction', (_, close) => {
    const onClose = jest.fn();
    const onAction = jest.fn();
    render(<LogoutActionSheet show onClose={onClose} onAction={onAction} />);
    close();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onAction).not.toHaveBeenCalled();
  });

  test('a sheet does not hide itself when its primary button is pressed', () => {
    const onClose = jest.fn();
    render(<LogoutActionSheet show onClose={onClose} onAction={jest.fn()} />);
    fireEvent.press(screen.getByText('YES'));
    // The mock action returns undefined and doesn't throw. The guard in `runSheetAction` calls
    // `onClose` only on failure, so the panel waits for its owner.
    expect(onClose).not.toHaveBeenCalled();
    expect(panels()).toHaveLength(1);
  });

  test.each([
    ['AlreadyConnectedLocationActionSheet', AlreadyConnectedLocationActionSheet, 'OK'],
    ['DeleteRequestGeneratedActionSheet', DeleteRequestGeneratedActionSheet, 'OK'],
    ['NetworkErrorActionSheet', NetworkErrorActionSheet, 'OK'],
  ])('the one button of %s calls onClose', (_, Sheet, label) => {
    const onClose = jest.fn();
    render(<Sheet show onClose={onClose} />);
    // Counted by role and name together: the close icon is a button as well, but its name is
    // "Close".
    expect(screen.getAllByRole('button', { name: label })).toHaveLength(1);
    fireEvent.press(screen.getByText(label));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('sheets driven by one text of their owner are never open together', () => {
    function Owner() {
      const [word, setWord] = useState('');
      return (
        <>
          <RNText onPress={() => setWord('oops')}>tap selected</RNText>
          <RNText onPress={() => setWord('sure?')}>tap other</RNText>
          <AlreadyConnectedLocationActionSheet show={word === 'oops'} onClose={() => setWord('')} />
          <SwitchLocationActionSheet show={word === 'sure?'} onClose={() => setWord('')} onAction={() => {}} />
        </>
      );
    }
    render(<Owner />);
    fireEvent.press(screen.getByText('tap selected'));
    screen.getByText('Oops!');
    // One state change turns the first `show` off and the second on in the same render, so no
    // hand-over delay is needed to keep them apart.
    fireEvent.press(screen.getByText('tap other'));
    expect(screen.queryByText('Oops!')).toBeNull();
    expect(panels()).toHaveLength(1);
    screen.getByText('Your traffic will not secure until we successfully connect you to another location.');
  });

  test('confirming a switch calls onAction once and then onClose once; cancelling calls onClose alone', () => {
    // One shared list records the order of the calls, which separate mocks with their own counts
    // would not show.
    const calls: string[] = [];
    const record = (word: string) => () => {
      calls.push(word);
    };
    // The owner keeps it shown, so both buttons can be tried on one sheet.
    render(<SwitchLocationActionSheet show onClose={record('close')} onAction={record('action')} />);
    fireEvent.press(screen.getByText('YES'));
    // `closeAfterAction` in this sheet's layout adds the close; the logout sheet above, without
    // it, stays open after its action.
    expect(calls).toEqual(['action', 'close']);

    // Emptied in place, because both recorders push to this same array.
    calls.length = 0;
    fireEvent.press(screen.getByText('NO'));
    expect(calls).toEqual(['close']);
  });

  test('the always-on sheet shows its text and its description', () => {
    render(<AlwaysOnActionSheet show onClose={jest.fn()} onAction={jest.fn()} />);
    // The `^` ties each pattern to the start of an element, so the text and the description have
    // to be drawn as two elements.
    screen.getByText(/^Keep your VPN connection active/);
    screen.getByText(/^This feature is ideal for maintaining privacy/);
  });
});

test('a notice built on the shared layout fills the placeholders of its text', () => {
  const onClose = jest.fn();
  render(
    <ConfirmationSheetView
      show
      onClose={onClose}
      family="controls.help.ticketSuccessPopup"
      height={200}
      values={{ ticketId: 'T-7&8' }}
    />,
  );
  // The `&` shows that the value reaches the screen unescaped: i18next escapes interpolated values
  // by default, which would give `T-7&amp;8`.
  screen.getByText('Your request has been submitted successfully. Your Ticket number is: T-7&8');
  // No `onAction` was passed, so the primary button closes the notice.
  fireEvent.press(screen.getByText('OK'));
  expect(onClose).toHaveBeenCalledTimes(1);
});

describe('a primary action the platform does not offer', () => {
  const bridge: { callVPNSettingsIntentAndroid?: () => void } = {};

  test('hides the sheet instead of throwing', () => {
    // Keeps the expected error line out of the test output and records it for the check below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const onClose = jest.fn();
    render(
      <AlwaysOnActionSheet
        show
        onClose={onClose}
        onAction={() => {
          // The `!` only quiets the compiler. The method is undefined at run time, so the call
          // throws and the `onClose` on the next line isn't reached; the one call counted below
          // comes from the sheet's guard.
          bridge.callVPNSettingsIntentAndroid!();
          onClose();
        }}
      />,
    );
    expect(() => fireEvent.press(screen.getByText('OPEN ANDROID SETTINGS'))).not.toThrow();
    expect(onClose).toHaveBeenCalledTimes(1);
    // The message is the engine's own wording for calling undefined, so only its type is checked.
    expect(log).toHaveBeenCalledWith('ERROR: sheet action failed:', expect.any(String));
    log.mockRestore();
  });

  test('hides the sheet when the action fails later', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const onClose = jest.fn();
    render(
      <AlwaysOnActionSheet
        show
        onClose={onClose}
        onAction={async () => {
          // An async function rejects instead of throwing, so this failure passes the guard's
          // `try` and is picked up by its `catch` on the promise.
          throw new Error('not available on this platform');
        }}
      />,
    );
    fireEvent.press(screen.getByText('OPEN ANDROID SETTINGS'));
    // Lets the rejection reach its handler. Promise callbacks are not timers, so advancing the
    // fake clock is not what delivers them.
    await act(async () => {});
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('ERROR: sheet action failed:', 'not available on this platform');
    log.mockRestore();
  });
});

describe('one sheet replacing another', () => {
  function Owner() {
    const [list, setList] = useState(true);
    const [confirm, setConfirm] = useState(false);
    const handOver = useSheetHandOver();
    return (
      <>
        <ClearPreferencesActionSheet
          show={list}
          onClose={() => setList(false)}
          onAction={() =>
            handOver(
              () => setList(false),
              () => setConfirm(true),
            )
          }
        />
        <WireguardActiveActionSheet show={confirm} onClose={() => setConfirm(false)} onAction={() => {}} />
      </>
    );
  }

  test('hides the first at once and shows the second 500 ms later', () => {
    render(<Owner />);
    fireEvent.press(screen.getByText('OK'));
    expect(panels()).toHaveLength(0);
    // Stops at 499 ms, where neither sheet is drawn; the single millisecond after it completes the
    // 500 and shows the second.
    act(() => jest.advanceTimersByTime(SHEET_HAND_OVER_MS - 1));
    expect(panels()).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    screen.getByText('Heads-up!');
  });

  test('a pending hand-over is dropped when the owner goes', () => {
    const showSecond = jest.fn();
    let handOver: ReturnType<typeof useSheetHandOver> = () => {};
    function HookOwner() {
      // A hook can only run during a render, so this component passes the function out to the
      // test.
      handOver = useSheetHandOver();
      return null;
    }
    const { unmount } = render(<HookOwner />);
    act(() => handOver(() => {}, showSecond));
    unmount();
    // Waits 1000 ms, twice the delay, so a timer that survived the unmount would have fired by
    // now.
    act(() => jest.advanceTimersByTime(2 * SHEET_HAND_OVER_MS));
    expect(showSecond).not.toHaveBeenCalled();
  });

  test('a newer hand-over replaces a pending one', () => {
    const first = jest.fn();
    const second = jest.fn();
    let handOver: ReturnType<typeof useSheetHandOver> = () => {};
    function HookOwner() {
      handOver = useSheetHandOver();
      return null;
    }
    render(<HookOwner />);
    act(() => handOver(() => {}, first));
    act(() => jest.advanceTimersByTime(300));
    // The first was due at 500 ms. Replaced at 300 ms, it gives way to the second, due at 800 ms;
    // the next step runs the clock to exactly there, past the first one's time.
    act(() => handOver(() => {}, second));
    act(() => jest.advanceTimersByTime(SHEET_HAND_OVER_MS));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
