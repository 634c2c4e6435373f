// One run of the zeppelin game: which zeppelin flies when, what a tap does, when a pass ends and
// what the run's verdict is. The drawing, the animations and the clock are handed in, so the run
// plays the same in the card and in a test that ends each flight by hand.
import {
  CROSSING_MS,
  MAX_HEIGHT_CHECKS,
  MIN_VERTICAL_GAP,
  RIGHT_HIT_MS,
  START_DELAY_MS,
  START_RETRY_MS,
  WRONG_HIT_MS,
  drawHeight,
  farEnd,
  flightEnds,
  placeZeppelin,
  rightHitEnd,
  secondLaunchDelay,
  shuffled,
  verticalRange,
  zeppelinVerdict,
  type Direction,
  type FlightEnds,
  type Random,
  type ZeppelinOption,
} from './zeppelinRules';

export interface Point {
  x: number;
  y: number;
}

/** One zeppelin of a pass. */
export interface FlyingZeppelin {
  /** Unique over the run, so a zeppelin of the second pass is drawn afresh. */
  key: string;
  option: ZeppelinOption;
  index: number;
  start: Point;
  direction: Direction;
  /** 0 created, 1 flying, 2 flight ended. */
  status: 0 | 1 | 2;
  launched: boolean;
  hit: 'good' | 'crash' | null;
  /** Where it is now as far as the run is concerned: at its start, or gone past an end. */
  settled: boolean;
}

/** What the run asks of the screen. Every `onEnd` is to be called once, when that motion ends. */
export interface ZeppelinStage {
  /** Draws the pass's zeppelins at their starts; an empty list takes them all away. */
  draw(zeppelins: readonly FlyingZeppelin[]): void;
  /** Puts the zeppelin at `from` and readies its crossing to `to`. */
  prepare(key: string, from: Point, to: Point, durationMs: number): void;
  /** Starts the readied crossing; `finished` false when it was stopped. */
  fly(key: string, onEnd: (finished: boolean) => void): void;
  stop(key: string): void;
  /** The zeppelin's label shows it was hit. */
  mark(key: string, hit: 'good' | 'crash'): void;
  flyOff(key: string, to: Point, durationMs: number, onEnd: () => void): void;
  /** Falls to `to` while tilting in `direction`. */
  fall(key: string, to: Point, durationMs: number, direction: Direction, onEnd: () => void): void;
}

export interface RunClock {
  /** Runs `task` once after `ms`; the answer cancels it. */
  after(ms: number, task: () => void): () => void;
}

export interface RunSettings {
  windowWidth: number;
  windowHeight: number;
  tablet: boolean;
  /** The game area's height now, 0 until it has been laid out. */
  areaHeight: () => number | Promise<number>;
  random: Random;
  clock: RunClock;
  stage: ZeppelinStage;
  onOver: (verdict: boolean) => void;
}

export class ZeppelinRun {
  /** The options in the order the game shuffled them at its start. */
  readonly order: readonly ZeppelinOption[];
  /** The options of the current pass. */
  zeppelins: ZeppelinOption[];
  readonly rightCount: number;
  readonly correct: ZeppelinOption[] = [];
  readonly incorrect: ZeppelinOption[] = [];
  others: ZeppelinOption[] = [];
  pass: FlyingZeppelin[] = [];
  launchingZep = 0;
  updated = false;
  gameIsOver = false;
  stopEverything = false;
  started = false;

  private readonly ends: FlightEnds;
  private range = 0;
  private passes = 0;
  private startRequested = false;
  private readonly pending = new Set<() => void>();
  /** The second launch of the pass, which must not reach into the next pass. */
  private passTimer: (() => void) | null = null;

  constructor(
    options: readonly ZeppelinOption[],
    private readonly settings: RunSettings,
  ) {
    this.order = shuffled(
      options.map((option) => ({ ...option })),
      settings.random,
    );
    this.zeppelins = [...this.order];
    this.rightCount = this.order.filter((option) => option.correct).length;
    this.ends = flightEnds(settings.windowWidth, settings.tablet);
  }

  get verdict(): boolean {
    return zeppelinVerdict(this.correct.length, this.incorrect.length, this.rightCount);
  }

  /** Starts the game once the area has a height; asking again changes nothing. */
  requestStart(): void {
    if (this.startRequested) return;
    this.startRequested = true;
    this.schedule(START_DELAY_MS, () => void this.tryStart());
  }

  /** The card went away: nothing more flies, is checked or reported. */
  stop(): void {
    this.stopEverything = true;
    for (const cancel of this.pending) cancel();
    this.pending.clear();
    for (const zeppelin of this.pass)
      if (zeppelin.status === 1) this.settings.stage.stop(zeppelin.key);
  }

  tap(key: string): void {
    const zeppelin = this.pass.find((entry) => entry.key === key);
    // Once out of flight a zeppelin takes no taps, so none is counted twice.
    if (!zeppelin || !zeppelin.launched || this.stopEverything) return;
    const { stage, windowHeight, windowWidth } = this.settings;
    const good = zeppelin.option.correct;
    zeppelin.hit = good ? 'good' : 'crash';
    (good ? this.correct : this.incorrect).push(zeppelin.option);
    stage.mark(zeppelin.key, zeppelin.hit);
    stage.stop(zeppelin.key);
    this.flightEnded(zeppelin, false);
    const done = () => {
      zeppelin.settled = true;
      this.checkGameOver(zeppelin.index);
    };
    if (good)
      stage.flyOff(
        zeppelin.key,
        { x: rightHitEnd(zeppelin.direction, windowWidth), y: zeppelin.start.y },
        RIGHT_HIT_MS,
        done,
      );
    else
      stage.fall(
        zeppelin.key,
        { x: farEnd(zeppelin.start.x, this.ends), y: windowHeight },
        WRONG_HIT_MS,
        zeppelin.direction,
        done,
      );
  }

  private schedule(ms: number, task: () => void): () => void {
    const cancel = this.settings.clock.after(ms, () => {
      this.pending.delete(cancel);
      if (!this.stopEverything) task();
    });
    this.pending.add(cancel);
    return cancel;
  }

  private async tryStart(): Promise<void> {
    const height = await this.settings.areaHeight();
    if (this.stopEverything || this.started) return;
    if (!(height > 0)) {
      this.schedule(START_RETRY_MS + START_DELAY_MS, () => void this.tryStart());
      return;
    }
    this.started = true;
    this.range = verticalRange(height);
    this.spawnZeppelins();
  }

  private spawnZeppelins(): void {
    const { random, stage } = this.settings;
    this.passes += 1;
    this.launchingZep = 0;
    this.pass = this.zeppelins.map((option, index) => {
      const { x, y, direction } = placeZeppelin(this.ends, this.range, random);
      return {
        key: `${this.passes}-${index}`,
        option,
        index,
        start: { x, y },
        direction,
        status: 0,
        launched: false,
        hit: null,
        settled: true,
      };
    });
    for (const zeppelin of this.pass) this.prepareCrossing(zeppelin);
    stage.draw(this.pass);
    if (this.pass.length === 0) {
      this.updateNewArray();
      return;
    }
    this.launchZep();
    this.passTimer = this.schedule(secondLaunchDelay(random), () =>
      this.checkGameOver(this.launchingZep),
    );
  }

  private prepareCrossing(zeppelin: FlyingZeppelin): void {
    this.settings.stage.prepare(
      zeppelin.key,
      zeppelin.start,
      { x: farEnd(zeppelin.start.x, this.ends), y: zeppelin.start.y },
      CROSSING_MS,
    );
  }

  private launchZep(): void {
    const zeppelin = this.pass[this.launchingZep];
    if (!zeppelin || this.stopEverything) return;
    this.checkVerticalPos(zeppelin);
    zeppelin.launched = true;
    zeppelin.status = 1;
    zeppelin.settled = false;
    this.settings.stage.fly(zeppelin.key, (finished) => this.flightEnded(zeppelin, finished));
  }

  /** Keeps a launching zeppelin 70 away in height from every one in flight, within four tries. */
  private checkVerticalPos(zeppelin: FlyingZeppelin): void {
    const tooClose = () =>
      this.pass.some(
        (other) =>
          other !== zeppelin &&
          other.status === 1 &&
          Math.abs(other.start.y - zeppelin.start.y) < MIN_VERTICAL_GAP,
      );
    for (let check = 0; check < MAX_HEIGHT_CHECKS && tooClose(); check += 1) {
      zeppelin.start = { x: zeppelin.start.x, y: drawHeight(this.range, this.settings.random) };
      this.prepareCrossing(zeppelin);
    }
  }

  private flightEnded(zeppelin: FlyingZeppelin, finished: boolean): void {
    // A stopped flight reports its end too; the tap has already handled it.
    if (zeppelin.status === 2) return;
    zeppelin.status = 2;
    zeppelin.launched = false;
    if (zeppelin.hit === null) this.others.push(zeppelin.option);
    if (!finished || this.stopEverything) return;
    zeppelin.settled = true;
    this.checkGameOver(zeppelin.index);
  }

  private checkGameOver(position: number): void {
    if (this.stopEverything || this.gameIsOver) return;
    for (let t = position; t < this.pass.length; t += 1) {
      const next = this.pass[t + 1];
      if (next) {
        if (next.status === 2) continue;
        // Every zeppelin of the pass may already be up: then the flights' ends take over.
        if (this.launchingZep + 1 < this.pass.length) {
          this.launchingZep += 1;
          this.launchZep();
        }
        return;
      }
      if (this.pass.every((zeppelin) => zeppelin.settled)) this.updateNewArray();
      return;
    }
  }

  private updateNewArray(): void {
    this.passTimer?.();
    this.passTimer = null;
    if (this.updated || this.correct.length >= this.rightCount) {
      this.gameOver();
      return;
    }
    this.updated = true;
    this.zeppelins = shuffled(this.others, this.settings.random);
    this.others = [];
    this.settings.stage.draw([]);
    this.spawnZeppelins();
  }

  private gameOver(): void {
    if (this.gameIsOver) return;
    this.gameIsOver = true;
    this.settings.stage.draw([]);
    this.settings.onOver(this.verdict);
  }
}
