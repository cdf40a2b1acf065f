import type { JsonMap } from '../models/json';

/**
 * The base of every operation: its document, the variables sent with it and the reading of
 * the answer's data. A subclass gives `variables` as a getter; an input that is nothing goes
 * out as null under its key, never left out.
 */
export abstract class AppGqlOptions<T> {
  /** Exactly one named operation, behind the fragments it uses. */
  abstract readonly gqlDocument: string;

  get variables(): JsonMap {
    return {};
  }

  /** Given the whole data map, keyed by root field. */
  abstract parse(data: JsonMap): T;
}
