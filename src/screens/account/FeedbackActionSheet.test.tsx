import React from 'react';
import { setUpStandInScreens } from '../../testing/standIn';

const standIn = setUpStandInScreens();

// The failed-sending test switches to fake timers; the double-tap tests after it wait on a real
// `setTimeout` and would hang if the fakes stayed.
afterEach(() => jest.useRealTimers());

// The modules of the app, loaded afresh after the stand-in service started.
function load() {
  // The `typeof import(...)` casts below are types only and vanish at run time, so the modules
  // load at the `require` calls and no earlier.
  const kit = standIn.kit();
  return {
    ...kit,
    useAppStore: (require('../../foundation/useAppStore') as typeof import('../../foundation/useAppStore')).useAppStore,
    useRZCore: (require('../../core') as typeof import('../../core')).useRZCore,
    FeedbackActionSheet: (require('./FeedbackActionSheet') as typeof import('./FeedbackActionSheet'))
      .FeedbackActionSheet,
  };
}

/**
 * Matched as whole strings, so the apostrophes count: this text has a curly one, the feedback text
 * a straight one.
 */
const SUPPORT_PLACEHOLDER = 'Can you describe the problem you’re experiencing? Feel free to share your feedback.';
const FEEDBACK_PLACEHOLDER = "Please describe the issue you're experiencing.";
/**
 * Anchored at both ends and in need of digits, so the sentence without a ticket number does not
 * match.
 */
const SUCCESS = /^Your request has been submitted successfully\. Your Ticket number is: (\d+)$/;
const ERROR = 'There was an error submitting your request. Please try again.';

async function tickets() {
  // A snapshot taken at the call; ask again after a further request.
  return (await standIn.fixture.service.state()).tickets;
}

/** The sheet opened for the signed-in demo user; the kit with the render result as `screen`. */
async function openSheet(app: ReturnType<typeof load>, props: React.ComponentProps<typeof app.FeedbackActionSheet>) {
  // Rendered while the flag is still unset; setting it inside `act` then lets the sheet redraw
  // before the test looks for its texts.
  const view = await app.renderScreen(<app.FeedbackActionSheet {...props} />, { signedIn: true });
  await app.act(async () => app.useAppStore.getState().setShowFeedbackPopup(true));
  return { ...standIn.kit(), screen: view };
}

/**
 * Reads the store flag, not the screen: it turns false as soon as the component asks for closing,
 * even if nothing has been redrawn.
 */
const inputOpen = (app: ReturnType<typeof load>) => app.useAppStore.getState().showFeedbackPopup;

test('the support ticket: blank text sends nothing; the sheet spins while sending and shows the ticket number', async () => {
  const app = load();
  const { screen, fireEvent } = await openSheet(app, {});
  screen.getByText('Submit your ticket');
  const box = screen.getByPlaceholderText(SUPPORT_PLACEHOLDER);

  // Blanks, a newline and a tab trim to an empty string, so `send` returns before it touches the
  // loading state or the flag.
  fireEvent.changeText(box, '  \n\t ');
  fireEvent.press(screen.getByText('SUBMIT'));
  expect(inputOpen(app)).toBe(true);
  expect(app.useRZCore.getState().isLoading).toBe(false);

  // The 300 ms delay holds the answer back long enough to see the spinner and the disabled
  // buttons.
  await standIn.fixture.service.control({ faults: [{ path: '/VornixVPN/ticket/create', delayMs: 300 }] });
  // The outer blanks and the inner newline are deliberate: the trimming serves only the blank
  // check, and the message must arrive untrimmed.
  fireEvent.changeText(box, '  The tunnel drops\nevery hour ');
  fireEvent.press(screen.getByText('SUBMIT'));
  // Sending: the sheet stays, with its spinner and both buttons disabled.
  expect(inputOpen(app)).toBe(true);
  await screen.findByTestId('feedback-loading');
  const disabled = (name: string) => screen.getByRole('button', { name }).props.accessibilityState.disabled;
  expect([disabled('SUBMIT'), disabled('CANCEL')]).toEqual([true, true]);
  // A press while the request is under way; the single ticket expected below shows that it sent
  // nothing.
  fireEvent.press(screen.getByText('SUBMIT'));

  const success = await screen.findByText(SUCCESS);
  expect(inputOpen(app)).toBe(false);
  expect(app.useRZCore.getState().isLoading).toBe(false);
  // One ticket, with the text exactly as typed, leading blanks and all.
  const sent = await tickets();
  // Reduced to two fields because a ticket also carries its `tid`. Comparing the whole list checks
  // the number of tickets too.
  expect(sent.map(({ subject, message }) => ({ subject, message }))).toEqual([
    { subject: 'Support Ticket', message: '  The tunnel drops\nevery hour ' },
  ]);
  // The pattern only proves that some digits are shown; this ties them to the number the service
  // gave out.
  expect(success.props.children).toBe(
    `Your request has been submitted successfully. Your Ticket number is: ${sent[0].tid}`,
  );

  // Closed and reopened: an empty box and no earlier ticket number.
  fireEvent.press(screen.getByText('OK'));
  expect(screen.queryByText(SUCCESS)).toBeNull();
  await app.act(async () => app.useAppStore.getState().setShowFeedbackPopup(true));
  // The success callback emptied the typed text, and "OK" cleared the ticket number.
  expect(screen.getByPlaceholderText(SUPPORT_PLACEHOLDER).props.value).toBe('');
  expect(screen.queryByText(/Ticket number/)).toBeNull();
});

test('feedback: the sheet closes before the answer, and the success sheet opens by itself', async () => {
  const app = load();
  // With the answer held back for 300 ms, the checks right after the press see the state before
  // any ticket exists.
  await standIn.fixture.service.control({ faults: [{ path: '/VornixVPN/ticket/create', delayMs: 300 }] });
  const { screen, fireEvent } = await openSheet(app, { isFeedback: true });
  screen.getByText('Feedback');
  fireEvent.changeText(screen.getByPlaceholderText(FEEDBACK_PLACEHOLDER), 'Nice app');
  fireEvent.press(screen.getByText('SUBMIT'));
  // No waiting is needed here: `send` closes the sheet before its first `await`. The loading state
  // stays false because only the support ticket sets it.
  expect(inputOpen(app)).toBe(false);
  expect(app.useRZCore.getState().isLoading).toBe(false);
  expect(await tickets()).toEqual([]);

  // The success sheet is a sibling of the input sheet, so it can open although the input is
  // already closed.
  await screen.findByText(SUCCESS);
  expect((await tickets()).map(({ subject, message }) => ({ subject, message }))).toEqual([
    { subject: 'Feedback', message: 'Nice app' },
  ]);
});

test('a failed sending tells the owner, opens the error sheet 500 ms after the input closed and keeps the text', async () => {
  // Fake timers for the hand-over; the requests to the stand-in still run on the real event loop.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  const app = load();
  const onError = jest.fn();
  const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const { screen, fireEvent, act, advance } = await openSheet(app, { onError });
  await standIn.fixture.service.control({ faults: [{ path: '/VornixVPN/ticket/create', status: 500 }] });
  fireEvent.changeText(screen.getByPlaceholderText(SUPPORT_PLACEHOLDER), 'Please call me');
  fireEvent.press(screen.getByText('SUBMIT'));

  // Turns the real event loop until the failure has closed the input. `findBy...` would not do
  // here: under fake timers it advances the fake clock while it polls, which would use up part of
  // the 500 ms measured below.
  while (inputOpen(app)) {
    await act(() => new Promise(resolve => setImmediate(resolve)));
  }
  // The owner is told before the hand-over closes the input, so the call must already be there
  // when the loop ends.
  expect(onError).toHaveBeenCalledWith(expect.objectContaining({ status: 500 }));
  // Pins the delay from both sides: nothing at 499 ms, the error sheet at 500 ms.
  await advance(499);
  expect(screen.queryByText(ERROR)).toBeNull();
  await advance(1);
  screen.getByText(ERROR);
  expect(await tickets()).toEqual([]);

  // Only a success empties the box, so closing the error sheet and reopening the input must bring
  // the text back for another try.
  fireEvent.press(screen.getByText('OK'));
  await act(async () => app.useAppStore.getState().setShowFeedbackPopup(true));
  expect(screen.getByPlaceholderText(SUPPORT_PLACEHOLDER).props.value).toBe('Please call me');
  log.mockRestore();
});

// The first column only names the case. The third is the subject the service must receive for that
// variant.
test.each([
  ['the support ticket', false, 'Support Ticket'],
  ['feedback', true, 'Feedback'],
])('%s: a fast double tap on "SUBMIT" sends one ticket', async (_, isFeedback, subject) => {
  const app = load();
  const { screen, fireEvent } = await openSheet(app, { isFeedback });
  fireEvent.changeText(screen.getByTestId('feedback-input'), 'Twice?');
  // Two taps that both arrive before the sheet is drawn again (disabled, or gone).
  const { onPress } = screen.UNSAFE_getByProps({ text: 'SUBMIT' }).props;
  // Both calls use the handler of the same render, so the second still sees the old text and the
  // buttons not yet disabled. What stops it is the `sending` ref, which the first call sets
  // synchronously.
  await app.act(async () => {
    onPress();
    onPress();
  });
  await screen.findByText(SUCCESS);
  // Any second request would have reached the stand-in by now.
  await new Promise(resolve => setTimeout(resolve, 200));
  // One entry in the list proves both that the second tap was dropped and that the variant chose
  // the right subject.
  expect((await tickets()).map(ticket => ticket.subject)).toEqual([subject]);
});
