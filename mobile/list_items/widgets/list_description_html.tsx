import type { ReactElement } from 'react';
import { DescriptionHtml } from '../../item_view';
import './list_description_html.css';

/** The paragraph a curated list's description is shown in, unless it holds it already. */
export const centredParagraphTag = '<p style="text-align:center;">';

/** The description, cleaned as an item's is; a tapped link opens outside the app. */
export function ListDescriptionHtml({ description }: { description: string }): ReactElement {
  return (
    <DescriptionHtml
      description={description}
      paragraphTag={centredParagraphTag}
      className="korvel-list-description"
      data-testid="discoverList_description"
    />
  );
}
