import type { ReactElement } from 'react';
import { FittedTitle } from '../widgets';

/** The app bar's title: one line that shrinks to 12 and is then scaled down to fit the bar. */
export function DeckTitle({ title }: { title: string }): ReactElement {
  return <FittedTitle title={title} testId="items_cards_title" />;
}
