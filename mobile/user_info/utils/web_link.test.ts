/*
 * Pins down which typed texts become links, and in what normalized form, and which give null.
 */
import { describe, expect, it } from 'vitest';
import { webLinkHref } from './web_link';

describe('webLinkHref', () => {
  it.each([
    ['https://korvel.example/people/noor', 'https://korvel.example/people/noor'],
    ['  http://example.com  ', 'http://example.com/'],
    ['example.com/me', 'https://example.com/me'],
    ['www.example.com', 'https://www.example.com/'],
    ['localhost:8080/x', 'https://localhost:8080/x'],
    ['HTTPS://EXAMPLE.COM', 'https://example.com/'],
  ])('%j opens as %j', (raw, href) => {
    expect(webLinkHref(raw)).toBe(href);
  });

  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(document.cookie)',
    'data:text/html,<script>alert(1)</script>',
    'mailto:me@example.com',
    'intent://scan/#Intent;end',
    'file:///etc/passwd',
    'ftp://example.com',
    '<img src=x onerror=alert(1)>',
    'two words',
    '   ',
    'https://',
  ])('%j is shown as text only', (raw) => {
    expect(webLinkHref(raw)).toBeNull();
  });
});
