import { useMemo, type MouseEvent, type ReactElement } from 'react';
import { UrlUtils } from '../../utils';
import { descriptionHtml } from './item_description_html';
import './section_description.css';

/** The cleaned description; a tapped link opens outside the app, never in this page. */
export function ItemDescriptionHtml({ description }: { description: string | null }): ReactElement {
  const html = useMemo(() => descriptionHtml(description), [description]);
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const target = event.target instanceof Element ? event.target.closest('a') : null;
    if (!target || !event.currentTarget.contains(target)) return;
    event.preventDefault();
    const href = target.getAttribute('href');
    if (href) void UrlUtils.launch(href);
  };
  return (
    <div
      className="korvel-item-description"
      // A server's text: an English description in the Urdu app keeps its full stop at its end.
      dir="auto"
      onClick={onClick}
      dangerouslySetInnerHTML={{ __html: html }}
    />
  );
}

export function SectionDescription({
  description,
  'data-testid': testId,
}: {
  description: string | null;
  'data-testid'?: string;
}): ReactElement {
  return (
    <div data-testid={testId} style={{ padding: 4 }}>
      <ItemDescriptionHtml description={description} />
    </div>
  );
}
