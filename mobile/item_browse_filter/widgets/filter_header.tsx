/*
 * Renders the committed filter as rows of deletable chips and tells callers how tall the result
 * will be. A search term takes the whole header; without one there is a row for locations and a
 * row for tags, each only if it has entries. The row components just report deletions, and
 * FilterHeader turns these into events for the FilterBloc. Chips vanish only once a new
 * filterState is passed in.
 */
import { IonLabel } from '@ionic/react';
import { IonChip } from '@korvel/ui/ionic/chip';
import type { AppLocation, AppTag } from '@korvel/api_client';
import { useBloc } from '@korvel/bloc';
import { textStyleClass, themeVar } from '@korvel/ui';
import { Fragment, type ReactElement, type ReactNode } from 'react';
import { useL10n } from '../../l10n';
import { ChipDeleteButton, TagSelectableWidget } from '../../widgets';
import { FilterBloc } from '../bloc/filter_bloc';
import { RemoveLocation, RemoveSearchTerm, RemoveTag } from '../bloc/filter_event';
import type { FilterState } from '../bloc/filter_state';
import { LocationSelectedChip } from './location_chip';

/**
 * Used both for the drawn row and for FilterHeader.height, so the two cannot drift apart.
 */
const rowHeight = 50;

/** The committed filter under the browse app bar: the query, or the locations and tags. */
export function FilterHeader({ filterState }: { filterState: FilterState }): ReactElement | null {
  const bloc = useBloc(FilterBloc);
  const term = filterState.searchTerm;
  // A term hides locations and tags even when they are set: Paris with one location and one tag
  // shows just the Items row.
  if (term !== null) {
    return <FilterSearchedTerm term={term} onDeleted={() => bloc.add(new RemoveSearchTerm())} />;
  }
  const { locations, tags } = filterState;
  // Nothing is rendered for an empty filter, in line with the height of 0 given below.
  if (locations.length === 0 && tags.length === 0) return null;
  return (
    <div data-testid="filterHeader">
      {locations.length > 0 && (
        <FilterSelectedLocations
          locations={locations}
          onDeleted={(l) => bloc.add(new RemoveLocation(l))}
        />
      )}
      {tags.length > 0 && (
        <FilterSelectedTags tags={tags} onDeleted={(t) => bloc.add(new RemoveTag(t))} />
      )}
    </div>
  );
}

/** The height the header takes for a filter: 0, 50 or 100. */
FilterHeader.height = (filterState: FilterState): number => {
  // These branches must mirror those of the component, or the space reserved will not fit the
  // rows. One location and two tags give 50 + 50 = 100; adding a search term brings it back to 50.
  if (filterState.searchTerm !== null) return rowHeight;
  return (
    (filterState.locations.length > 0 ? rowHeight : 0) +
    (filterState.tags.length > 0 ? rowHeight : 0)
  );
};

/**
 * A row never wraps: chips that do not fit scroll sideways, so the height stays fixed however many
 * there are.
 */
function HeaderRow({ testId, children }: { testId: string; children: ReactNode }) {
  return (
    <div
      data-testid={testId}
      style={{
        height: rowHeight,
        display: 'flex',
        alignItems: 'center',
        overflowX: 'auto',
        overflowY: 'hidden',
        whiteSpace: 'nowrap',
      }}
    >
      {children}
    </div>
  );
}

function RowLabel({ text }: { text: string }) {
  return (
    <span className={textStyleClass('subtitle2')} style={{ padding: '0 6px 0 18px', flex: 'none' }}>
      {text}
    </span>
  );
}

function Padded({ children }: { children: ReactNode }) {
  // flex none keeps a chip at its full width; if it could shrink, a crowded row would squeeze its
  // chips instead of scrolling.
  return <div style={{ padding: '0 6px', flex: 'none' }}>{children}</div>;
}

export function FilterSearchedTerm({
  term,
  onDeleted,
}: {
  term: string;
  onDeleted: () => void;
}): ReactElement {
  // The term is part of the test ids: Paris gives "Query:Paris" for the chip and
  // "Query:Paris_delete" for its control.
  return (
    <HeaderRow testId="filterHeader_query">
      {/* A fixed English label. */}
      <RowLabel text="Items" />
      <Padded>
        <IonChip
          data-testid={`Query:${term}`}
          className={textStyleClass('subtitle2')}
          style={{
            '--background': themeVar.chipSelected,
            '--color': themeVar.chipLabel,
            background: themeVar.chipSelected,
          }}
        >
          <IonLabel>{term}</IonLabel>
          <ChipDeleteButton testId={`Query:${term}_delete`} onDeleted={onDeleted} />
        </IonChip>
      </Padded>
    </HeaderRow>
  );
}

export function FilterSelectedLocations({
  locations,
  onDeleted,
}: {
  locations: readonly AppLocation[];
  onDeleted: (location: AppLocation) => void;
}): ReactElement {
  // "or" follows each location but the last, so three locations get two of them and a single one
  // gets none. The index in the key keeps keys distinct even if two entries share the same text
  // form.
  return (
    <HeaderRow testId="filterHeader_locations">
      {/* Fixed English words. */}
      <RowLabel text="Locations" />
      {locations.map((location, i) => (
        <Fragment key={`${i}:${String(location)}`}>
          <Padded>
            <LocationSelectedChip location={location} onDeleted={() => onDeleted(location)} />
          </Padded>
          {i < locations.length - 1 && (
            <span className={textStyleClass('bodyText2')} style={{ flex: 'none' }}>
              or
            </span>
          )}
        </Fragment>
      ))}
    </HeaderRow>
  );
}

export function FilterSelectedTags({
  tags,
  onDeleted,
}: {
  tags: readonly AppTag[];
  onDeleted: (tag: AppTag) => void;
}): ReactElement {
  const l10n = useL10n();
  // Unlike locations, tags stand side by side with no word between them, and the row's label is
  // localized.
  return (
    <HeaderRow testId="filterHeader_tags">
      <RowLabel text={l10n.tagString} />
      {tags.map((tag, i) => (
        <Padded key={`${i}:${String(tag)}`}>
          <TagSelectableWidget tag={tag} deletable isSelected onDeleted={() => onDeleted(tag)} />
        </Padded>
      ))}
    </HeaderRow>
  );
}
