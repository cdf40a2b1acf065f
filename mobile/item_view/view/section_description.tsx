import { useMemo, type MouseEvent, type ReactElement } from 'react';
import { UrlUtils } from '../../utils';
import { descriptionHtml } from './item_description_html';
import './section_description.css';

export interface DescriptionHtmlProps {
  description: string | null;
  /** The paragraph a description is put in unless it holds it already. */
  paragraphTag?: string;
  className: string;
  'data-testid'?: string;
}

/** The cleaned description; a tapped link opens outside the app, never in this page. */
export function DescriptionHtml({
  description,
  paragraphTag,
  className,
  'data-testid': testId,
}: DescriptionHtmlProps): ReactElement {
  const html = useMemo(
    () => descriptionHtml(description, paragraphTag),
    [description, paragraphTag],
  );
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const target = event.target instanceof Element ? event.target.closest('a') : null;
    if (!target || !event.currentTarget.contains(target)) return;
    event.preventDefault();
    const href = target.getAttribute('href');
    if (href) void UrlUtils.launch(href);
  };
  return (
    <div
      className={className}
      // A server's text: an English description in the Urdu app keeps its full stop at its end.
      dir="auto"
      data-testid={testId}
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
      <DescriptionHtml description={description} className="korvel-item-description" />
    </div>
  );
}
