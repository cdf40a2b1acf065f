/*
 * Checks how a description becomes HTML, first on the string from descriptionHtml and then on the
 * rendered section with script-laden markup. The second part clicks through the result and watches
 * three things: a global spy, the URL opener and the page's own address.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterAnsweredWork, eventually } from '../../shared/testing/fakes';
import { UrlUtils, type UrlOpener } from '../../utils';
import { descriptionHtml, leftParagraphTag } from './item_description_html';
import { SectionDescription } from './section_description';

/**
 * Rebuilt for each test, so no launches carry over from the one before.
 */
let opener: UrlOpener & { launch: ReturnType<typeof vi.fn> };
const previousOpener = UrlUtils.opener;
beforeEach(() => {
  opener = { canLaunch: vi.fn(async () => true), launch: vi.fn(async () => {}) };
  UrlUtils.opener = opener;
});
afterEach(() => {
  UrlUtils.opener = previousOpener;
  // The spy is a property of the global window and would otherwise remain for later tests.
  delete (window as { pwned?: unknown }).pwned;
});

describe('descriptionHtml', () => {
  // A null or blank description gives no paragraph at all, and one that already starts with the
  // paragraph is not wrapped twice. Of the styles only text-align is kept, so the span loses its
  // position and the b element its whole style attribute.
  it.each([
    ['absent', null, ''],
    ['blank', '  \n ', ''],
    ['a plain sentence', 'Boats and gulls.', `${leftParagraphTag}Boats and gulls.</p>`],
    [
      'one that holds the left paragraph already',
      `${leftParagraphTag}Boats.</p><p style="text-align:left;">Gulls.</p>`,
      `${leftParagraphTag}Boats.</p><p style="text-align:left;">Gulls.</p>`,
    ],
    [
      'styles other than alignment',
      `${leftParagraphTag}<span style="position:fixed;inset:0;text-align:center">x</span><b style="color:red">y</b></p>`,
      `${leftParagraphTag}<span style="text-align:center;">x</span><b>y</b></p>`,
    ],
  ])('%s', (_, description, html) => {
    expect(descriptionHtml(description)).toBe(html);
  });
});

describe('SectionDescription with hostile HTML', () => {
  // Mixes script elements, inline handlers, odd link schemes and embedded content with ordinary
  // text and a single normal link.
  const hostile =
    '<p>Harbour <b>walls</b></p>' +
    '<script>window.pwned("script")</script>' +
    '<img src="x" onerror="window.pwned(\'img\')">' +
    '<p onclick="window.pwned(\'p\')" onmouseover="window.pwned(\'hover\')">Tap here</p>' +
    '<a href="javascript:window.pwned(\'link\')">Evil link</a> ' +
    '<a href=" JaVaScRiPt:window.pwned(\'link2\')">Evil link 2</a> ' +
    '<a href="data:text/html,<script>window.pwned()</script>">Data link</a> ' +
    '<iframe src="https://evil.example"></iframe><form action="https://evil.example"><input></form>' +
    '<a href="https://korvel.app/about" onclick="window.pwned(\'a\')">Good link</a>';

  it('shows its text and runs nothing', async () => {
    const pwned = vi.fn();
    (window as { pwned?: unknown }).pwned = pwned;
    // Kept for the last check: a link followed inside this page could change the address.
    const before = window.location.href;
    render(<SectionDescription description={hostile} data-testid="desc" />);
    const section = screen.getByTestId('desc');

    // The script's text is gone, while the labels of the rejected links are still readable.
    expect(section.textContent).toBe(
      'Harbour wallsTap hereEvil link Evil link 2 Data link Good link',
    );
    expect(section.querySelector('script, img, iframe, form, input, style')).toBeNull();
    // Looks at the attributes of every element, so handlers other than the two used above would be
    // found too.
    for (const el of section.querySelectorAll('*')) {
      expect([...el.attributes].map((a) => a.name).filter((n) => n.startsWith('on'))).toEqual([]);
    }
    // Events bubble, so each click also reaches the section's own click handler.
    for (const text of ['Tap here', 'Evil link', 'Evil link 2', 'Data link', 'Good link']) {
      fireEvent.click(screen.getByText(text));
      fireEvent.mouseOver(screen.getByText(text));
    }
    // The launch is asynchronous, so it is awaited before the calls are counted.
    await eventually(() => expect(opener.launch).toHaveBeenCalledWith('https://korvel.app/about'));
    // Whatever else a click had set going has ended by now.
    await afterAnsweredWork();

    expect(pwned).not.toHaveBeenCalled();
    // Only the good link leaves the app, and through the opener rather than this page.
    expect(opener.launch.mock.calls).toEqual([['https://korvel.app/about']]);
    expect(window.location.href).toBe(before);
  });
});
