/*
 * Tests links at two levels: the first table checks only how an address is parsed into a target,
 * and the later tests run the whole navigation against a navigator that records route names in
 * push order.
 */
import { pageRoute, type PageNavigator, type PageRoute } from '@korvel/ui';
import { describe, expect, it, vi } from 'vitest';
import { deepLinkTarget } from './deep_link_target';
import { NavigationHelper, type DeepLinkRoutes } from './navigation_helper';

describe('deepLinkTarget', () => {
  // A query value wins over the path, so `/list/abc?listId=def` gives `def`. `a%20b` is decoded to
  // `a b` before the check, and its space is refused; 129 characters are one more than the pattern
  // allows. A refused id still gives a target, with a null id.
  it.each([
    ['https://links.korvel.example/list/abc', { kind: 'list', listId: 'abc' }],
    ['https://links.korvel.example/lists?listId=abc', { kind: 'list', listId: 'abc' }],
    ['https://links.korvel.example/list/abc?listId=def', { kind: 'list', listId: 'def' }],
    ['https://links.korvel.example/list', { kind: 'list', listId: null }],
    ['https://links.korvel.example/items/xyz', { kind: 'item', itemId: 'xyz' }],
    ['https://links.korvel.example/item?itemId=item-001', { kind: 'item', itemId: 'item-001' }],
    ['https://links.korvel.example/profile', { kind: 'profile' }],
    ['https://links.korvel.example/user/abc', { kind: 'profile' }],
    // Ids that are not plain ids never reach the server.
    ['https://links.korvel.example/items/a%20b', { kind: 'item', itemId: null }],
    ['https://links.korvel.example/list?listId=', { kind: 'list', listId: null }],
    ['https://links.korvel.example/list?listId=x%22%7D', { kind: 'list', listId: null }],
    [`https://links.korvel.example/items/${'a'.repeat(129)}`, { kind: 'item', itemId: null }],
    // The first segment decides, in lower case only.
    ['https://links.korvel.example/', null],
    ['https://links.korvel.example/Items/xyz', null],
    ['https://links.korvel.example/settings', null],
    ['not a link', null],
  ])('%s', (uri, target) => {
    expect(deepLinkTarget(uri)).toEqual(target);
  });
});

/**
 * `push` has to return a promise, since the helper attaches a `catch` to its result. The name is
 * recorded during the call itself, which lets a test see the pushes without awaiting.
 */
function fakeNavigator() {
  const pushed: string[] = [];
  const navigator = {
    push: vi.fn((route: PageRoute) => {
      pushed.push(route.name ?? '?');
      return Promise.resolve(undefined);
    }),
  } as unknown as PageNavigator;
  return { navigator, pushed };
}

/**
 * Each name holds the route's kind and its argument, so comparing names also checks which id or
 * tab was passed.
 */
const routes: DeepLinkRoutes = {
  dashboard: (i) => pageRoute({ name: `dashboard@${i}`, build: () => null }),
  listItems: (id) => pageRoute({ name: `list:${id}`, build: () => null }),
  itemCards: (id) => pageRoute({ name: `cards:${id}`, build: () => null }),
};

describe('NavigationHelper.navigate', () => {
  // The dashboard is pushed first and the detail page lands on top of it. For `/items/bad%20id`
  // the id becomes null, so the second push is left out and only `dashboard@1` remains.
  it.each([
    ['/lists/abc', ['dashboard@0', 'list:abc']],
    ['/list', ['dashboard@0']],
    ['/items/xyz', ['dashboard@1', 'cards:xyz']],
    ['/items/bad%20id', ['dashboard@1']],
    ['/profile', ['dashboard@2']],
    ['/user/abc', ['dashboard@2']],
  ])('%s pushes %j at once', (path, expected) => {
    const { navigator, pushed } = fakeNavigator();
    // The pushes happen during the call, before anything is awaited.
    void NavigationHelper.navigate(navigator, `https://korvel.test${path}`, routes);
    expect(pushed).toEqual(expected);
  });

  it('opens nothing for a link of another kind, and says so', async () => {
    const { navigator, pushed } = fakeNavigator();
    const log = vi.fn();
    // `admin` matches no kind, so the target is null and the default branch calls `log`, which is
    // passed here in place of the console warning.
    await NavigationHelper.navigate(navigator, 'https://korvel.test/admin/drop', routes, log);
    expect(pushed).toEqual([]);
    expect(log).toHaveBeenCalledWith('deep link ignored', 'https://korvel.test/admin/drop');
  });
});
