/*
 * Lists the challenge lists an item belongs to, each as a button that opens the list's members for
 * that item. The section decides whether there is anything to show and gives each tile its list
 * along with the shared item.
 */
import { IonIcon } from '@korvel/ui/ionic/icon';
import type { AppItem, AppList } from '@korvel/api_client';
import { textStyleClass, themeVar, useNavigator } from '@korvel/ui';
import { list as listIcon } from 'ionicons/icons';
import type { ReactElement } from 'react';
import { useL10n } from '../../l10n';
import { developerLog } from '../../core';
import { MembersPage } from '../../list_members';
import { GreyTile } from './grey_tile';
import { SectionTitle } from './section_title';

/**
 * The whole row is one button, so a tap on the icon or the name works like one on the members
 * label.
 */
function ListTile({ list, item }: { list: AppList; item: AppItem }): ReactElement {
  const l10n = useL10n();
  const navigator = useNavigator();
  const open = () => {
    // Two line breaks leave a blank line between the names: "Nordic" and "Old Harbour" become
    // "Nordic\n\nOld Harbour". A missing name leaves its side empty.
    const heading = `${list.name ?? ''}\n\n${item.name ?? ''}`;
    // The result of the members page is not used; only a failed push is logged.
    navigator
      .push(MembersPage.route({ heading, listId: list.listId ?? '', itemId: item.id ?? '' }))
      .catch((error: unknown) => developerLog('failed: open members', { error }));
  };
  return (
    <button
      type="button"
      data-testid="item_fullView_challengedList"
      onClick={open}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 16,
        width: '100%',
        padding: 0,
        border: 0,
        background: 'transparent',
        color: 'inherit',
        textAlign: 'start',
        cursor: 'pointer',
      }}
    >
      <GreyTile style={{ width: 48, height: 48 }}>
        <IonIcon icon={listIcon} style={{ fontSize: 30 }} />
      </GreyTile>
      <span className={textStyleClass('subtitle1')} style={{ flex: 1, minWidth: 0 }}>
        {list.name ?? ''}
      </span>
      <span className={textStyleClass('button')} style={{ color: themeVar.primary }}>
        {l10n.showMembers}
      </span>
    </button>
  );
}

/** The signed-in user's challenge lists that hold the item; nothing when there are none. */
export function SectionChallengedLists({
  item,
  lists,
  'data-testid': testId,
}: {
  item: AppItem;
  lists: readonly AppList[] | null;
  'data-testid'?: string;
}): ReactElement {
  const l10n = useL10n();
  // Null and an empty list are treated alike. The element stays, with its test id but no title, so
  // the section can still be found.
  if (!lists || lists.length === 0) return <div data-testid={testId} />;
  return (
    <div data-testid={testId}>
      <SectionTitle text={l10n.challengeListsTitle} />
      <div style={{ padding: '0 10px 10px 10px' }}>
        {lists.map((list, i) => (
          <ListTile key={`${list.listId}-${i}`} list={list} item={item} />
        ))}
      </div>
    </div>
  );
}
