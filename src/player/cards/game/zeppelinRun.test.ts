/*
 * Checks the game's arithmetic with fixed draws, then plays whole runs without a screen or real
 * time. `setUp` joins a run to a stage that only records and to a clock that moves only when
 * asked, and collects the verdicts. `play` then drives it: it ends or taps whatever is in the air,
 * and lets the clock run its next task when nothing is. Random numbers come from a seeded
 * generator, so a run goes the same way each time.
 */
import { describe, expect, it } from 'vitest';
import {
  drawHeight,
  flightEnds,
  isInFreeBand,
  verticalRange,
  zeppelinOptionsOf,
  zeppelinSolution,
  type ZeppelinOption,
} from './zeppelinRules';
import { ZeppelinRun, type FlyingZeppelin, type Point, type ZeppelinStage } from './zeppelinRun';

describe('the heights a zeppelin flies at', () => {
  // An area of 315 has a range of 200 and a free band between 65 and 135. That leaves 66 heights
  // from 0 to 65 and 66 from 135 to 200, so a draw picks one of 132: 0.5 gives pick 66, the first
  // above the band, and 0.9999 gives pick 131, which is 200.
  it.each([
    // area height, random, height; the range is the area less 115
    [315, 0, 0],
    [315, 65 / 132, 65], // the band's lower edge itself is allowed
    [315, 0.5, 135], // the first height above the band
    [315, 0.9999, 200], // the bottom of the range
    [185, 0, 0],
    [185, 0.9, 70],
    // Too low for any height outside the band: the nearest one below the band's edge, whatever
    // is drawn, and at once.
    [150, 0, 53],
    [150, 0.99, 53],
    [60, 0, 8],
    [60, 0.5, 8],
    [60, 0.9999, 8],
  ])('in an area %i high, a draw of %f gives %i', (area, random, height) => {
    expect(drawHeight(verticalRange(area), () => random)).toBe(height);
  });

  it.each([70, 71, 200, 285, 412.5])(
    'over a range of %f, every draw is a whole height in the range outside the band',
    (range) => {
      // The widest range, 412.5, has 344 heights to pick from, so a thousand even steps reach each
      // of them. Its highest is 413, which is why the limit below is the range plus one and not
      // the range.
      for (let step = 0; step < 1000; step += 1) {
        const height = drawHeight(range, () => step / 1000);
        expect(Number.isInteger(height)).toBe(true);
        expect(height).toBeGreaterThanOrEqual(0);
        expect(height).toBeLessThanOrEqual(range + 1);
        expect(isInFreeBand(height, range)).toBe(false);
      }
    },
  );

  it('takes the vertical range from the game area as a phone of the Android family does', () => {
    // The tests run with the Android branch of `select`: 400 - 75 - 40. The iOS branch would give
    // 237.5.
    expect(verticalRange(400)).toBe(285);
  });
});

describe('the ends of a crossing', () => {
  // On the tablet the 480 wide column leaves a margin of 160 on each side, which moves both ends
  // inwards: 160 - 382.5 is -222.5, and 800 - 160 + 82.5 is 722.5.
  it.each([
    [412, false, -382.5, 494.5],
    [800, true, -222.5, 722.5],
  ])('in a window %i wide (tablet: %s) run from %f to %f', (width, tablet, left, right) => {
    expect(flightEnds(width, tablet)).toEqual({ left, right });
  });
});

describe('reading the options', () => {
  // The string 'true' does not count as true, and an entry that is no record is dropped instead of
  // becoming an empty option.
  it('takes only a flag that is exactly true as right, and a missing label as empty', () => {
    expect(
      zeppelinOptionsOf([
        { label: 'Oak', correct: true },
        { label: 'Pine', correct: 'true' },
        { correct: true },
        'junk',
      ]),
    ).toEqual([
      { label: 'Oak', correct: true },
      { label: 'Pine', correct: false },
      { label: '', correct: true },
    ]);
  });

  it('writes the solution as each right label and "was correct", one per line', () => {
    const options = [
      { label: 'Oak', correct: true },
      { label: 'Pine', correct: false },
      { label: 'Ash', correct: true },
    ];
    expect(zeppelinSolution(options, 'was correct')).toBe('Oak was correct\nAsh was correct\n');
  });
});

/** A stage that records what it is asked and ends each motion only when the test says so. */
function fakeStage() {
  // Crossings are kept apart from the motions after a hit, because they end differently: a
  // crossing says whether it was finished, a fall or a flight off just ends.
  const flights = new Map<string, (finished: boolean) => void>();
  const motions = new Map<string, () => void>();
  const prepared = new Map<string, Point[]>();
  const drawn: string[][] = [];
  const stage: ZeppelinStage = {
    draw: (zeppelins) => void drawn.push(zeppelins.map((z) => z.option.label)),
    // Placements are added up, not replaced, so a test can see how often a zeppelin was placed
    // again before it flew.
    prepare: (key, from) => prepared.set(key, [...(prepared.get(key) ?? []), from]),
    fly: (key, onEnd) => void flights.set(key, onEnd),
    stop: (key) => {
      // A stopped crossing reports false here, whereas the game's own stage cancels the report.
      // The run has to come to the same result with either.
      const end = flights.get(key);
      flights.delete(key);
      end?.(false);
    },
    mark: () => undefined,
    flyOff: (key, _to, _ms, onEnd) => void motions.set(key, onEnd),
    fall: (key, _to, _ms, _direction, onEnd) => void motions.set(key, onEnd),
  };
  return {
    stage,
    drawn,
    prepared,
    land(key: string) {
      // The entry is removed before its callback runs: the callback may start a new flight under
      // the same key, and removing afterwards would delete that one.
      const end = flights.get(key);
      flights.delete(key);
      end?.(true);
    },
    settle(key: string) {
      const end = motions.get(key);
      motions.delete(key);
      end?.();
    },
    flying: () => [...flights.keys()],
    moving: () => [...motions.keys()],
  };
}

/**
 * Time stands still between calls of `next`, which jumps straight to the earliest task. Tasks due
 * at the same moment run in the order they were added, since the sort is stable.
 */
function fakeClock() {
  let now = 0;
  const tasks: Array<{ at: number; task: () => void; id: number }> = [];
  let ids = 0;
  return {
    after(ms: number, task: () => void) {
      const id = (ids += 1);
      tasks.push({ at: now + ms, task, id });
      return () => {
        const index = tasks.findIndex((entry) => entry.id === id);
        if (index >= 0) tasks.splice(index, 1);
      };
    },
    /** Runs the next task due; false when none is waiting. */
    async next() {
      tasks.sort((a, b) => a.at - b.at);
      const due = tasks.shift();
      if (!due) return false;
      // Moved before the task runs, so that whatever the task schedules is counted from its own
      // due time.
      now = due.at;
      due.task();
      // The start reads the area's height through a promise.
      await Promise.resolve();
      await Promise.resolve();
      return true;
    },
    waiting: () => tasks.map((entry) => entry.at - now),
    get now() {
      return now;
    },
  };
}

/** A fixed run of pseudo-random numbers, the same at every test run. */
function seeded(seed: number) {
  let state = seed;
  // The remainder keeps the state below 2147483648, so each number is at least 0 and below 1, as
  // with `Math.random`. Seed 7 gives the state 1282168116 first, a draw of about 0.597.
  return () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

function setUp(options: ZeppelinOption[], areaHeights: number[] = [400], seed = 7) {
  const stage = fakeStage();
  const clock = fakeClock();
  const verdicts: boolean[] = [];
  const heights = [...areaHeights];
  const run = new ZeppelinRun(options, {
    windowWidth: 412,
    windowHeight: 800,
    tablet: false,
    // The heights are handed out one per measurement and the last one is repeated: [0, 0, 300]
    // gives 0 twice and then 300 for good.
    areaHeight: () => Promise.resolve(heights.length > 1 ? heights.shift()! : heights[0]!),
    random: seeded(seed),
    clock,
    stage: stage.stage,
    onOver: (verdict) => void verdicts.push(verdict),
  });
  return { run, stage, clock, verdicts };
}

type Setup = ReturnType<typeof setUp>;
const labelOf = ({ run }: Setup, key: string) =>
  run.pass.find((zeppelin: FlyingZeppelin) => zeppelin.key === key)!.option.label;

/**
 * Plays the run to its end: every zeppelin that takes off is tapped when its label is listed for
 * that pass, otherwise it crosses untouched. Returns the labels of each pass.
 */
async function play(setup: Setup, tapsByPass: string[][]) {
  const { run, stage, clock } = setup;
  run.requestStart();
  const passes: string[][] = [];
  // Notes each pass once, when it is first seen: the first while the list is empty, the second
  // once `updated` is set and one is noted. The labels are sorted because the flying order depends
  // on the seed.
  const seePass = () => {
    if (run.started && passes.length === (run.updated ? 1 : 0))
      passes.push(run.pass.map((z) => z.option.label).sort());
  };
  // The limit makes a run that would never end fail on its result instead of hanging the test.
  for (let step = 0; step < 500 && !run.gameIsOver; step += 1) {
    // Crossings come before falls and flights off, and the clock moves only when there is neither.
    // A zeppelin is therefore dealt with before the next launch is due.
    const key = stage.flying()[0] ?? stage.moving()[0];
    if (key === undefined) {
      if (!(await clock.next())) break;
    } else if (stage.moving().includes(key)) stage.settle(key);
    else if (tapsByPass[run.updated ? 1 : 0]?.includes(labelOf(setup, key))) {
      run.tap(key);
      // A second tap on a zeppelin already hit counts for nothing.
      run.tap(key);
    } else stage.land(key);
    seePass();
  }
  return passes;
}

const option = (label: string, correct: boolean): ZeppelinOption => ({ label, correct });
/**
 * With these five, a second pass should hold the right ones that were missed and both wrong ones
 * again, but no right one already hit.
 */
const THREE_RIGHT_TWO_WRONG = [
  option('Oak', true),
  option('Ash', true),
  option('Elm', true),
  option('Rose', false),
  option('Tulip', false),
];

describe('a run of the game', () => {
  it.each([
    {
      name: 'all three right ones hit: one pass, right',
      options: THREE_RIGHT_TWO_WRONG,
      taps: [['Oak', 'Ash', 'Elm']],
      passes: [['Ash', 'Elm', 'Oak', 'Rose', 'Tulip']],
      verdict: true,
    },
    {
      name: 'one right one missed, then hit in the second pass: right',
      options: THREE_RIGHT_TWO_WRONG,
      taps: [['Oak', 'Ash'], ['Elm']],
      passes: [
        ['Ash', 'Elm', 'Oak', 'Rose', 'Tulip'],
        ['Elm', 'Rose', 'Tulip'],
      ],
      verdict: true,
    },
    {
      name: 'one right one missed twice: wrong',
      options: THREE_RIGHT_TWO_WRONG,
      taps: [['Oak', 'Ash'], []],
      passes: [
        ['Ash', 'Elm', 'Oak', 'Rose', 'Tulip'],
        ['Elm', 'Rose', 'Tulip'],
      ],
      verdict: false,
    },
    {
      name: 'all right ones and one wrong hit: wrong',
      options: THREE_RIGHT_TWO_WRONG,
      taps: [['Oak', 'Ash', 'Elm', 'Tulip']],
      passes: [['Ash', 'Elm', 'Oak', 'Rose', 'Tulip']],
      verdict: false,
    },
    {
      name: 'a wrong one hit in the second pass: wrong',
      options: THREE_RIGHT_TWO_WRONG,
      taps: [
        ['Oak', 'Ash'],
        ['Elm', 'Rose'],
      ],
      passes: [
        ['Ash', 'Elm', 'Oak', 'Rose', 'Tulip'],
        ['Elm', 'Rose', 'Tulip'],
      ],
      verdict: false,
    },
    {
      name: 'no right option and nothing hit: one pass, right',
      options: [option('Rose', false), option('Tulip', false)],
      taps: [[]],
      passes: [['Rose', 'Tulip']],
      verdict: true,
    },
    {
      name: 'no right option and one hit: one pass, wrong',
      options: [option('Rose', false), option('Tulip', false)],
      taps: [['Rose']],
      passes: [['Rose', 'Tulip']],
      verdict: false,
    },
    {
      // It cannot be tapped: it is not drawn.
      name: 'a right option without a label: missed twice, wrong',
      options: [option('Oak', true), option('', true)],
      taps: [['Oak'], ['Oak']],
      passes: [['', 'Oak'], ['']],
      verdict: false,
    },
    {
      name: 'a single zeppelin hit: right',
      options: [option('Oak', true)],
      taps: [['Oak']],
      passes: [['Oak']],
      verdict: true,
    },
    {
      name: 'no options at all: over at once, right',
      options: [],
      taps: [[]],
      passes: [[]],
      verdict: true,
    },
  ])('$name', async ({ options, taps, passes, verdict }) => {
    const setup = setUp(options);
    expect(await play(setup, taps)).toEqual(passes);
    // Comparing the whole list also shows that the verdict was told exactly once.
    expect(setup.verdicts).toEqual([verdict]);
    expect(setup.stage.drawn.at(-1)).toEqual([]);
  });

  it.each([1, 2, 3, 4, 5, 6])(
    'with seed %i, a second pass of all five ends right once the right ones are hit',
    async (seed) => {
      // Nothing is tapped in the first pass, so all five fly again. The seeds vary the random
      // draws, which must not change the verdict.
      const setup = setUp(THREE_RIGHT_TWO_WRONG, [400], seed);
      await play(setup, [[], ['Oak', 'Ash', 'Elm']]);
      expect(setup.verdicts).toEqual([true]);
    },
  );

  it('launches the first zeppelin 200 ms after the start, the second 1.5 to 2.5 s later, and never more than the pass holds', async () => {
    const { run, stage, clock } = setUp([option('Oak', true), option('Ash', true)]);
    run.requestStart();
    run.requestStart();
    // Two requests leave a single task waiting: asking again does not start a second game.
    expect(clock.waiting()).toEqual([200]);
    await clock.next();
    expect(stage.flying()).toHaveLength(1);
    const [delay] = clock.waiting();
    expect(delay).toBeGreaterThanOrEqual(1500);
    expect(delay).toBeLessThanOrEqual(2500);
    await clock.next();
    expect(stage.flying()).toHaveLength(2);
    // The first lands while the last is still up: there is no third to launch.
    stage.land(stage.flying()[0]!);
    expect(stage.flying()).toHaveLength(1);
    expect(run.gameIsOver).toBe(false);
  });

  it('waits for the game area to have a height, trying every 210 ms', async () => {
    const { run, stage, clock } = setUp([option('Oak', true)], [0, 0, 300]);
    run.requestStart();
    await clock.next();
    // The 10 ms of the retry and the 200 ms start delay, which is waited out again. Two failed
    // tries therefore put the launch at 200 + 210 + 210 = 620.
    expect(clock.waiting()).toEqual([210]);
    await clock.next();
    expect(stage.flying()).toEqual([]);
    await clock.next();
    expect(clock.now).toBe(620);
    expect(stage.flying()).toHaveLength(1);
  });

  it('stops for good when the card goes away: no start, no launch, no verdict', async () => {
    // The height stays 0, so a retry is waiting when the run is stopped; the empty clock shows
    // that `stop` cancelled it.
    const { run, stage, clock, verdicts } = setUp([option('Oak', true)], [0]);
    run.requestStart();
    await clock.next();
    run.stop();
    expect(clock.waiting()).toEqual([]);
    expect(stage.flying()).toEqual([]);
    expect(verdicts).toEqual([]);
  });

  it('in an area too low for the band, places every zeppelin and launches it after four height checks', async () => {
    const { run, stage, clock } = setUp(
      [option('Oak', true), option('Ash', true), option('Elm', true)],
      [60],
    );
    run.requestStart();
    await clock.next();
    await clock.next();
    // The range is -55 here, so 8 is the only height a draw can give. The second zeppelin can't
    // get away from the first one's height, and without a limit on the checks it would never take
    // off.
    const second = run.pass[1]!;
    expect(stage.flying()).toHaveLength(2);
    expect(second.start.y).toBe(8);
    // Its first placement, then one more for each of the four checks, all at the only height.
    expect(stage.prepared.get(second.key)).toEqual(Array(5).fill({ x: second.start.x, y: 8 }));
  });
});
