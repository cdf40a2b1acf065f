/*
 * Shows the search field with the recent terms below it. Typing sends each new text to
 * FilterItemsBloc, which the field also listens to for changes made elsewhere. Tapping a recent
 * term goes further: it updates that bloc, applies the term to FilterBloc and leaves the page.
 */
import { IonInput } from '@korvel/ui/ionic/input';
import { useBloc, useBlocListener, useBlocState } from '@korvel/bloc';
import { useNavigator } from '@korvel/ui';
import { useRef, useState, type ReactElement } from 'react';
import { useL10n } from '../../l10n';
import { FilterBloc } from '../bloc/filter_bloc';
import { ApplySearchTerm } from '../bloc/filter_event';
import { FilterItemsBloc } from '../bloc/items/filter_items_bloc';
import { FilterItemsEvent } from '../bloc/items/filter_items_event';
import { CentredText, ChipWrap, Gap, Heading, RecentChip } from './recent_chip';

export function TabItems(): ReactElement {
  const l10n = useL10n();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', padding: '0 12px' }}>
      <Gap size={12} />
      <SearchTermTextField />
      <Gap size={42} />
      <CentredText text={l10n.filerTabItemsHintTitle} padding={32} />
      <RecentSearchedTermsView />
      <Gap size={42} />
    </div>
  );
}

// Follows the container only when its query changes from outside (the pre-selection, Clear
// All); while the user types, the field keeps its own text and cursor.
function SearchTermTextField(): ReactElement {
  const l10n = useL10n();
  const bloc = useBloc(FilterItemsBloc);
  // The initializer runs on the first render only, so a query already in the bloc is shown at
  // once; later ones arrive through the listener.
  const [text, setText] = useState(() => bloc.state.query ?? '');
  // The last text known to the field. A ref is used because the listener needs the newest value at
  // once, without waiting for a render.
  const typed = useRef(text);
  useBlocListener(bloc, (state) => {
    const query = state.query ?? '';
    // Tells an echo of the user's typing from an outside change. After typing "ab", a state with
    // the query "ab" matches and is ignored; a query cleared to null becomes "" here, differs, and
    // empties the field.
    if (query !== typed.current) {
      typed.current = query;
      setText(query);
    }
  });
  return (
    <IonInput
      data-testid="filter_itemsTab_searchTextField"
      label={l10n.searchIndividualItemsTitle}
      labelPlacement="floating"
      placeholder={l10n.searchIndividualItemsTitle}
      autocapitalize="words"
      value={text}
      onIonInput={(e) => {
        const next = e.detail.value ?? '';
        // Must be set before the event is added, otherwise the listener could take the resulting
        // state for an outside change.
        typed.current = next;
        setText(next);
        bloc.add(FilterItemsEvent.textChanged(next));
      }}
    />
  );
}

/**
 * Lists the recent terms in the order the state gives them. The index in each chip's key keeps the
 * keys distinct even if a term occurs twice.
 */
function RecentSearchedTermsView(): ReactElement {
  const l10n = useL10n();
  const navigator = useNavigator();
  const filterBloc = useBloc(FilterBloc);
  const itemsBloc = useBloc(FilterItemsBloc);
  const { recentlySearched } = useBlocState(FilterItemsBloc);
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <Gap size={42} />
      <Heading text={l10n.recentlySearchedTitle} />
      <Gap size={42} />
      <ChipWrap>
        {recentlySearched.map((term, i) => (
          <RecentChip
            key={`${i}:${term}`}
            data-testid={`filter_recentTerm_${term}`}
            label={term}
            onTap={() => {
              // Puts the tapped term into the field's bloc as well, so its query agrees with the
              // term applied to the filter. Both events are added before the page is popped.
              itemsBloc.add(FilterItemsEvent.textChanged(term));
              filterBloc.add(new ApplySearchTerm(term));
              navigator.pop();
            }}
          />
        ))}
      </ChipWrap>
    </div>
  );
}
