/*
 * Renders the body of the browse list, choosing one view for each state of its items: placeholder,
 * loading, empty, failed or filled. Taps and long presses are passed up to the parent, while the
 * two retry controls add events to the bloc themselves. A first-page failure replaces the whole
 * list; a later one only changes the tile under the rows.
 */
import { IonButton } from '@ionic/react';
import { IonIcon } from '@korvel/ui/ionic/icon';
import type { AppItem } from '@korvel/api_client';
import { useBloc, useBlocSelector } from '@korvel/bloc';
import { AppFlare, Assets, CircularProgress, textStyleClass } from '@korvel/ui';
import { refresh } from 'ionicons/icons';
import type { ReactElement } from 'react';
import { useL10n } from '../../l10n';
import { SuccessItemsState } from '../../shared';
import { FailureWithRetry, SelectableItem } from '../../widgets';
import { BrowseItemsBloc } from '../bloc/browse_items_bloc';
import { BrowseItemsEvent } from '../bloc/browse_items_event';

/**
 * Both callbacks get the item and no row index, so a parent that needs the position has to work it
 * out.
 */
export interface BrowseItemsSliverProps {
  onTap: (item: AppItem) => void;
  onLongPress: (item: AppItem) => void;
}

const filler = { height: '100%', display: 'flex', flexDirection: 'column' } as const;

function CentredFiller({ testId, text }: { testId: string; text: string }) {
  return (
    <div
      data-testid={testId}
      style={{ ...filler, justifyContent: 'center', alignItems: 'center', padding: 24 }}
    >
      <span className={textStyleClass('subtitle1')} style={{ textAlign: 'center' }}>
        {text}
      </span>
    </div>
  );
}

/** The list by the state of its items. */
export function BrowseItemsSliver({ onTap, onLongPress }: BrowseItemsSliverProps): ReactElement {
  const l10n = useL10n();
  // Selecting only `itemsState` narrows what this component depends on to that part of the bloc's
  // state.
  const itemsState = useBlocSelector(BrowseItemsBloc, (s) => s.itemsState);
  // `map` takes one handler for each state and returns the chosen element.
  return itemsState.map<ReactElement>({
    initial: () => <div data-testid="browseItems_initial" style={filler} />,
    loading: () => (
      <div data-testid="browseItems_loading" style={filler}>
        <AppFlare flare={Assets.flare.blessing} message={l10n.browseItemsLoadingMessage} />
      </div>
    ),
    empty: () => <CentredFiller testId="browseItems_empty" text={l10n.itemsNoDataFound} />,
    error: () => <FirstPageRetry />,
    success: (s) => <Success state={s} onTap={onTap} onLongPress={onLongPress} />,
  });
}

function Success({
  state,
  onTap,
  onLongPress,
}: { state: SuccessItemsState } & BrowseItemsSliverProps): ReactElement {
  const { items, hasNextPage, isLoadingMore, loadMoreError } = state;
  // The bottom tile stays while a page is on its way, even if `hasNextPage` is false. An error
  // alone does not bring it up: with no next page and nothing loading, no tile is drawn. While a
  // retry runs, `isLoadingMore` wins over the old error, so the spinner shows in place of the
  // button.
  const loadMore = hasNextPage || isLoadingMore;
  // Since the key holds the index, a row that moves to another place is mounted anew and loses any
  // local state.
  return (
    <div data-testid="browseItems_success">
      {items.map((item, i) => (
        // By place as well as id: overlapping pages may hold an item twice.
        <SelectableItem
          key={`${i}:${item.id}`}
          item={item}
          isSelected={state.isSelected(item)}
          allowRemove={false}
          onTap={() => onTap(item)}
          onLongPress={() => onLongPress(item)}
        />
      ))}
      {loadMore &&
        (loadMoreError !== null && !isLoadingMore ? <LoadMoreRetryTile /> : <ListLoadMoreTile />)}
    </div>
  );
}

/**
 * It has the same 75px height as the retry tile, so swapping one for the other does not shift the
 * scroll length.
 */
function ListLoadMoreTile(): ReactElement {
  return (
    <div
      data-testid="browseItems_loadMore"
      style={{ height: 75, display: 'flex', justifyContent: 'center', alignItems: 'center' }}
    >
      <CircularProgress size={36} />
    </div>
  );
}

function FirstPageRetry(): ReactElement {
  const l10n = useL10n();
  const bloc = useBloc(BrowseItemsBloc);
  // Nothing is loaded at this point, so the retry is a full `refresh`, unlike the tile below,
  // which must keep the rows.
  return (
    <FailureWithRetry
      data-testid="browseItems_error"
      retryTestId="browseItems_retryButton"
      text={l10n.errorMessage}
      retryLabel={l10n.refreshTitle}
      onRetry={() => bloc.add(BrowseItemsEvent.refresh())}
      style={{ height: '100%' }}
    />
  );
}

// A failed page shows as a failure with a way to try again, not as a spinner that never ends.
function LoadMoreRetryTile(): ReactElement {
  const l10n = useL10n();
  const bloc = useBloc(BrowseItemsBloc);
  // Pressing the button adds `fetchMoreItems`, which asks for the failed page again and leaves the
  // loaded rows in place.
  return (
    <div
      data-testid="browseItems_loadMoreError"
      style={{ height: 75, display: 'flex', justifyContent: 'center', alignItems: 'center' }}
    >
      <IonButton
        fill="clear"
        data-testid="browseItems_loadMoreRetryButton"
        onClick={() => bloc.add(BrowseItemsEvent.fetchMoreItems())}
      >
        <IonIcon slot="start" icon={refresh} />
        {l10n.errorMessage}
      </IonButton>
    </div>
  );
}
