/*
 * Renders the location field under a scripted bloc and checks both directions of their exchange.
 * Input in the field ends up in `sent` instead of starting a search, and `answer` pushes a state
 * back as if a search had ended. Tests therefore need neither a repository nor the debounce, but
 * must supply the states in an order the real bloc could give. Checks on the rendered result often
 * wait, since the Ionic field and React may update later than the call.
 */
import { AppLocation } from '@korvel/api_client';
import { BlocProvider } from '@korvel/bloc';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderApp } from '../../widgets/testing/render_app';
import { SearchLocationsBloc } from '../bloc/search_locations_bloc';
import { TextChanged, type SearchLocationsEvent } from '../bloc/search_locations_event';
import {
  SearchLocationsFailure,
  SearchLocationsInitial,
  SearchLocationsSuccess,
  type SearchLocationsState,
} from '../bloc/search_locations_state';
import { LocationAutoComplete } from './location_auto_complete';

/** Records what the field sends and lets the test give the answers. */
class ScriptedSearchBloc extends SearchLocationsBloc {
  readonly sent: SearchLocationsEvent[] = [];

  constructor() {
    // Satisfies the parent constructor; this search is not reached, as `add` keeps the events to
    // itself.
    super({ searchLocations: async () => [] });
  }

  /**
   * Leaves out the parent's `add` on purpose: no handler runs, so states come from `answer` alone.
   */
  override add(event: SearchLocationsEvent): void {
    this.sent.push(event);
  }

  answer(state: SearchLocationsState): void {
    // `act` applies the React updates that the listener causes before the test goes on.
    act(() => this.emit(state));
  }
}

/**
 * The default country applies when the argument is left out; an explicit null stays null, which
 * the test of the empty second line needs.
 */
const loc = (n: number, country: string | null = 'Land') =>
  new AppLocation({ id: `l${n}`, name: `Place ${n}`, country });

function setUp() {
  const bloc = new ScriptedSearchBloc();
  const onSubmit = vi.fn();
  renderApp(
    <BlocProvider value={bloc}>
      <LocationAutoComplete onSubmit={onSubmit} data-testid="filter_location_autoComplete" />
    </BlocProvider>,
  );
  // Looked up anew on each call, because the inner input may not exist right after rendering. The
  // cast hides that null, so `typeIn` waits for it first.
  const input = () =>
    screen.getByTestId('locationAutoComplete_textField').querySelector('input') as HTMLInputElement;
  return { bloc, onSubmit, input };
}

async function typeIn(input: () => HTMLInputElement, text: string) {
  await waitFor(() => expect(input()).not.toBeNull());
  // Without focus the component shows no suggestions, whatever the bloc answers.
  fireEvent.focus(input());
  fireEvent.input(input(), { target: { value: text } });
}

/**
 * The first span of an option holds the name, the second the country.
 */
const shownNames = () =>
  screen.queryAllByRole('option').map((o) => o.querySelector('span')?.textContent);

describe('LocationAutoComplete', () => {
  it('sends every change of the text and shows nothing before an answer', async () => {
    const t = setUp();
    await typeIn(t.input, 'P');
    await typeIn(t.input, 'Pa');
    expect(t.bloc.sent).toEqual([new TextChanged('P'), new TextChanged('Pa')]);
    expect(shownNames()).toEqual([]);
  });

  it('shows the first ten suggestions of the answer', async () => {
    const t = setUp();
    await typeIn(t.input, 'Pl');
    // Twelve places, 'Place 0' to 'Place 11', of which the last two are cut off.
    t.bloc.answer(new SearchLocationsSuccess(Array.from({ length: 12 }, (_, i) => loc(i))));
    await waitFor(() => expect(shownNames()).toHaveLength(10));
    expect(shownNames()[0]).toBe('Place 0');
  });

  it('keeps the earlier suggestions after a failure, and hides them for an empty text', async () => {
    const t = setUp();
    await typeIn(t.input, 'Pl');
    t.bloc.answer(new SearchLocationsSuccess([loc(1)]));
    t.bloc.answer(new SearchLocationsFailure('failed to search locations: Plx'));
    await waitFor(() => expect(shownNames()).toEqual(['Place 1']));
    await typeIn(t.input, '');
    // The suggestions are still held in the component; the empty text hides them, while the change
    // is sent like any other.
    expect(shownNames()).toEqual([]);
    expect(t.bloc.sent.at(-1)).toEqual(new TextChanged(''));
  });

  it('says a failed search failed, with a retry that sends the text again', async () => {
    const t = setUp();
    await typeIn(t.input, 'Kyo');
    t.bloc.answer(new SearchLocationsFailure('failed to search locations: Kyo'));
    const failure = await screen.findByTestId('locationAutoComplete_failure');
    // `textContent` joins the message and the button's label without a space.
    expect(failure.textContent).toBe('Failed to load locationsRefresh');
    const retry = screen.getByTestId('locationAutoComplete_retryButton');
    // `fireEvent` returns false when a handler has called `preventDefault`, which here keeps the
    // focus in the field.
    expect(fireEvent.pointerDown(retry)).toBe(false);
    fireEvent.click(retry);
    expect(t.bloc.sent.at(-1)).toEqual(new TextChanged('Kyo'));
    // The click itself takes the failure away, before any new state arrives.
    await waitFor(() => expect(screen.queryByTestId('locationAutoComplete_failure')).toBeNull());
    // Follows the real bloc, which leaves a failure through the initial state before it searches
    // again.
    t.bloc.answer(new SearchLocationsInitial());
    t.bloc.answer(new SearchLocationsFailure('failed to search locations: Kyo'));
    await screen.findByTestId('locationAutoComplete_failure');
    // A new text is a new search: the failure goes, and an answer shows its places.
    await typeIn(t.input, 'Kyot');
    expect(screen.queryByTestId('locationAutoComplete_failure')).toBeNull();
    t.bloc.answer(new SearchLocationsSuccess([loc(3)]));
    await waitFor(() => expect(shownNames()).toEqual(['Place 3']));
  });

  it('shows an empty second line for a location without a country', async () => {
    const t = setUp();
    await typeIn(t.input, 'O');
    t.bloc.answer(new SearchLocationsSuccess([loc(7, null)]));
    const option = await screen.findByTestId('locationAutoComplete_option_l7');
    expect([...option.querySelectorAll('span')].map((s) => s.textContent)).toEqual(['Place 7', '']);
  });

  it('hands a tapped suggestion over once and clears the field without a search', async () => {
    const t = setUp();
    await typeIn(t.input, 'Pl');
    t.bloc.answer(new SearchLocationsSuccess([loc(1), loc(2)]));
    const option = await screen.findByTestId('locationAutoComplete_option_l2');
    // Counted before the tap, to show that clearing the field from code is not sent as typed text.
    const sentBefore = t.bloc.sent.length;
    // The press must not take focus away from the field before the tap lands.
    expect(fireEvent.pointerDown(option)).toBe(false);
    fireEvent.click(option);
    expect(t.onSubmit).toHaveBeenCalledTimes(1);
    // `loc(2)` builds a new object here, so the match is by content, not identity.
    expect(t.onSubmit).toHaveBeenCalledWith(loc(2));
    await waitFor(() => expect(shownNames()).toEqual([]));
    await waitFor(() => expect(t.input().value).toBe(''));
    expect(t.bloc.sent).toHaveLength(sentBefore);
  });

  it('hides the list when the field loses focus and shows it again on focus', async () => {
    const t = setUp();
    await typeIn(t.input, 'Pl');
    t.bloc.answer(new SearchLocationsSuccess([loc(1)]));
    await waitFor(() => expect(shownNames()).toEqual(['Place 1']));
    // With no `relatedTarget` the focus counts as having left the whole component. The suggestions
    // are kept, so focusing again shows them without another answer.
    fireEvent.blur(t.input());
    await waitFor(() => expect(shownNames()).toEqual([]));
    fireEvent.focus(t.input());
    await waitFor(() => expect(shownNames()).toEqual(['Place 1']));
  });

  it('names its suggestions, keeps them open while focus moves into them, and takes Enter', async () => {
    const t = setUp();
    await typeIn(t.input, 'Pl');
    t.bloc.answer(new SearchLocationsSuccess([loc(1), loc(2)]));
    const list = await screen.findByRole('listbox', { name: 'Search Locations...' });
    const option = screen.getByTestId('locationAutoComplete_option_l2');
    expect(option.tabIndex).toBe(0);
    // Tabbing from the field to a suggestion keeps the list.
    fireEvent.blur(t.input(), { relatedTarget: option });
    option.focus();
    // The same list element is still in the document, so it was not closed and built again.
    expect(list.isConnected).toBe(true);
    expect(shownNames()).toEqual(['Place 1', 'Place 2']);
    fireEvent.keyDown(option, { key: 'Enter' });
    expect(t.onSubmit).toHaveBeenCalledWith(loc(2));
  });
});
