/*
 * Carries three nullable counters between the server's key names and shorter property names, in
 * both directions.
 */
import { valueEquals } from '@korvel/bloc/value';
import type { JsonMap } from './json';
import { JsonReader } from './json_reader';
import { describeFields } from './text_form';

export interface UserCounterInfoProps {
  passCount?: number | null;
  targetCount?: number | null;
  vupedCount?: number | null;
}

/** A user's item counts per status; made without arguments, every count is null. */
export class UserCounterInfo {
  readonly passCount: number | null;
  readonly targetCount: number | null;
  readonly vupedCount: number | null;

  constructor(props: UserCounterInfoProps = {}) {
    // `??` replaces only null and undefined, so a count of 0 stays 0 and remains distinct from an
    // unknown one.
    this.passCount = props.passCount ?? null;
    this.targetCount = props.targetCount ?? null;
    this.vupedCount = props.vupedCount ?? null;
    Object.freeze(this);
  }

  static fromJson(json: JsonMap): UserCounterInfo {
    const r = JsonReader.of(json, 'UserCounterInfo');
    return new UserCounterInfo({
      passCount: r.int('passedItemsCount'),
      targetCount: r.int('targetItemsCount'),
      vupedCount: r.int('tickedItemsCount'),
    });
  }

  /**
   * Writes the keys that `fromJson` reads, so a passCount of 3 leaves as passedItemsCount: 3 and
   * comes back as passCount. A null count keeps its key.
   */
  toJson(): JsonMap {
    return {
      passedItemsCount: this.passCount,
      targetItemsCount: this.targetCount,
      tickedItemsCount: this.vupedCount,
    };
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  toString(): string {
    return describeFields('UserCounterInfo', this);
  }
}
