/*
 * Stacks an item's locations, each shrunk to fit a single line no smaller than size 12.
 */
import type { AppLocation } from '@korvel/api_client';
import { AutoSizeText, textStyleClass } from '@korvel/ui';
import type { ReactElement } from 'react';

/** One line per location: "Name, Country". */
export function SectionLocations({
  locations,
  'data-testid': testId,
}: {
  locations: readonly AppLocation[];
  'data-testid'?: string;
}): ReactElement {
  // The index joins the id in the key, so a location listed twice still gets two distinct keys.
  return (
    <div data-testid={testId}>
      {locations.map((location, i) => (
        <div key={`${location.id}-${i}`} style={{ padding: '4px 10px 0 10px' }}>
          <AutoSizeText
            className={textStyleClass('subtitle1')}
            text={location.withCountry}
            maxLines={1}
            minFontSize={12}
          />
        </div>
      ))}
    </div>
  );
}
