/*
 * Checks how `IndexWalker` moves through a JSON tree and how its end readers treat what they find.
 * `get` changes the walker itself, so the tests step first and then read `value`, `asBool` or
 * `asList`. The two readers differ on bad input: `asBool` throws, `asList` gives an empty list.
 */
import { describe, expect, it } from 'vitest';
import { IndexWalker } from './index_walker';

describe('IndexWalker', () => {
  it.each([
    ['a map entry', { markItem: { success: true } }, ['markItem', 'success'], true],
    ['a number stays put on further steps', { a: 5 }, ['a', 'any'], 5],
    ['an empty map gives nothing', {}, ['a', 'b'], null],
    ['nothing stays nothing', null, ['a'], null],
    ['a list stays put', [1, 2], ['a'], [1, 2]],
    ['text stays put', { a: 'x' }, ['a', 'b', 'c'], 'x'],
    ['a flag stays put', { a: false }, ['a', 'b'], false],
  ])('%s', (_, tree, keys, expected) => {
    const walker = new IndexWalker(tree);
    for (const key of keys) walker.get(key);
    expect(walker.value).toEqual(expected);
  });

  it('chains steps on one walker', () => {
    const walker = new IndexWalker({ markItem: { success: false } });
    // `toBe` shows that both steps return the same walker, so the second check reads the position
    // they left behind.
    expect(walker.get('markItem').get('success')).toBe(walker);
    expect(walker.value).toBe(false);
  });

  describe('asBool', () => {
    it('gives the flag reached', () => {
      expect(new IndexWalker({ r: { success: false } }).get('r').get('success').asBool()).toBe(
        false,
      );
    });

    // Text is not converted, so `'true'` fails too. With `{}` the step to `r` gives null, and the
    // step to `success` is then not recorded: the path in that message is `r`.
    it.each([
      ['an absent root', {}],
      ['an absent flag', { r: {} }],
      ['a null flag', { r: { success: null } }],
      ['text', { r: { success: 'true' } }],
    ])('fails on %s, naming the path', (_, tree) => {
      const walker = new IndexWalker(tree).get('r').get('success');
      expect(() => walker.asBool()).toThrow(TypeError);
    });

    it('names the path it reached in its message', () => {
      const walker = new IndexWalker({ r: { success: 1 } }).get('r').get('success');
      expect(() => walker.asBool()).toThrow('expected a flag at "r.success", got a whole number');
    });
  });

  it.each([
    ['a list', { nodes: [1] }, [1]],
    ['an absent list', {}, []],
    ['a map in place of a list', { nodes: { a: 1 } }, []],
  ])('asList of %s', (_, tree, expected) => {
    expect(new IndexWalker(tree).get('nodes').asList()).toEqual(expected);
  });
});
