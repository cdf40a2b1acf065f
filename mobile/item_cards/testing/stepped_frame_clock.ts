import type { FrameClock } from '../frame_clock';

/** A frame clock that moves only when the test says so. */
export class SteppedFrameClock implements FrameClock {
  time = 0;
  #callbacks = new Map<number, (time: number) => void>();
  #next = 1;

  now(): number {
    return this.time;
  }

  requestFrame(callback: (time: number) => void): number {
    const handle = this.#next++;
    this.#callbacks.set(handle, callback);
    return handle;
  }

  cancelFrame(handle: number): void {
    this.#callbacks.delete(handle);
  }

  get pendingFrames(): number {
    return this.#callbacks.size;
  }

  /** Runs one frame `ms` later than the last one. */
  frame(ms = 16): void {
    this.time += ms;
    const due = [...this.#callbacks.values()];
    this.#callbacks.clear();
    for (const callback of due) callback(this.time);
  }

  /** Runs frames of `step` ms until `ms` have passed. */
  advance(ms: number, step = 16): void {
    let left = ms;
    while (left > 0) {
      const dt = Math.min(step, left);
      this.frame(dt);
      left -= dt;
    }
  }
}
