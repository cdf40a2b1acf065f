/*
 * Checks the link built for a list, the text that carries it to the share sheet, and the privacy
 * row shown for a list. The host is passed in as a plain string and the share sheet is replaced by
 * a function, so neither remote configuration nor a device is needed.
 */
import { AppList, ListPrivacy } from '@korvel/api_client';
import { describe, expect, it } from 'vitest';
import { AppListX } from './privacy_model';
import { listShareAddress, listShareText, shareList } from './share_list';

describe('listShareAddress', () => {
  // Each row holds a title, the host, the list and the expected link, where null means that no
  // link can be made. The slug row shows that slashes and the question mark are escaped, so the
  // slug stays one path segment.
  it.each<[string, string, AppList, string | null]>([
    [
      'by slug',
      'links.korvel.app',
      new AppList({ listId: 'L1', slug: 'seven-wonders' }),
      'https://links.korvel.app/list/seven-wonders',
    ],
    [
      'by id without a slug',
      'links.korvel.app',
      new AppList({ listId: 'L1' }),
      'https://links.korvel.app/list/L1',
    ],
    [
      'a slug is encoded',
      'links.korvel.app',
      new AppList({ listId: 'L1', slug: 'a/../b?c' }),
      'https://links.korvel.app/list/a%2F..%2Fb%3Fc',
    ],
    ['no host yet', '', new AppList({ listId: 'L1' }), null],
    ['a host with a path', 'evil.example/x', new AppList({ listId: 'L1' }), null],
    ['a host with a user', 'me@evil.example', new AppList({ listId: 'L1' }), null],
    ['neither slug nor id', 'links.korvel.app', new AppList({}), null],
  ])('%s', (_, host, list, expected) => {
    expect(listShareAddress(host, list)).toBe(expected);
  });

  it('shares the name and link as the text', async () => {
    const shared: string[] = [];
    // The third argument takes the place of the system share sheet and records what it would have
    // received.
    await shareList(
      'links.korvel.app',
      new AppList({ listId: 'L1', name: 'Fish & <Chips>' }),
      async (t) => {
        shared.push(t);
      },
    );
    // The name goes out as typed, with & and < unescaped, because the text is plain and not
    // markup.
    expect(shared).toEqual(["'Fish & <Chips>' on korvel: \nhttps://links.korvel.app/list/L1\n"]);
    // An absent name leaves empty quotes, and the address is inserted as given.
    expect(listShareText(new AppList({ listId: 'L1' }), 'x')).toBe("'' on korvel: \nx\n");
  });
});

describe('AppListX.privacyModel', () => {
  // The last row covers a list without a privacy: no row matches null, so the first one, Public,
  // is used.
  it.each([
    [ListPrivacy.PUBLIC, 'Public'],
    [ListPrivacy.UNLISTED, 'Unlisted'],
    [ListPrivacy.PRIVATE, 'Private'],
    [null, 'Public'],
  ])('%s shows as %s', (privacy, title) => {
    expect(AppListX.privacyModel(new AppList({ privacy })).title).toBe(title);
  });
});
