import { describe, expect, it } from 'vitest';
import { copyFields, copyInstance, type CopyWith } from './copy_with';
import { deepEqual, valueEquals } from './equality';
import { describe as describeValue, describeUnion, formatValue, masked, MASK } from './text_form';

class Point {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
}
class Tagged {
  constructor(
    readonly id: string,
    readonly cache: number,
  ) {}
  // Identity is the id alone; the cache does not count.
  equals(o: unknown) {
    return o instanceof Tagged && o.id === this.id;
  }
}
class Pair {
  constructor(
    readonly a: unknown,
    readonly b: unknown,
  ) {}
  equals(o: unknown) {
    return valueEquals(this, o);
  }
}
class OtherPoint {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
}

describe('deepEqual', () => {
  it.each<[string, unknown, unknown, boolean]>([
    ['same primitives', 1, 1, true],
    ['NaN', NaN, NaN, true],
    ['different primitives', 1, '1', false],
    ['null and undefined', null, undefined, false],
    ['arrays in order', [1, [2, 3]], [1, [2, 3]], true],
    ['arrays out of order', [1, 2], [2, 1], false],
    ['arrays of different length', [1], [1, 1], false],
    ['sets by content', new Set([1, { a: 1 }]), new Set([{ a: 1 }, 1]), true],
    ['sets differing', new Set([1, 2]), new Set([1, 3]), false],
    [
      'sets where one side repeats an equal value',
      new Set([{ a: 1 }, { a: 1 }]),
      new Set([{ a: 1 }, { a: 2 }]),
      false,
    ],
    ['maps by content', new Map([['k', [1]]]), new Map([['k', [1]]]), true],
    ['maps differing in a value', new Map([['k', 1]]), new Map([['k', 2]]), false],
    ['maps differing in a key', new Map([['k', 1]]), new Map([['j', 1]]), false],
    ['nested plain objects', { a: { b: [1, { c: 2 }] } }, { a: { b: [1, { c: 2 }] } }, true],
    ['objects with an extra key', { a: 1 }, { a: 1, b: undefined }, false],
    ['dates by time', new Date(5), new Date(5), true],
    ['dates differing', new Date(5), new Date(6), false],
    ['class instances by fields', new Point(1, 2), new Point(1, 2), true],
    ['class instances differing', new Point(1, 2), new Point(1, 3), false],
    ['same fields in another class', new Point(1, 2), new OtherPoint(1, 2), false],
    ['a class against a plain object', new Point(1, 2), { x: 1, y: 2 }, false],
    ['own equals honoured', new Tagged('a', 1), new Tagged('a', 2), true],
    ['own equals refusing', new Tagged('a', 1), new Tagged('b', 1), false],
    [
      'valueEquals over nested lists',
      new Pair([1, new Point(0, 0)], null),
      new Pair([1, new Point(0, 0)], null),
      true,
    ],
    ['valueEquals seeing a nested difference', new Pair([1], null), new Pair([2], null), false],
  ])('%s', (_, a, b, equal) => {
    expect(deepEqual(a, b)).toBe(equal);
    expect(deepEqual(b, a)).toBe(equal);
  });
});

describe('text forms', () => {
  it('prints fields in the order given, nested values in their own forms', () => {
    class Item {
      toString() {
        return describeValue('AppTag', { id: '1', name: 'Beach' });
      }
    }
    expect(
      describeValue('State', {
        n: 1,
        none: null,
        missing: undefined,
        list: [1, 'a'],
        set: new Set(['x']),
        map: new Map([['k', true]]),
        tag: new Item(),
        plain: { a: 1 },
      }),
    ).toBe(
      'State(n: 1, none: null, missing: null, list: [1, a], set: {x}, map: {k: true}, tag: AppTag(id: 1, name: Beach), plain: {a: 1})',
    );
    expect(describeUnion('BrowseItemsEvent', 'fetchItems')).toBe('BrowseItemsEvent.fetchItems()');
    expect(describeUnion('LoginEvent', 'emailChanged', { email: 'a@b.c' })).toBe(
      'LoginEvent.emailChanged(email: a@b.c)',
    );
    expect(formatValue(new Date(0))).toBe('1970-01-01T00:00:00.000Z');
  });

  it.each([
    ['secret', MASK],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('masks %j as %j', (value, shown) => {
    expect(masked(value)).toBe(shown);
    expect(describeValue('Password', { value: masked(value) })).toBe(`Password(value: ${shown})`);
  });
});

describe('copyWith', () => {
  interface Form {
    email: string;
    error: string | null;
    count: number;
  }
  const form: Form = { email: 'a', error: 'bad', count: 1 };

  it.each<[string, CopyWith<Form>, Form]>([
    ['absent keeps', {}, form],
    ['undefined keeps', { error: undefined }, form],
    ['null clears', { error: null }, { ...form, error: null }],
    ['a value replaces', { count: 2, email: 'b' }, { email: 'b', error: 'bad', count: 2 }],
  ])('copyFields: %s', (_, changes, expected) => {
    const next = copyFields(form, changes);
    expect(next).toEqual(expected);
    expect(next).not.toBe(form);
    expect(form).toEqual({ email: 'a', error: 'bad', count: 1 });
  });

  it('copyInstance keeps the class and its behaviour, and freezes the copy', () => {
    const p = new Pair(1, 'b');
    const q = copyInstance(p, { b: null });
    expect(q).toBeInstanceOf(Pair);
    expect(q.a).toBe(1);
    expect(q.b).toBeNull();
    expect(q.equals(new Pair(1, null))).toBe(true);
    expect(Object.isFrozen(q)).toBe(true);
    expect(p.b).toBe('b');
  });
});
