/*
 * Edits an item's plain fields through a change model that is laid over the item. Each field shows
 * the model's value if one was set, else the item's, and writes only to the model. A write raises
 * the model's version, which redraws the form and its child fields and enables the save button.
 * Saving itself, with its checks, lives in the hook that gets the same model.
 */
import { IonInput } from '@korvel/ui/ionic/input';
import { ItemEditModel, type AppItem } from '@korvel/api_client';
import { useBloc, useBlocSelector } from '@korvel/bloc';
import { textStyleClass } from '@korvel/ui';
import { useState, useSyncExternalStore, type ReactElement } from 'react';
import { AdminButton } from '../../shared/admin_button';
import { ItemEditBloc } from '../bloc/item_edit_bloc';
import { ItemInfoChoiceFields } from './item_info_choice_fields';
import { ItemInfoTextFields } from './item_info_text_fields';
import { NumberWheel } from './number_wheel';
import { useItemInfoSave } from './use_item_info_save';

/**
 * The information tab. It starts again from the editor's item after a save went through or a
 * reload, so a later save cannot write an old value back.
 */
export function ItemInfoContent(): ReactElement {
  const seed = useBlocSelector(ItemEditBloc, (s) => s.infoSeed);
  const bloc = useBloc(ItemEditBloc);
  // A new seed mounts a fresh form with an empty model, so earlier edits are dropped and the
  // fields fall back to the item just read.
  return <ItemInfoForm key={seed} item={bloc.state.item} />;
}

/**
 * With tier 40 on the item and none in the model the wheel stands at 40; after a pick of 41 the
 * model's value wins. With no tier in either it stands at 90, but nothing is written until the
 * user picks a number.
 */
function ItemInfoForm({ item }: { item: AppItem }): ReactElement {
  const [model] = useState(() => new ItemEditModel());
  // The model changes in place, so React has to be told through its version number. Without this
  // subscription a pick would neither show nor enable the button.
  useSyncExternalStore(model.subscribe, () => model.version);
  const { saving, nameBlank, nameTyped, save } = useItemInfoSave(model);
  return (
    <>
      <div style={{ flex: 1, overflowY: 'auto', padding: '0 16px' }} data-testid="itemInfo_list">
        <IonInput
          data-testid="itemInfo_itemId"
          label="Item ID"
          labelPlacement="floating"
          placeholder="Item ID"
          value={item.id ?? ''}
          disabled
        />
        <p className={textStyleClass('caption')} style={{ fontSize: 12, margin: '12px 0 4px' }}>
          Tier
        </p>
        <NumberWheel
          testId="itemInfo_tierWheel"
          label="Tier"
          min={1}
          max={100}
          value={model.tier ?? item.tier ?? 90}
          onChanged={(v) => (model.tier = v)}
        />
        <ItemInfoTextFields
          item={item}
          model={model}
          nameBlank={nameBlank}
          onNameTyped={nameTyped}
        />
        <ItemInfoChoiceFields item={item} model={model} />
        <div style={{ height: 16 }} />
      </div>
      <div style={{ padding: '8px 16px' }}>
        <AdminButton
          testId="itemInfo_saveButton"
          busy={saving}
          disabled={!model.hasChanged}
          onClick={save}
        >
          Save Info
        </AdminButton>
      </div>
    </>
  );
}
