import { IndexWalker } from '../graphql_client/index_walker';
import { isJsonMap, jsonKind, type JsonMap } from '../models/json';
import { JsonReader } from '../models/json_reader';

// The ways an operation reads its answer's data. `what` names the operation in failures.

/** The root object read as a model; an absent or null root fails. */
export function readRootObject<T>(
  data: JsonMap,
  root: string,
  read: (json: JsonMap) => T,
  what: string,
): T {
  return JsonReader.of(data, what).requiredObject(root, read);
}

/** The root object read as a model, or null when the answer has none. */
export function readOptionalRootObject<T>(
  data: JsonMap,
  root: string,
  read: (json: JsonMap) => T,
  what: string,
): T | null {
  return JsonReader.of(data, what).object(root, read);
}

/** The root list, which must be present; each entry an object read as a model. */
export function readRootList<T>(
  data: JsonMap,
  root: string,
  read: (json: JsonMap) => T,
  what: string,
): T[] {
  return JsonReader.of(data, what).requiredList(root, read);
}

/** A list under the root object; both must be present. */
export function readNestedList<T>(
  data: JsonMap,
  root: string,
  key: string,
  read: (json: JsonMap) => T,
  what: string,
): T[] {
  return readRootObject(
    data,
    root,
    (json) => JsonReader.of(json, what).requiredList(key, read),
    what,
  );
}

/** A list reached by walking; absent or not a list gives an empty one. Entries must be objects. */
export function walkList<T>(
  data: JsonMap,
  path: readonly string[],
  read: (json: JsonMap) => T,
  what: string,
): T[] {
  const walker = new IndexWalker(data);
  for (const key of path) walker.get(key);
  return walker.asList().map((entry, i) => {
    if (!isJsonMap(entry)) {
      throw new TypeError(
        `${what}: "${path.join('.')}[${i}]" must be an object, got ${jsonKind(entry)}`,
      );
    }
    return read(entry);
  });
}

/** The root object's "success", which must be a flag: an absent one is a failure, not false. */
export function walkSuccess(data: JsonMap, root: string): boolean {
  return new IndexWalker(data).get(root).get('success').asBool();
}
