/*
 * Collects a name in local state and hands it to ItemManageBloc, whose state decides what the form
 * shows. The Enter key and the continue button both add the same `onNameContinue` event. While the
 * bloc reports that it is creating, the field is disabled and the button shows progress; a refusal
 * comes back as a text under the field, with the typed name kept for another try. The form never
 * leaves by itself on success: ItemManageView swaps it for the editor once the bloc's state holds
 * an item, so a provider of that bloc must be above it.
 */
import {
  IonButtons,
  IonButton,
  IonContent,
  IonHeader,
  IonPage,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { IonIcon } from '@korvel/ui/ionic/icon';
import { IonInput } from '@korvel/ui/ionic/input';
import { useBloc, useBlocState } from '@korvel/bloc';
import { formatTextCount, TextLimit } from '@korvel/form_inputs';
import { textStyleClass, usePopPage, usePageRoute } from '@korvel/ui';
import { close } from 'ionicons/icons';
import { useState, type ReactElement } from 'react';
import { useL10n, useLocale } from '../../../l10n';
import { AdminButton } from '../../shared/admin_button';
import { ItemManageBloc } from '../bloc/item_manage_bloc';
import { ItemManageEvent } from '../bloc/item_manage_event';
import { ItemManageInitial } from '../bloc/item_manage_state';

/** The name page: the server creates an item with the name, and the page becomes its editor. */
export function NameForm(): ReactElement {
  const l10n = useL10n();
  const locale = useLocale();
  const popPage = usePopPage();
  const { canPop } = usePageRoute();
  const bloc = useBloc(ItemManageBloc);
  const state = useBlocState(ItemManageBloc);
  const [name, setName] = useState('');
  // Progress and refusal exist only on ItemManageInitial. In another state the form draws as idle,
  // with no error.
  const creating = state instanceof ItemManageInitial && state.isCreating;
  const refusal = state instanceof ItemManageInitial ? state.refusal : null;
  // Only 'blank' and 'failed' have a text; without a refusal this is null and the alert is not
  // drawn. A name of spaces passes the `name !== ''` checks below, so judging it is left to the
  // bloc.
  const error =
    refusal === 'blank'
      ? l10n.nameHintText
      : refusal === 'failed'
        ? l10n.generalErrorMessage
        : null;

  return (
    <IonPage data-testid="itemName_page">
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton
              data-testid="itemName_closeButton"
              aria-label={l10n.closeButtonLabel}
              onClick={() => {
                // The button is drawn even when this is the bottom page of the stack; a tap then
                // does nothing.
                if (canPop) popPage();
              }}
            >
              <IonIcon slot="icon-only" icon={close} />
            </IonButton>
          </IonButtons>
          <IonTitle className={textStyleClass('headline6')}>New Item Name</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            padding: '64px 0',
          }}
        >
          <div style={{ width: '80%' }}>
            <IonInput
              data-testid="itemName_nameInput"
              label="Name"
              labelPlacement="floating"
              placeholder="Taj Mahal"
              autocapitalize="off"
              fill="outline"
              value={name}
              maxlength={TextLimit.itemName}
              helperText={formatTextCount(name.length, TextLimit.itemName, locale)}
              disabled={creating}
              onIonInput={(e) => setName(String(e.detail.value ?? ''))}
              onKeyDown={(e) => {
                // Enter does not go through AdminButton, so the empty-name condition of its
                // `disabled` is repeated here. A second Enter during creation is held back by the
                // field's own `disabled`.
                if (e.key === 'Enter' && name !== '')
                  bloc.add(ItemManageEvent.onNameContinue(name));
              }}
            />
            {error && (
              <p
                data-testid="itemName_error"
                role="alert"
                className={textStyleClass('caption')}
                style={{ color: 'var(--korvel-error-text)', margin: '8px 4px 0' }}
              >
                {error}
              </p>
            )}
          </div>
          <div style={{ height: 64 }} />
          <div style={{ width: '80%' }}>
            <AdminButton
              testId="itemName_continueButton"
              busy={creating}
              disabled={name === ''}
              onClick={() => bloc.add(ItemManageEvent.onNameContinue(name))}
            >
              {l10n.continueButtonText}
            </AdminButton>
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
