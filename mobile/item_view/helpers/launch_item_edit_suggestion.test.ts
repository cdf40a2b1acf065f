/*
 * Builds the mail address of a suggested edit and opens it through an injected opener, checking
 * both halves. The address is read back with the URL parser instead of being compared as a raw
 * string, so what is pinned is the subject and body after decoding, not the escaping. A launch
 * that fails resolves just like one that works, so the developer log, captured afresh before each
 * test and restored after it, is where the difference shows.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureDeveloperLog } from '../../core';
import type { UrlOpener } from '../../utils';
import {
  editorsMailbox,
  itemEditSuggestionAddress,
  launchItemEditSuggestion,
} from './launch_item_edit_suggestion';

/**
 * The flag decides only canLaunch; launch itself succeeds whenever it is called. Failure while
 * opening therefore needs a hand-written opener.
 */
function opener(canLaunch = true) {
  return {
    canLaunch: vi.fn(async (_url: string) => canLaunch),
    launch: vi.fn(async (_url: string) => {}),
  } satisfies UrlOpener;
}

let log: ReturnType<typeof captureDeveloperLog>;
beforeEach(() => {
  log = captureDeveloperLog();
});
afterEach(() => log.restore());

describe('itemEditSuggestionAddress', () => {
  it('reads back as the subject and body, whatever the fields hold', () => {
    const name = 'Tom & Jerry? #1';
    const description = '<p>Cats &bcc=spy@evil.example & mice</p>\n100%';
    const url = new URL(itemEditSuggestionAddress('item-9', name, description, 'ed@korvel.app'));
    expect(url.protocol).toBe('mailto:');
    expect(url.pathname).toBe('ed@korvel.app');
    // A raw "&bcc=" from the description would show up here as a third key.
    expect([...url.searchParams.keys()]).toEqual(['subject', 'body']);
    expect(url.searchParams.get('subject')).toBe('Tom & Jerry? #1 suggested edit');
    // The closing paragraph tag gives one newline and the description holds another after it,
    // hence the blank line before "100%".
    expect(url.searchParams.get('body')).toBe(
      '\n\nCats &bcc=spy@evil.example & mice\n\n100%\n\nItem - item-9',
    );
    // An unescaped "#" in the name would move the rest of the address, body included, into the
    // fragment.
    expect(url.hash).toBe('');
  });

  // Each row holds a label, the description and the text expected. A block element adds one
  // newline at its end and the last one is trimmed, so two paragraphs are joined by a single
  // break. A script's text goes with its element, while escaped angle brackets are decoded after
  // parsing and so stay literal text.
  it.each([
    [
      'paragraphs and breaks as lines',
      '<p>One &amp; two</p><p>Three<br>four</p>',
      'One & two\nThree\nfour',
    ],
    ['a list, one item a line', '<ul><li>Boats</li><li>Gulls</li></ul>', 'Boats\nGulls'],
    ['links by their text', '<p>See <a href="https://x.test">the map</a>.</p>', 'See the map.'],
    [
      'markup that would run, as nothing',
      '<img src=x onerror=alert(1)><script>alert(2)</script>Fish &lt;Chips&gt; 3&lt;5',
      'Fish <Chips> 3<5',
    ],
    ['plain text as it is', 'Fish & Chips', 'Fish & Chips'],
  ])('the body holds the description as text: %s', (_, description, text) => {
    const url = new URL(itemEditSuggestionAddress('item-9', 'n', description, 'ed@korvel.app'));
    expect(url.searchParams.get('body')).toBe(`\n\n${text}\n\nItem - item-9`);
  });

  it('absent texts are empty, never "null"', () => {
    const url = new URL(itemEditSuggestionAddress('item-9', null, null));
    expect(url.pathname).toBe(editorsMailbox);
    expect(url.searchParams.get('subject')).toBe(' suggested edit');
    // Two newlines before the empty description and two after it meet as four.
    expect(url.searchParams.get('body')).toBe('\n\n\n\nItem - item-9');
  });
});

describe('launchItemEditSuggestion', () => {
  it('opens the mail address', async () => {
    const o = opener();
    await launchItemEditSuggestion('item-9', 'Harbour', 'Boats', o);
    // The expected value comes from the same builder, so this proves only that the address is
    // passed on unchanged; its form is covered above.
    expect(o.launch).toHaveBeenCalledWith(itemEditSuggestionAddress('item-9', 'Harbour', 'Boats'));
    expect(log.records).toEqual([]);
  });

  it.each([
    ['cannot open it', opener(false), 'failed to launch uri: mailto:'],
    [
      'fails to open it',
      { canLaunch: async () => true, launch: async () => Promise.reject(new Error('no mail app')) },
      'no mail app',
    ],
  ])('only logs when the system %s', async (_, o, message) => {
    await expect(
      launchItemEditSuggestion('item-9', 'Harbour', 'Boats', o),
    ).resolves.toBeUndefined();
    expect(log.records).toHaveLength(1);
    expect(log.records[0].message).toBe('failed: launch uri');
    // Both routes log the same message, so only the attached error tells a refusal, which names
    // the address, from a rejected launch.
    expect((log.records[0].error as Error).message).toContain(message);
  });
});
