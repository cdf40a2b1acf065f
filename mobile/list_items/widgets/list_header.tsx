/*
 * Shows a user's list with its name, privacy, creator and the actions open to the current user.
 * The outer component reads the list container and renders nothing without a list that has a
 * creator; the inner one decides on the buttons from ownership, membership and whether the user is
 * known. Actions become events on the list container, after a confirmation for leaving and
 * deleting. Editing opens another page and reloads both list and items if that page reports a
 * save.
 */
import { IonButton } from '@ionic/react';
import { IonIcon } from '@korvel/ui/ionic/icon';
import { ListPrivacy, ListType, type AppList } from '@korvel/api_client';
import { useBloc, useBlocSelector } from '@korvel/bloc';
import { paletteVar, textStyleClass, themeVar, useNavigator } from '@korvel/ui';
import {
  createOutline,
  exitOutline,
  people,
  shareSocialOutline,
  trashOutline,
} from 'ionicons/icons';
import type { ReactElement, ReactNode } from 'react';
import { useL10n } from '../../l10n';
import { ListBloc } from '../bloc/list_bloc';
import { ListEvent } from '../bloc/list_event';
import { ListItemsBloc } from '../bloc/list_items_bloc';
import { ListItemsEvent } from '../bloc/list_items_event';
import { useListPageRoutes } from '../view/list_routes';
import { useListDialogs } from './list_dialogs';
import { AppListX } from './privacy_model';
import { useShareHost } from './share_host';
import { listShareAddress, shareList } from './share_list';

/**
 * Takes the label first and returns the handler, so it can be passed straight to catch.
 */
const logFailure = (what: string) => (error: unknown) => console.warn(what, error);

/** The band under the app bar of a user's list; nothing for a curated list or none yet. */
export function ListHeader(): ReactElement | null {
  const list = useBlocSelector(ListBloc, (s) => s.list);
  const authUserId = useBlocSelector(ListBloc, (s) => s.authUserId);
  const isMine = useBlocSelector(ListBloc, (s) => s.isMine);
  if (list === null || list.createdBy === null) return null;
  // An empty user id means the user is not known yet; until then the edit, delete, join and leave
  // buttons stay hidden.
  return <UserListHeader list={list} isMine={isMine} userKnown={authUserId !== ''} />;
}

/**
 * A null type, like any type not named here, reads as NORMAL.
 */
function typeWord(type: ListType | null): string {
  if (type === ListType.COLLABORATIVE) return 'COLLABORATIVE';
  if (type === ListType.CHALLENGE) return 'CHALLENGE';
  return 'NORMAL';
}

/** Share for a public list, or for the owner's list that is not private; never without a link. */
export function canShare(list: AppList, isMine: boolean, host: string): boolean {
  // A public list can be shared by anyone and a private one by nobody, its owner included. Any
  // other privacy value leaves sharing to the owner.
  const open =
    list.privacy === ListPrivacy.PUBLIC || (isMine && list.privacy !== ListPrivacy.PRIVATE);
  // Even an open list gets no button when no address can be built from the host.
  return open && listShareAddress(host, list) !== null;
}

function UserListHeader({
  list,
  isMine,
  userKnown,
}: {
  list: AppList;
  isMine: boolean;
  /** The owner's and a member's actions wait for the session's record of the user. */
  userKnown: boolean;
}): ReactElement {
  const l10n = useL10n();
  const listBloc = useBloc(ListBloc);
  const itemsBloc = useBloc(ListItemsBloc);
  const navigator = useNavigator();
  const routes = useListPageRoutes();
  const dialogs = useListDialogs();
  const host = useShareHost();
  const privacy = AppListX.privacyModel(list);

  // Joining is sent at once, unlike leaving and deleting, which ask first.
  const _join = () => listBloc.add(ListEvent.join());
  const _leave = async () => {
    // Only a clear yes sends the event; any other answer leaves the membership as it is.
    if ((await dialogs.confirmLeaveList()) === true) listBloc.add(ListEvent.leave());
  };
  const _delete = async () => {
    if ((await dialogs.alertListDelete()) === true) listBloc.add(ListEvent.delete());
  };
  const _edit = async () => {
    const saved = await navigator.push(routes.listManage(list));
    // Closing the editor without a save gives something other than true, and nothing is reloaded.
    if (saved !== true) return;
    // The name, privacy or type may have changed as well as the items.
    listBloc.add(ListEvent.refresh());
    // List and items live in separate containers, so each needs its own refresh.
    itemsBloc.add(ListItemsEvent.refresh());
  };
  const onTapShowMembers = () => {
    // This handler sits on a plain button, so it catches its own failure; the async handlers given
    // to HeaderIcon are caught there.
    navigator.push(routes.listMembers(list)).catch(logFailure('members page failed'));
  };

  // The gaps share the height left over by the rows, in the ratio 5 : 3 : 5 : 5 : 5. With 46
  // pixels to spare, the 23 parts are 2 each, so the gaps are 10 or 6. Once the content fills the
  // minimum height of 150, they shrink to nothing.
  const rowGap = (weight: number) => <span style={{ flex: weight }} />;
  // Used just for the people icon, which appears for a type that is neither null nor NORMAL.
  const iconColor = list.type === ListType.COLLABORATIVE ? themeVar.secondary : themeVar.primary;

  // In the action row, sharing does not depend on userKnown. A known owner gets edit and delete; a
  // known user who is not the owner gets either leave or join, never both. An isMember that is
  // null counts as not a member and shows join. The flexible span pushes whatever follows it to
  // the far end.
  return (
    <div
      data-testid="listHeader_userList"
      style={{
        minHeight: 150,
        boxSizing: 'border-box',
        background: `color-mix(in srgb, ${paletteVar.grey500} 15%, transparent)`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        padding: '0 16px',
        color: themeVar.text,
      }}
    >
      {rowGap(5)}
      <div style={{ display: 'flex', alignItems: 'center', gap: 6, maxWidth: '100%' }}>
        <span
          data-testid="listHeader_name"
          dir="auto"
          className={textStyleClass('headline6')}
          style={{ overflowWrap: 'anywhere', minWidth: 0 }}
        >
          {list.name ?? ''}
        </span>
        <IonIcon
          icon={privacy.icon}
          aria-label={privacy.title}
          data-testid="listHeader_privacyIcon"
          style={{
            fontSize: 18,
            flex: 'none',
            color: `color-mix(in srgb, ${paletteVar.grey500} 70%, transparent)`,
          }}
        />
        {list.type !== null && list.type !== ListType.NORMAL && (
          <IonIcon
            icon={people}
            data-testid="listHeader_typeIcon"
            style={{ fontSize: 18, flex: 'none', color: iconColor }}
          />
        )}
      </div>
      {rowGap(3)}
      <span className={textStyleClass('bodyText2')} style={{ overflowWrap: 'anywhere' }}>
        {`By ${list.createdBy?.name ?? 'Unknown'}`}
      </span>
      {rowGap(5)}
      <IonButton
        fill="clear"
        size="small"
        data-testid="listHeader_showMembersButton"
        onClick={onTapShowMembers}
        // The primary blue's text shade: the fill shade read at 3.8:1 light and 2.7:1 dark.
        style={{ margin: 0, '--padding-start': '0', '--color': 'var(--korvel-primary-text)' }}
      >
        {l10n.showMembers}
      </IonButton>
      {rowGap(5)}
      <div style={{ display: 'flex', alignItems: 'center', width: '100%', minHeight: 48 }}>
        {canShare(list, isMine, host) && (
          <HeaderIcon
            testId="listHeader_shareButton"
            label={l10n.share}
            icon={shareSocialOutline}
            onPress={() => shareList(host, list)}
          />
        )}
        {userKnown && isMine && (
          <HeaderIcon
            testId="listHeader_editButton"
            label={l10n.listEditButtonText}
            icon={createOutline}
            onPress={_edit}
          />
        )}
        <span style={{ flex: 1 }} />
        {userKnown && isMine && (
          <HeaderIcon
            testId="listHeader_deleteButton"
            label={l10n.listDeleteButtonText}
            icon={trashOutline}
            onPress={_delete}
          />
        )}
        {userKnown && !isMine && list.isMember === true && (
          <HeaderIcon
            testId="listHeader_leaveButton"
            label={l10n.listLeaveButtonText}
            icon={exitOutline}
            onPress={_leave}
          />
        )}
        {userKnown && !isMine && list.isMember !== true && (
          <IonButton
            data-testid="listHeader_joinButton"
            onClick={_join}
            style={{
              width: list.type === ListType.COLLABORATIVE ? 190 : 170,
              margin: 0,
              // The label fits the fixed width in two lines at most.
              fontSize: 12,
              letterSpacing: 'normal',
              '--padding-start': '8px',
              '--padding-end': '8px',
            }}
          >
            {`${l10n.listJoinButtonText} ${typeWord(list.type)} ${l10n.listText}`}
          </IonButton>
        )}
      </div>
      {rowGap(5)}
    </div>
  );
}

/**
 * An icon button whose label doubles as tooltip and accessible name, since the icon has no text of
 * its own.
 */
function HeaderIcon({
  testId,
  label,
  icon,
  onPress,
}: {
  testId: string;
  label: string;
  icon: string;
  onPress: () => void | Promise<void>;
}): ReactNode {
  return (
    <IonButton
      fill="clear"
      data-testid={testId}
      title={label}
      aria-label={label}
      onClick={() => {
        // Wrapping the result lets one catch serve handlers that return nothing and those that
        // return a promise. This is why the edit, leave, delete and share handlers carry no catch;
        // the test id names the button in the log.
        Promise.resolve(onPress()).catch(logFailure(`${testId} failed`));
      }}
      style={{ margin: 0, '--color': themeVar.icon }}
    >
      <IonIcon slot="icon-only" icon={icon} />
    </IonButton>
  );
}
