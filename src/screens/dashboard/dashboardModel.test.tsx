/** @jest-environment node */
// The dashboard never disagrees with the tunnel: random sequences of presses, tunnel events, returns to the
// foreground and passing time, each step checked against the simulated bridge (see dashboardModelTestKit).
// MODEL_RUNS sets the number of sequences (the soak runs many). A failure prints the command that replays its
// shrunk sequence: MODEL_SEED and MODEL_PATH, with MODEL_REPLAY_PATH for the steps' own shrinking.
import fc from 'fast-check';
import { setUpStandInScreens } from '../../testing/standIn';

const standIn = setUpStandInScreens();
type ModelKit = typeof import('./dashboardModelTestKit');
type ModelStart = import('./dashboardModelTestKit').Start;
type ModelStep = ReturnType<ModelKit['settle']>;

const RUNS = Number(process.env.MODEL_RUNS ?? 25);
const SEED = process.env.MODEL_SEED === undefined ? undefined : Number(process.env.MODEL_SEED);
const PATH = process.env.MODEL_PATH;
const REPLAY_PATH = process.env.MODEL_REPLAY_PATH;
const MAX_STEPS = 20;
const TEST_FILE = 'src/screens/dashboard/dashboardModel.test.tsx';

/** The shell command that runs the failed sequence again, shrunk as it was reported. */
function replayCommand(seed: number, path: string | null, steps: unknown): string {
  // The steps print their own shrinking as a comment: /*replayPath="..."*/.
  const replayPath = /replayPath="([^"]*)"/.exec(String(steps))?.[1];
  const variables = [
    `MODEL_SEED=${seed}`,
    `MODEL_PATH='${path}'`,
    ...(replayPath === undefined ? [] : [`MODEL_REPLAY_PATH='${replayPath}'`]),
  ];
  return `${variables.join(' ')} npx jest ${TEST_FILE} -t random`;
}

function modelKit(): ModelKit {
  standIn.kit();
  return require('./dashboardModelTestKit') as ModelKit;
}

beforeEach(() => {
  // The stand-in answers on the real event loop; everything of the app runs on fake time.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
});

test(
  `the dashboard agrees with the tunnel over ${RUNS} random sequences`,
  async () => {
    const kit = modelKit();
    const details = await fc.check(
      fc.asyncProperty(
        kit.startArbitrary,
        fc.commands(kit.stepArbitraries(), { maxCommands: MAX_STEPS, replayPath: REPLAY_PATH }),
        (start, steps) => kit.runSequence(standIn.fixture, start, steps),
      ),
      { numRuns: RUNS, seed: SEED, path: PATH, endOnFailure: false },
    );
    if (details.failed) {
      const replay = replayCommand(details.seed, details.counterexamplePath, details.counterexample?.[1]);
      throw new Error(`${fc.defaultReportMessage(details)}\n\nReplay: ${replay}`, { cause: details.errorInstance });
    }
  },
  // Half an hour, and a second more for each sequence past 1,800 (a soak shard runs thousands).
  Math.max(30 * 60_000, RUNS * 1000),
);

// Sequences the property once broke, kept as they shrank.
describe('sequences that once broke the dashboard', () => {
  test.each<[string, ModelStart, (kit: ModelKit) => ModelStep[]]>([
    [
      'a time left from a tunnel that went down while the start-up got no status starts no timer',
      { platform: 'ios', connected: true, silentStatus: true, dedicatedIp: false, slowGateway: false },
      kit => [kit.backgroundAndBack('down', 'background')],
    ],
    [
      'a disconnect whose end went unheard in the background leaves no timer running',
      { platform: 'ios', connected: false, silentStatus: false, dedicatedIp: false, slowGateway: false },
      kit => [kit.pressConnect(), kit.settle(), kit.pressConnect(), kit.backgroundAndBack('down', 'background')],
    ],
    ...(['ios', 'android'] as const).map((platform): [string, ModelStart, (kit: ModelKit) => ModelStep[]] => [
      `on ${platform} a tunnel that reconnected shows none of the figures of the tunnel before`,
      { platform, connected: true, silentStatus: false, dedicatedIp: false, slowGateway: false },
      kit => [kit.passTime(1000), kit.tunnelReconnects(), kit.passTime(400)],
    ]),
    [
      'a return to the foreground while the gateway is asked about the dedicated IP leaves the attempt going on',
      { platform: 'ios', connected: false, silentStatus: false, dedicatedIp: false, slowGateway: true },
      kit => [kit.dedicatedIpCard(), kit.backgroundAndBack('none', 'background')],
    ],
    [
      'a switch to the dedicated IP shows "connecting" while the gateway is asked, after the old tunnel has ended',
      { platform: 'ios', connected: true, silentStatus: false, dedicatedIp: false, slowGateway: true },
      kit => [kit.pickDedicatedIp('YES'), kit.passTime(100)],
    ],
    [
      'the dedicated-IP card pressed while a plain connect is on its way takes its place',
      { platform: 'ios', connected: false, silentStatus: false, dedicatedIp: false, slowGateway: true },
      kit => [kit.pressConnect(), kit.dedicatedIpCard(), kit.passTime(500)],
    ],
    [
      'the dedicated-IP card connects again after a stop while the switch still waited for the gateway',
      { platform: 'ios', connected: false, silentStatus: false, dedicatedIp: false, slowGateway: true },
      kit => [
        kit.gateway({ kind: 'statusFails' }),
        kit.dedicatedIpCard(),
        kit.answerInProgress('disconnect'),
        kit.dedicatedIpCard(),
        kit.settle(),
      ],
    ],
    [
      'a tunnel brought up unseen after a logout cut the attempt short goes to the location selected',
      { platform: 'ios', connected: false, silentStatus: false, dedicatedIp: false, slowGateway: false },
      kit => [
        kit.pressConnect(),
        kit.logout(),
        kit.passTime(100),
        kit.backgroundAndBack('up', 'background'),
        kit.tunnelReconnects(),
      ],
    ],
  ])('%s', async (_, start, steps) => {
    const kit = modelKit();
    await kit.runSequence(standIn.fixture, start, steps(kit));
  });
});
