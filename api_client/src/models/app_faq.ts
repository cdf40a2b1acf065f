/*
 * Holds one FAQ entry as an immutable value that converts to and from JSON. Reading goes through
 * JsonReader into the constructor, which gives absent fields one uniform form.
 */
import { valueEquals } from '@korvel/bloc/value';
import type { JsonMap } from './json';
import { JsonReader } from './json_reader';
import { describeFields } from './text_form';

/** One question and answer of the FAQ page. */
export class AppFAQ {
  readonly id: string;
  readonly question: string | null;
  readonly answer: string | null;

  /**
   * Omitted and null texts both end up as null, while an empty string is kept.
   */
  constructor(props: { id: string; question?: string | null; answer?: string | null }) {
    this.id = props.id;
    this.question = props.question ?? null;
    this.answer = props.answer ?? null;
    Object.freeze(this);
  }

  /**
   * The id is the one field read as required.
   */
  static fromJson(json: JsonMap): AppFAQ {
    const r = JsonReader.of(json, 'AppFAQ');
    return new AppFAQ({
      id: r.requiredString('faqId'),
      question: r.string('question'),
      answer: r.string('answer'),
    });
  }

  /**
   * Writes the id back under faqId, the key fromJson reads.
   */
  toJson(): JsonMap {
    return { faqId: this.id, question: this.question, answer: this.answer };
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  toString(): string {
    return describeFields('AppFAQ', this);
  }
}
