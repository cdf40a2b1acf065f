import type { ReactElement } from 'react';
import { FittedTitle } from '../../widgets';

/** The app bar's title: one centred line that shrinks to 12, then is scaled down to fit. */
export function FullViewTitle({ title }: { title: string }): ReactElement {
  return <FittedTitle title={title} testId="item_fullView_title" />;
}
