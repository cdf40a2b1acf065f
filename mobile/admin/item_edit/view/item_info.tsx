import { IonInput } from '@ionic/react';
import { IonTextarea } from '@korvel/ui/ionic/textarea';
import { ItemEditModel, type AppItem } from '@korvel/api_client';
import { useBloc, useBlocSelector } from '@korvel/bloc';
import { formatTextCount, isBlankText, TextLimit } from '@korvel/form_inputs';
import { textStyleClass, useSnackBar } from '@korvel/ui';
import { useState, useSyncExternalStore, type ReactElement } from 'react';
import { developerLog } from '../../../core';
import { useL10n } from '../../../l10n';
import { AdminButton } from '../../shared/admin_button';
import { ItemEditBloc } from '../bloc/item_edit_bloc';
import { UpdateItemEditEvent } from '../bloc/item_edit_event';
import {
  existenceChoices,
  granularityChoices,
  locationChoices,
  privateBusinessChoices,
  statusChoices,
  visibilityChoices,
} from './item_info_choices';
import { NumberWheel } from './number_wheel';
import { SingleChoice } from './single_choice';

/**
 * The information tab. It starts again from the editor's item after a save went through or a
 * reload, so a later save cannot write an old value back.
 */
export function ItemInfoContent(): ReactElement {
  const seed = useBlocSelector(ItemEditBloc, (s) => s.infoSeed);
  const bloc = useBloc(ItemEditBloc);
  return <ItemInfoForm key={seed} item={bloc.state.item} />;
}

type TextField = 'name' | 'nameLocal' | 'nameOthers' | 'description1' | 'description1Attribution';

// The server's limits: each field stops at its own and shows the count.
const limits: Record<TextField, number> = {
  name: TextLimit.itemName,
  nameLocal: TextLimit.itemNameLocal,
  nameOthers: TextLimit.itemNameOthers,
  description1: TextLimit.itemDescription,
  description1Attribution: TextLimit.attribution,
};

function ItemInfoForm({ item }: { item: AppItem }): ReactElement {
  const bloc = useBloc(ItemEditBloc);
  const saving = useBlocSelector(ItemEditBloc, (s) => s.work === 'info');
  const snackBar = useSnackBar();
  const l10n = useL10n();
  const [model] = useState(() => new ItemEditModel());
  // A blank name is refused here, as the new-item name page refuses it, before anything is sent.
  const [nameBlank, setNameBlank] = useState(false);
  useSyncExternalStore(model.subscribe, () => model.version);
  // The fields start from the item once; what is typed stays.
  const [start] = useState(() => ({
    name: item.name,
    nameLocal: item.nameLocal,
    nameOthers: item.nameOthers,
    description1: item.description,
    description1Attribution: item.descriptionAttribution,
  }));

  const show = (message: string) =>
    snackBar
      .show(message, { 'data-testid': 'itemInfo_snackBar' })
      .catch((error: unknown) => developerLog('snack bar not shown', { error }));

  const save = () => {
    if (!model.hasChanged) {
      void show('Please change anything to save');
      return;
    }
    if (model.name !== null && isBlankText(model.name)) {
      setNameBlank(true);
      return;
    }
    try {
      bloc.add(new UpdateItemEditEvent(model));
    } catch (error) {
      developerLog('item info', { error, stack: error instanceof Error ? error.stack : undefined });
      void show(`Unexpected Error: ${error instanceof Error ? error.message : String(error)}`);
    }
  };

  const text = (
    field: TextField,
    label: string,
    testId: string,
    capitalize: 'words' | 'sentences',
  ) => {
    const props = {
      'data-testid': testId,
      label,
      labelPlacement: 'floating' as const,
      placeholder: label,
      fill: 'outline' as const,
      style: { marginTop: 12 },
      autocapitalize: capitalize,
      value: model[field] ?? start[field] ?? '',
      onIonInput: (e: CustomEvent<{ value?: string | null }>) => {
        model[field] = String(e.detail.value ?? '');
        if (field === 'name') setNameBlank(false);
      },
      ...(field === 'name' && nameBlank
        ? { className: 'ion-invalid ion-touched', errorText: l10n.nameHintText }
        : {}),
    };
    const limit = limits[field];
    const count = formatTextCount(String(props.value).length, limit, 'en');
    return field === 'description1' ? (
      <IonTextarea {...props} rows={5} autoGrow maxlength={limit} helperText={count} />
    ) : (
      <IonInput {...props} maxlength={limit} helperText={count} />
    );
  };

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
        {text('name', 'Name', 'itemInfo_name', 'words')}
        {text('nameLocal', 'Local Name', 'itemInfo_nameLocal', 'words')}
        {text('nameOthers', 'Other Name', 'itemInfo_nameOthers', 'words')}
        {text('description1', 'Description', 'itemInfo_description', 'sentences')}
        {text(
          'description1Attribution',
          'Description Attribution',
          'itemInfo_descriptionAttribution',
          'words',
        )}
        <SingleChoice
          testId="itemInfo_granularity"
          title="Granularity"
          choices={granularityChoices}
          value={model.granularity ?? item.granularity}
          onChanged={(v) => (model.granularity = v)}
        />
        <SingleChoice
          testId="itemInfo_isLocation"
          title="Location"
          choices={locationChoices}
          value={model.isLocation ?? item.isLocation}
          onChanged={(v) => (model.isLocation = v)}
        />
        <SingleChoice
          testId="itemInfo_privateBusiness"
          title="Private Business"
          choices={privateBusinessChoices}
          value={model.privateBusiness ?? item.isPrivateBusiness}
          onChanged={(v) => (model.privateBusiness = v)}
        />
        <SingleChoice
          testId="itemInfo_isExist"
          title="Existence"
          choices={existenceChoices}
          value={model.isExist ?? item.isExist}
          onChanged={(v) => (model.isExist = v)}
        />
        <SingleChoice
          testId="itemInfo_isPublic"
          title="Visibility"
          choices={visibilityChoices}
          value={model.isPublic ?? item.isPublic}
          onChanged={(v) => (model.isPublic = v)}
        />
        <SingleChoice
          testId="itemInfo_status"
          title="Status"
          choices={statusChoices}
          value={model.status ?? item.itemStatus}
          onChanged={(v) => (model.status = v)}
        />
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
