import type { ItemEditModel } from '@korvel/api_client';
import { useBloc, useBlocSelector } from '@korvel/bloc';
import { isBlankText } from '@korvel/form_inputs';
import { useSnackBar } from '@korvel/ui';
import { useState } from 'react';
import { developerLog } from '../../../core';
import { ItemEditBloc } from '../bloc/item_edit_bloc';
import { UpdateItemEditEvent } from '../bloc/item_edit_event';

/** The information tab's save: what it refuses before sending, and whether one is on its way. */
export function useItemInfoSave(model: ItemEditModel): {
  saving: boolean;
  nameBlank: boolean;
  nameTyped: () => void;
  save: () => void;
} {
  const bloc = useBloc(ItemEditBloc);
  const saving = useBlocSelector(ItemEditBloc, (s) => s.work === 'info');
  const snackBar = useSnackBar();
  // A blank name is refused here, as the new-item name page refuses it, before anything is sent.
  const [nameBlank, setNameBlank] = useState(false);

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

  return { saving, nameBlank, nameTyped: () => setNameBlank(false), save };
}
