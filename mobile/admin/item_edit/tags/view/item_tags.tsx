/*
 * Shows the catalogue's tags as selectable chips, with the pending changes and a save button below
 * them. The content component takes the tags bloc from the editor's bloc and provides it to the
 * components under it, which read its state and send events back. A tap on a tag and a tap on a
 * change chip both end as the same toggle event, so the selection lives in the bloc alone. The
 * only thing remembered here between states is whether the last one had a failed save.
 */
import { IonButton } from '@ionic/react';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@korvel/bloc';
import { Divider, textStyleClass, useSnackBar } from '@korvel/ui';
import { useRef, type ReactElement } from 'react';
import { useL10n } from '../../../../l10n';
import { developerLog } from '../../../../core';
import { ChipsTile } from '../../../../widgets';
import { AdminButton } from '../../../shared/admin_button';
import { ItemEditBloc } from '../../bloc/item_edit_bloc';
import { ChangesBox, type ChangeChip } from '../../changes/changes_box';
import { ItemTagsBloc } from '../bloc/item_tags_bloc';
import { LoadItemTagsEvent, SaveItemTagsEvent, ToggleItemTagsEvent } from '../bloc/item_tags_event';
import type { ItemTagsState } from '../bloc/item_tags_state';
import { SelectableTagWidget } from './tag_selectable_widget';

/** The tags tab: borrows the editor's tags container, which the editor closes. */
export function ItemTagsContent(): ReactElement {
  const { tagsBloc } = useBloc(ItemEditBloc);
  return (
    <BlocProvider value={tagsBloc}>
      <ItemTagsBuilder />
    </BlocProvider>
  );
}

export function ItemTagsBuilder(): ReactElement {
  const state = useBlocState(ItemTagsBloc);
  useSaveFailureSnackBar();
  return <ItemTagsStateWidget state={state} />;
}

/**
 * Shows the message when saveFailed turns from false to true. The bloc clears the flag as a save
 * starts, so two failures in a row read true, false, true and give two messages. A toggle made
 * after a failure leaves the flag true and shows nothing new.
 */
function useSaveFailureSnackBar(): void {
  const l10n = useL10n();
  const snackBar = useSnackBar();
  const failed = useRef(false);
  useBlocListener(ItemTagsBloc, (state) => {
    if (state.saveFailed && !failed.current) {
      snackBar
        .show(l10n.generalErrorMessage, { 'data-testid': 'itemTags_snackBar' })
        .catch((error: unknown) => developerLog('snack bar not shown', { error }));
    }
    // Recorded for every state, also when nothing was shown. Without it the drop back to false
    // would be missed and the next failure would stay silent.
    failed.current = state.saveFailed;
  });
}

/** Every change chip, found by walking the groups in order. */
function changeChips(state: ItemTagsState, toggle: (t: ChangeChip['key']) => void): ChangeChip[] {
  // Both getters work out their difference anew on each read, so they are read once, ahead of the
  // loops.
  const added = state.newlyAdded;
  const removed = state.newlyRemoved;
  const chips: ChangeChip[] = [];
  for (const group of state.tagGroups) {
    for (const tag of group) {
      const isAdded = added.some((t) => t.equals(tag));
      const isRemoved = removed.some((t) => t.equals(tag));
      // With a saved, then a toggled off and c toggled on, added is [c] and removed is [a]; the
      // groups [a, b] and [c] give a removed, then c added, and b is skipped.
      if (!isAdded && !isRemoved) continue;
      chips.push({
        key: String(tag),
        label: tag.name,
        added: isAdded,
        onTap: () => toggle(String(tag)),
      });
    }
  }
  return chips;
}

/**
 * The failure and waiting texts appear only while there are no groups, so a later load that is
 * running or has failed leaves the tags already loaded on screen.
 */
export function ItemTagsStateWidget({ state }: { state: ItemTagsState }): ReactElement {
  const l10n = useL10n();
  const bloc = useBloc(ItemTagsBloc);
  // A change chip hands back just its key, while the toggle event needs the tag itself. The chips
  // are built from these same groups, so their keys can be looked up here.
  const byKey = new Map(state.tagGroups.flat().map((t) => [String(t), t]));
  const chips = changeChips(state, (key) => {
    const tag = byKey.get(key);
    if (tag) bloc.add(new ToggleItemTagsEvent(tag));
  });
  return (
    <>
      {/* Focusable, so that the keyboard can scroll the tags. */}
      <div
        style={{ flex: 1, overflowY: 'auto', paddingTop: 12 }}
        tabIndex={0}
        data-testid="itemTags_groups"
      >
        {state.loadFailed && state.tagGroups.length === 0 ? (
          <div style={{ padding: 24, textAlign: 'center' }} data-testid="itemTags_loadFailed">
            <p className={textStyleClass('subtitle1')}>{l10n.failedToLoadTags}</p>
            <IonButton
              data-testid="itemTags_retryButton"
              fill="outline"
              onClick={() => bloc.add(new LoadItemTagsEvent())}
            >
              {l10n.refreshTitle}
            </IonButton>
          </div>
        ) : state.isLoading && state.tagGroups.length === 0 ? (
          <p
            data-testid="itemTags_loading"
            className={textStyleClass('subtitle1')}
            style={{ textAlign: 'center', padding: 24 }}
          >
            {l10n.pleaseWait}
          </p>
        ) : (
          state.tagGroups.map((group, i) => (
            <div key={i}>
              <ChipsTile
                chips={group.map((tag) => (
                  <SelectableTagWidget
                    key={String(tag)}
                    tag={tag}
                    isSelected={state.isSelected(tag)}
                    onTap={() => bloc.add(new ToggleItemTagsEvent(tag))}
                  />
                ))}
              />
              <div style={{ padding: '12px 0' }}>
                <Divider />
              </div>
            </div>
          ))
        )}
        <div style={{ height: 32 }} />
      </div>
      <ChangesBox chips={chips} />
      <div style={{ padding: '8px 16px' }}>
        <AdminButton
          testId="itemTags_saveButton"
          busy={state.isSaving}
          disabled={chips.length === 0}
          onClick={() => bloc.add(new SaveItemTagsEvent())}
        >
          Save Tags
        </AdminButton>
      </div>
    </>
  );
}
