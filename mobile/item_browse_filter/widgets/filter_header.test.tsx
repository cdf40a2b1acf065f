/*
 * Checks FilterHeader in isolation: which rows and words it shows for a given filter, whether its
 * declared height fits them, and which event each delete control sends. The filter state is passed
 * in directly, while a recording bloc collects the events without handling them.
 */
import { AppLocation, AppTag } from '@korvel/api_client';
import { BlocProvider } from '@korvel/bloc';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MemoryPreferences } from '../../shared/testing/fakes';
import { renderApp } from '../../widgets/testing/render_app';
import { FilterBloc } from '../bloc/filter_bloc';
import {
  RemoveLocation,
  RemoveSearchTerm,
  RemoveTag,
  type FilterEvent,
} from '../bloc/filter_event';
import { FilterState } from '../bloc/filter_state';
import { FilterHeader } from './filter_header';

const a = new AppLocation({ id: 'la', name: 'Alps', country: 'Austria' });
const b = new AppLocation({ id: 'lb', name: 'Bali', country: 'Indonesia' });
const beach = new AppTag({ id: 't1', name: 'Beach' });

/**
 * Stores events instead of running them, so the tests see exactly what the header sends and no
 * state change follows.
 */
class RecordingFilterBloc extends FilterBloc {
  readonly sent: FilterEvent[] = [];

  constructor() {
    // The base class is built from the parts of a ready FilterBloc, made here over empty fakes.
    // This may come before super because it does not touch this.
    const base = FilterBloc.create({
      preferences: new MemoryPreferences(),
      tagsRepository: { getAllTags: async () => [] },
    });
    super(base);
  }

  override add(event: FilterEvent): void {
    this.sent.push(event);
  }
}

function renderHeader(filter: Partial<FilterState>) {
  const bloc = new RecordingFilterBloc();
  const state = new FilterState(filter);
  renderApp(
    <BlocProvider value={bloc}>
      <div data-testid="host">
        <FilterHeader filterState={state} />
      </div>
    </BlocProvider>,
  );
  return { bloc, state };
}

/** Each row's words and chip labels, in order. */
function rowsText(): string[][] {
  // The underscore in the prefix matters: it matches the rows but not their wrapper, whose id is
  // plain "filterHeader".
  return [...screen.getByTestId('host').querySelectorAll('[data-testid^="filterHeader_"]')].map(
    (row) => [...row.children].map((c) => (c.textContent ?? '').trim()),
  );
}

describe('FilterHeader', () => {
  // Each case gives the filter, the expected rows and the height. A row counts 50, so locations
  // and a tag make 100, while two locations share one row and stay at 50. A blank query counts as
  // none.
  it.each<[string, Partial<FilterState>, string[][], number]>([
    ['nothing committed', {}, [], 0],
    ['blanks only', { query: '  ' }, [], 0],
    [
      'two locations, "or" between',
      { locations: [a, b] },
      [['Locations', 'Alps', 'or', 'Bali']],
      50,
    ],
    [
      'locations and a tag',
      { locations: [a], tags: [beach] },
      [
        ['Locations', 'Alps'],
        ['Tags', 'Beach'],
      ],
      100,
    ],
    [
      'a query hides the rest',
      { query: 'Paris', locations: [a], tags: [beach] },
      [['Items', 'Paris']],
      50,
    ],
  ])('%s', (_, filter, expected, height) => {
    const { state } = renderHeader(filter);
    expect(rowsText()).toEqual(expected);
    expect(FilterHeader.height(state)).toBe(height);
  });

  // The location case deletes the second of two, which shows that each chip sends its own location
  // and not just the first.
  it.each<[string, Partial<FilterState>, string, FilterEvent]>([
    ['the query', { query: 'Paris' }, 'Query:Paris_delete', new RemoveSearchTerm()],
    ['a location', { locations: [a, b] }, `${String(b)}_delete`, new RemoveLocation(b)],
    ['a tag', { tags: [beach] }, `${String(beach)}_delete`, new RemoveTag(beach)],
  ])('removes %s from its chip', async (_, filter, control, event) => {
    const { bloc } = renderHeader(filter);
    fireEvent.click(screen.getByTestId(control));
    // Comparing the whole list also proves that one tap sends a single event.
    await waitFor(() => expect(bloc.sent).toEqual([event]));
  });
});
