import type { FrameClock } from './frame_clock';

/** Runs a value from 0 to 1 over `duration` ms, one tick per frame of its clock. */
export class AnimationController {
  value = 0;
  #start = 0;
  #frame: number | null = null;

  constructor(
    private readonly clock: FrameClock,
    readonly duration: number,
    private readonly onTick: (value: number) => void,
    private readonly onComplete: () => void,
  ) {}

  get isAnimating(): boolean {
    return this.#frame !== null;
  }

  /** Starts from 0; the first tick (value 0) is given at once. */
  forward(): void {
    this.stop();
    this.#start = this.clock.now();
    this.value = 0;
    this.#frame = this.clock.requestFrame(this.#tick);
    this.onTick(0);
  }

  stop(): void {
    if (this.#frame !== null) this.clock.cancelFrame(this.#frame);
    this.#frame = null;
  }

  readonly #tick = (time: number): void => {
    this.#frame = null;
    const t = Math.min(Math.max((time - this.#start) / this.duration, 0), 1);
    this.value = t;
    if (t < 1) this.#frame = this.clock.requestFrame(this.#tick);
    this.onTick(t);
    if (t >= 1) this.onComplete();
  };
}
