/*
 * Draws the item's five text fields from one shared builder and writes each keystroke to the
 * change model. The shown value comes from the model, then from the item's text as it was at
 * mount, then is empty. The parent's redraw after each write brings the new value and count back
 * here.
 */
import { IonInput } from '@korvel/ui/ionic/input';
import { IonTextarea } from '@korvel/ui/ionic/textarea';
import type { AppItem, ItemEditModel } from '@korvel/api_client';
import { formatTextCount, TextLimit } from '@korvel/form_inputs';
import { useState, type ReactElement } from 'react';
import { useL10n } from '../../../l10n';

type TextField = 'name' | 'nameLocal' | 'nameOthers' | 'description1' | 'description1Attribution';

// The server's limits: each field stops at its own and shows the count.
const limits: Record<TextField, number> = {
  name: TextLimit.itemName,
  nameLocal: TextLimit.itemNameLocal,
  nameOthers: TextLimit.itemNameOthers,
  description1: TextLimit.itemDescription,
  description1Attribution: TextLimit.attribution,
};

/** The item's names and description, typed into the model; a blank name says so on its field. */
export function ItemInfoTextFields({
  item,
  model,
  nameBlank,
  onNameTyped,
}: {
  item: AppItem;
  model: ItemEditModel;
  nameBlank: boolean;
  /**
   * Runs on each input in the name field, even if the text is still blank; the next save checks it
   * again.
   */
  onNameTyped: () => void;
}): ReactElement {
  const l10n = useL10n();
  // The fields start from the item once; what is typed stays.
  const [start] = useState(() => ({
    name: item.name,
    nameLocal: item.nameLocal,
    nameOthers: item.nameOthers,
    description1: item.description,
    description1Attribution: item.descriptionAttribution,
  }));

  // A plain function, not a component. A component declared here would be a new type at each draw,
  // and React would remount the input and lose the focus while typing.
  const text = (
    field: TextField,
    label: string,
    testId: string,
    capitalize: 'words' | 'sentences',
  ) => {
    // Ionic shows errorText only when the field has both ion-invalid and ion-touched, so the two
    // classes are set together.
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
        // A cleared field is stored as an empty string, not null. With 'Park' on the item, '' ??
        // 'Park' stays empty, so the old name does not jump back.
        model[field] = String(e.detail.value ?? '');
        if (field === 'name') onNameTyped();
      },
      ...(field === 'name' && nameBlank
        ? { className: 'ion-invalid ion-touched', errorText: l10n.nameHintText }
        : {}),
    };
    const limit = limits[field];
    // Counts UTF-16 units, as maxlength does, so an emoji such as a smiley counts as two in both.
    const count = formatTextCount(String(props.value).length, limit, 'en');
    return field === 'description1' ? (
      <IonTextarea {...props} rows={5} autoGrow maxlength={limit} helperText={count} />
    ) : (
      <IonInput {...props} maxlength={limit} helperText={count} />
    );
  };

  return (
    <>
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
    </>
  );
}
