/*
 * Renders the list editor and ties its controls to a ListManageCubit. The page component creates
 * the cubit from the repository, the optional list and the user's id; the components below it
 * select single values from the cubit's state and send edits back through its methods. Saving runs
 * through submit, from the button or the Enter key, and the outcome returns as a status change.
 * One listener turns that status into a message and, on success, closes the route with true.
 */
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonLabel,
  IonPage,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { IonIcon } from '@korvel/ui/ionic/icon';
import { IonInput } from '@korvel/ui/ionic/input';
import { IonItem } from '@korvel/ui/ionic/item';
import { IonRadio, IonRadioGroup } from '@korvel/ui/ionic/radio';
import { ListPrivacy, ListType, ListsRepository, type AppList } from '@korvel/api_client';
import {
  BlocProvider,
  useBloc,
  useBlocListener,
  useBlocSelector,
  useRepository,
} from '@korvel/bloc';
import { formatTextCount, FormStatus, TextLimit } from '@korvel/form_inputs';
import {
  CircularProgress,
  pageRoute,
  textStyleClass,
  useNavigator,
  useSnackBar,
  type PageRoute,
  usePopPage,
} from '@korvel/ui';
import { chevronDown, close, globeOutline, link, lockClosedOutline } from 'ionicons/icons';
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { AppBloc } from '../../session';
import { useL10n, useLocale } from '../../l10n';
import { useLayoutBreakpoint } from '../../widgets';
import { ListManageCubit } from '../bloc/list_manage_cubit';
import { ListManageMode } from '../bloc/list_manage_state';
import './list_manage_page.css';

export interface ListManagePageProps {
  list?: AppList | null;
}

/** The list editor: a new list, or one of the user's own lists. */
export function ListManagePage({ list }: ListManagePageProps): ReactElement {
  const listsRepository = useRepository(ListsRepository);
  // The || also skips an empty userId, which ?? would keep: with userId '' and user.id 'u1' the
  // result is 'u1'.
  const authUid = useBlocSelector(AppBloc, (s) => s.appUser.userId || s.user.id);
  return (
    <BlocProvider
      type={ListManageCubit}
      create={() => new ListManageCubit({ listsRepository, list, authUid })}
    >
      <ListManageView />
    </BlocProvider>
  );
}

/** A full-screen page; it closes with true once the list is saved. */
ListManagePage.route = ({ list }: { list?: AppList | null } = {}): PageRoute<boolean> =>
  pageRoute<boolean>({
    fullscreenDialog: true,
    // The route's value is true after a save; the close button pops without a value, so callers
    // must treat undefined as "not saved".
    build: () => <ListManagePage list={list} />,
  });

/**
 * Split from ListManagePage because the cubit's hooks work only below the BlocProvider that
 * supplies it, and ListManagePage itself sits above that provider.
 */
function ListManageView(): ReactElement {
  const l10n = useL10n();
  const popPage = usePopPage();
  const mode = useBlocSelector(ListManageCubit, (s) => s.mode);
  const { gutter: g } = useLayoutBreakpoint();
  return (
    <IonPage data-testid="editList_page">
      <MessageListeners />
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton
              aria-label={l10n.closeButtonLabel}
              data-testid="editList_closeButton"
              onClick={() => popPage()}
            >
              <IonIcon slot="icon-only" icon={close} />
            </IonButton>
          </IonButtons>
          {/* Fixed literals. */}
          <IonTitle className={textStyleClass('headline6')} data-testid="editList_title">
            {mode === ListManageMode.update ? 'Edit List' : 'Create List'}
          </IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="listManage_column" style={{ padding: g }}>
          <ListNameField />
          <div style={{ height: 2 * g }} />
          <h2
            id="listManage_privacyTitle"
            className={`${textStyleClass('headline6')} listManage_sectionTitle`}
          >
            {l10n.settingsPrivacyPolicyTitle}
          </h2>
          <PrivacyDropdown />
          <div style={{ height: 2 * g }} />
          <h2 className={`${textStyleClass('headline6')} listManage_sectionTitle`}>
            {l10n.listsTypeTitle}
          </h2>
          <div style={{ height: g }} />
          <ListTypeOptions />
          <div style={{ height: 3 * g }} />
          <SaveButton />
        </div>
      </IonContent>
    </IonPage>
  );
}

/**
 * Draws nothing; it exists so that the message and the closing happen as reactions to a status
 * change and not during rendering. It has to stay mounted inside the provider for as long as a
 * save may finish.
 */
function MessageListeners(): null {
  const l10n = useL10n();
  const navigator = useNavigator();
  const snackBar = useSnackBar();
  const mode = useBlocSelector(ListManageCubit, (s) => s.mode);
  // The last argument lets the listener run only when the status differs, so typing a name or
  // changing the privacy after a failure doesn't repeat the message. Two failures in a row are
  // both announced only if the status passes through another value between them.
  useBlocListener(
    ListManageCubit,
    (state) => {
      const create = mode === ListManageMode.create;
      let text: string | null = null;
      if (state.status === FormStatus.submissionSuccess)
        text = create ? l10n.listCreated : l10n.listUpdated;
      if (state.status === FormStatus.submissionFailure)
        text = create ? l10n.failedToCreateList : l10n.failedToUpdateList;
      // Statuses other than success and failure, such as a save in progress, have no text and end
      // here.
      if (text === null) return;
      // The message isn't awaited, so a slow or failing snack bar can't hold back the pop below; a
      // rejection is logged instead of going unhandled.
      snackBar
        .show(text, { 'data-testid': `editList_message_${state.status}` })
        .catch((error: unknown) => console.warn('snack bar failed', error));
      // Closes on success only. After a failure the page stays open with the form's values, so the
      // user can try again.
      if (state.status === FormStatus.submissionSuccess) navigator.pop(true);
    },
    (previous, next) => previous.status !== next.status,
  );
  return null;
}

function ListNameField(): ReactElement {
  const l10n = useL10n();
  const locale = useLocale();
  const cubit = useBloc(ListManageCubit);
  // Selects a boolean and not the error object, since the field has just one message to show.
  const error = useBlocSelector(ListManageCubit, (s) => s.listName.displayError !== null);
  // The counter uses this string's length, which counts UTF-16 units: "Trip" gives 4, while one
  // emoji can count as 2 or more.
  const value = useBlocSelector(ListManageCubit, (s) => s.listName.value);
  const input = useRef<HTMLIonInputElement>(null);
  // Focus is requested 150 ms after mounting, once, because the dependency list is empty. The
  // cleanup cancels the timer if the page goes away sooner.
  useEffect(() => {
    const timer = setTimeout(() => {
      // The ref can still be null when the timer fires, and a rejected setFocus is ignored:
      // missing focus does no harm, as the user can tap the field.
      input.current?.setFocus().catch(() => {});
    }, 150);
    return () => clearTimeout(timer);
  }, []);
  return (
    <IonInput
      ref={input}
      data-testid="editList_listNameField"
      className={error ? 'ion-invalid ion-touched' : undefined}
      label={l10n.listsTitle}
      labelPlacement="floating"
      fill="outline"
      type="text"
      autocapitalize="words"
      maxlength={TextLimit.listTitle}
      value={value}
      helperText={formatTextCount(value.length, TextLimit.listTitle, locale)}
      errorText={error ? l10n.listsEnterName : undefined}
      onIonInput={(e) => cubit.onNameChanged(e.detail.value ?? '')}
      onKeyDown={(e) => {
        // Takes the same path as the Save button. A rejection is dropped here, whereas the button
        // logs it.
        if (e.key === 'Enter') cubit.submit().catch(() => {});
      }}
    />
  );
}

interface PrivacyChoice {
  value: ListPrivacy;
  icon: string;
  title: string;
  description: string;
}

// Fixed literals, as the product words them.
const privacyChoices: readonly PrivacyChoice[] = [
  {
    value: ListPrivacy.PUBLIC,
    icon: globeOutline,
    title: 'Public',
    description: 'Anyone can search for and view',
  },
  {
    value: ListPrivacy.UNLISTED,
    icon: link,
    title: 'Unlisted',
    description: 'Anyone with the link can view',
  },
  {
    value: ListPrivacy.PRIVATE,
    icon: lockClosedOutline,
    title: 'Private',
    description: 'Only you can view',
  },
];

/**
 * A hand-built listbox whose open state is local, while the chosen privacy lives in the cubit. The
 * button shows the cubit's value, so a selection appears there once the state has changed.
 */
function PrivacyDropdown(): ReactElement {
  const cubit = useBloc(ListManageCubit);
  const privacy = useBlocSelector(ListManageCubit, (s) => s.listPrivacy);
  const [open, setOpen] = useState(false);
  const box = useRef<HTMLDivElement>(null);
  // Matches by identity, so the state must hold one of the ListPrivacy constants listed above.
  // Should none match, the button shows the first entry, Public, without changing the state.
  const current = privacyChoices.find((c) => c.value === privacy) ?? privacyChoices[0]!;

  useEffect(() => {
    // The document listener exists only while the menu is open; the effect runs again whenever
    // open changes.
    if (!open) return;
    const onDown = (e: PointerEvent) => {
      // Presses inside the box are left alone. Without this check, pressing the button of an open
      // menu would close it on pointerdown, and the click that follows would toggle it open again.
      // Pressing an entry could likewise remove it before its click arrives.
      if (!box.current?.contains(e.target as Node)) setOpen(false);
    };
    document.addEventListener('pointerdown', onDown);
    // Must receive the same function that was added, or the listener would stay on the document
    // after closing or unmounting.
    return () => document.removeEventListener('pointerdown', onDown);
  }, [open]);

  return (
    <div className="listManage_dropdown" ref={box}>
      <button
        type="button"
        className="listManage_dropdownButton"
        data-testid="editList_privacyDropDown"
        aria-haspopup="listbox"
        aria-expanded={open}
        onClick={() => setOpen((o) => !o)}
      >
        <IonIcon icon={current.icon} className="listManage_privacyIcon" style={{ fontSize: 20 }} />
        <span className={textStyleClass('subtitle1')} style={{ flex: 1 }}>
          {current.title}
        </span>
        <IonIcon icon={chevronDown} />
      </button>
      {open && (
        <div
          className="listManage_dropdownMenu"
          role="listbox"
          aria-labelledby="listManage_privacyTitle"
        >
          {privacyChoices.map((c) => (
            <button
              type="button"
              role="option"
              aria-selected={c.value === privacy}
              key={c.value.name}
              data-testid={`editList_privacyDropDown_${c.value.name}`}
              className={`listManage_dropdownEntry${c.value === privacy ? ' selected' : ''}`}
              onClick={() => {
                cubit.onPrivacyChanged(c.value);
                setOpen(false);
              }}
            >
              <IonIcon icon={c.icon} className="listManage_privacyIcon" />
              <span className="listManage_dropdownTexts">
                <span className={textStyleClass('subtitle1')}>{c.title}</span>
                {/* English literals keep their punctuation in a right-to-left page. */}
                <span className={textStyleClass('bodyText2')}>
                  <bdi>{c.description}</bdi>
                </span>
              </span>
            </button>
          ))}
        </div>
      )}
    </div>
  );
}

// Fixed literals, as the product words them.
const typeChoices: readonly { value: ListType; key: string; title: string; subtitle?: string }[] = [
  { value: ListType.NORMAL, key: 'normal', title: 'Normal' },
  {
    value: ListType.CHALLENGE,
    key: 'challenge',
    title: 'Challenge',
    subtitle: 'You choose the Items, then invite friends to complete them all',
  },
  {
    value: ListType.COLLABORATIVE,
    key: 'collaborative',
    title: 'Collaborative',
    subtitle: 'Invite others to add / remove items to this List. Great for planning a trip!',
  },
];

/**
 * The radio group works with names as strings and the cubit with ListType values. Picking a row
 * reports, say, 'CHALLENGE', which the lookup in typeChoices turns back into ListType.CHALLENGE; a
 * name found in no row is passed on as undefined.
 */
function ListTypeOptions(): ReactElement {
  const cubit = useBloc(ListManageCubit);
  const type = useBlocSelector(ListManageCubit, (s) => s.listType);
  // Private lists can't choose a type, so this switches off both the rows and their radios. It
  // doesn't pick Normal itself: the group simply shows whatever listType the state holds.
  const disabled = useBlocSelector(ListManageCubit, (s) => s.listPrivacy === ListPrivacy.PRIVATE);
  return (
    <IonRadioGroup
      value={type.name}
      onIonChange={(e) =>
        cubit.onListTypeChanged(typeChoices.find((c) => c.value.name === e.detail.value)?.value)
      }
    >
      {typeChoices.map((c) => (
        <IonItem key={c.key} lines="none" className="listManage_typeRow" disabled={disabled}>
          <IonRadio
            slot="start"
            value={c.value.name}
            disabled={disabled}
            data-testid={`editList_typeRadio_${c.key}`}
            labelPlacement="end"
            justify="start"
          >
            <IonLabel className="ion-text-wrap">
              <span className={textStyleClass('subtitle1')}>{c.title}</span>
              {c.subtitle && (
                <p className={`${textStyleClass('bodyText2')} listManage_typeSubtitle`}>
                  <bdi>{c.subtitle}</bdi>
                </p>
              )}
            </IonLabel>
          </IonRadio>
        </IonItem>
      ))}
    </IonRadioGroup>
  );
}

function SaveButton(): ReactElement {
  const l10n = useL10n();
  const cubit = useBloc(ListManageCubit);
  // Success counts as busy too, so the button stays disabled between the finished save and the
  // closing of the page. Otherwise a tap in that gap could start another save. A failure makes the
  // button usable again.
  const busy = useBlocSelector(
    ListManageCubit,
    (s) =>
      s.status === FormStatus.submissionInProgress || s.status === FormStatus.submissionSuccess,
  );
  return (
    <IonButton
      data-testid="editList_saveButton"
      className="korvel-elevated"
      expand="block"
      disabled={busy}
      aria-busy={busy}
      onClick={() => {
        // This catch only logs. What the user sees comes from the status listener, not from this
        // promise.
        cubit.submit().catch((error: unknown) => console.warn('list save failed', error));
      }}
    >
      {busy ? (
        <CircularProgress strokeWidth={4} size={24} color="currentColor" />
      ) : (
        l10n.alertConfirmSave
      )}
    </IonButton>
  );
}
