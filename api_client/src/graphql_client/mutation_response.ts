/*
 * Carries the success flag, message and code that a mutation answers with, as a frozen value
 * compared through `valueEquals`. Server answers enter through the JSON reader, while `error`
 * builds a failure on the client, with its code left null.
 */
import { valueEquals } from '@korvel/bloc/value';
import type { JsonMap } from '../models/json';
import { JsonReader } from '../models/json_reader';
import { describeFields } from '../models/text_form';

/** The common answer of a mutation. */
export class MutationResponse {
  /** An answer that leaves it out counts as success: callers test it. */
  readonly success: boolean;
  readonly message: string;
  readonly code: number | null;

  constructor(props: { success: boolean; message: string; code?: number | null }) {
    this.success = props.success;
    this.message = props.message;
    this.code = props.code ?? null;
    Object.freeze(this);
  }

  static fromJson(json: JsonMap): MutationResponse {
    const r = JsonReader.of(json, 'MutationResponse');
    // A missing flag or message has a fallback, so `{}` reads as success with a null code; a
    // message of another type, such as 3, throws a TypeError.
    return new MutationResponse({
      code: r.int('code'),
      success: r.bool('success') ?? true,
      message: r.string('message') ?? '',
    });
  }

  static error(message: string): MutationResponse {
    return new MutationResponse({ success: false, message });
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  toString(): string {
    return describeFields('MutationResponse', this);
  }
}
