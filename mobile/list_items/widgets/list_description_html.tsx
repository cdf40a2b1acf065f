import { useMemo, type MouseEvent, type ReactElement } from 'react';
import { descriptionHtml } from '../../item_view';
import { UrlUtils } from '../../utils';
import './list_description_html.css';

/** The paragraph a curated list's description is shown in, unless it holds it already. */
export const centredParagraphTag = '<p style="text-align:center;">';

/** The description, cleaned as an item's is; a tapped link opens outside the app. */
export function ListDescriptionHtml({ description }: { description: string }): ReactElement {
  const html = useMemo(() => descriptionHtml(description, centredParagraphTag), [description]);
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const target = event.target instanceof Element ? event.target.closest('a') : null;
    if (!target || !event.currentTarget.contains(target)) return;
    event.preventDefault();
    const href = target.getAttribute('href');
    if (href) void UrlUtils.launch(href);
  };
  return (
    <div
      className="korvel-list-description"
      // Server text keeps its own direction in either layout.
      dir="auto"
      data-testid="discoverList_description"
      onClick={onClick}
      dangerouslySetInnerHTML={{ __html: html }}
    />
  );
}
