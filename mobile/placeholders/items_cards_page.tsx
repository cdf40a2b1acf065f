/*
 * Shows the shared placeholder page for a card deck, with the caller's title and the source as
 * text, without asking the source for items.
 */
import type { ItemsDataSource } from '@korvel/api_client';
import { pageRoute, type PageRoute } from '@korvel/ui';
import { PlaceholderPage } from './placeholder_page';

/** Placeholder: the card deck. */
export function ItemsCardsPage({ source, title }: { source: ItemsDataSource; title: string }) {
  return (
    <PlaceholderPage
      title={title}
      testId="placeholder_itemsCardsPage"
      willBe="The card deck: swipe or tap pass, vup or target on each item of the source."
    >
      <p data-testid="placeholder_itemsCardsPage_source">{String(source)}</p>
    </PlaceholderPage>
  );
}

// As a React key, startIndex is not readable inside the page as a prop.
ItemsCardsPage.route = (source: ItemsDataSource, startIndex: number, title: string): PageRoute =>
  pageRoute({ build: () => <ItemsCardsPage source={source} title={title} key={startIndex} /> });
