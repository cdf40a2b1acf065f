import { describe, expect, it } from 'vitest';
import { AppStatus } from '../../session';
import { onGenerateAppViewPages } from './routes';

describe('onGenerateAppViewPages', () => {
  it.each(Object.values(AppStatus))('gives exactly one root page of its own for %s', (status) => {
    const pages = onGenerateAppViewPages(status);
    expect(pages).toHaveLength(1);
    expect(pages[0].key).toBe(status);
  });

  it('gives the login page for anything else', () => {
    const pages = onGenerateAppViewPages('somethingElse' as AppStatus);
    expect(pages.map((p) => p.key)).toEqual([AppStatus.unauthenticated]);
  });
});
