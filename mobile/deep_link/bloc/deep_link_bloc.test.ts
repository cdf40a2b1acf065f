/*
 * Runs the bloc on a real repo, with a fixed initial link and a subject for the later ones, and
 * compares the string forms of the states it emits. The initial link is read through promises, so
 * the emitted states are polled with `eventually` instead of being checked at once.
 */
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { eventually } from '../../shared/testing/fakes';
import { DeepLinkRepo } from '../repo/deep_link_repo';
import { DeepLinkBloc } from './deep_link_bloc';
import { DeepLinkEvent } from './deep_link_event';
import { DeepLinkState } from './deep_link_state';

/**
 * The subscription is made in the same synchronous run as the bloc, before the initial link's
 * promise can settle, so `seen` misses no emission. The starting empty state is not part of it.
 */
function setUp(initial: string | null = null) {
  const links = new Subject<string>();
  const repo = new DeepLinkRepo({
    getInitialUniversalLink: async () => initial,
    uriController: links,
  });
  const bloc = new DeepLinkBloc(repo);
  const seen: string[] = [];
  bloc.stream.subscribe((s) => seen.push(String(s)));
  return { bloc, links, seen };
}

describe('DeepLinkBloc', () => {
  it('has the exact string forms', () => {
    expect(String(DeepLinkEvent.newLink('https://k/a'))).toBe(
      'DeepLinkEvent.newLink(uri: https://k/a)',
    );
    expect(String(DeepLinkEvent.responded('https://k/a'))).toBe(
      'DeepLinkEvent.responded(uri: https://k/a)',
    );
    expect(String(DeepLinkState.empty())).toBe('DeepLinkState.empty()');
    expect(String(DeepLinkState.success('https://k/a'))).toBe(
      'DeepLinkState.success(uri: https://k/a)',
    );
    expect(DeepLinkState.success('x').equals(DeepLinkState.success('x'))).toBe(true);
    // The uri is the same, so only the class makes these two differ.
    expect(DeepLinkEvent.newLink('x').equals(DeepLinkEvent.responded('x'))).toBe(false);
  });

  it('goes empty, success, empty for the link that opened the app', async () => {
    const { bloc, seen } = setUp('https://k/items/1');
    expect(bloc.state).toEqual(DeepLinkState.empty());
    await eventually(() => expect(seen).toEqual(['DeepLinkState.success(uri: https://k/items/1)']));
    bloc.add(DeepLinkEvent.responded('https://k/items/1'));
    await eventually(() =>
      expect(seen).toEqual([
        'DeepLinkState.success(uri: https://k/items/1)',
        'DeepLinkState.empty()',
      ]),
    );
    await bloc.close();
  });

  it('takes links that arrive later and stops listening once closed', async () => {
    const { bloc, links, seen } = setUp();
    // A `Subject` drops values sent while nobody listens, so the link goes out only once the bloc
    // has subscribed.
    await eventually(() => expect(links.observed).toBe(true));
    links.next('https://k/profile');
    await eventually(() => expect(seen).toEqual(['DeepLinkState.success(uri: https://k/profile)']));
    await bloc.close();
    expect(links.observed).toBe(false);
  });
});
