/*
 * Draws a button shaped like a list cell and, on a tap, pushes the list editor's route. The push
 * is awaited, and a result of exactly true sends a reload event to the lists bloc. A ref shared by
 * the taps holds back a second push while the first is pending.
 */
import { IonIcon } from '@korvel/ui/ionic/icon';
import { useBloc } from '@korvel/bloc';
import { AutoSizeText, textStyleClass, themeVar, useNavigator } from '@korvel/ui';
import { add } from 'ionicons/icons';
import { useRef, type ReactElement } from 'react';
import { useL10n } from '../../l10n';
import { ListManagePage } from '../../list_manage';
import { developerLog } from '../../core';
import { UserListsBloc } from '../bloc/user_lists_bloc';
import { UserListsEvent } from '../bloc/user_lists_event';
import './user_list_grid_tile.css';

/** The grid's last cell on one's own lists: opens the editor for a new list. */
export function CreateNewGridTile(): ReactElement {
  const l10n = useL10n();
  const navigator = useNavigator();
  const bloc = useBloc(UserListsBloc);
  // A double tap opens one editor.
  const opening = useRef(false);

  const onTapListCreate = async () => {
    if (opening.current) return;
    // Set before the await, so a tap that comes before the next render already sees it; state
    // would change only with that render.
    opening.current = true;
    try {
      const saved = await navigator.push(ListManagePage.route());
      if (saved === true) bloc.add(UserListsEvent.reloadLists());
    } finally {
      // Runs after a failed push too; otherwise one error would leave the tile ignoring taps until
      // it is mounted again.
      opening.current = false;
    }
  };

  return (
    <button
      type="button"
      className="userListGridCell"
      data-testid="userProfileScreen_listsTab_createNewList"
      onClick={() => {
        // The click handler cannot await, so a rejected push is caught here and logged.
        onTapListCreate().catch((error: unknown) =>
          developerLog('failed: open list create', { error }),
        );
      }}
    >
      <div className="userListGridItem">
        <div className="createNewGridTile_picture">
          {/* White on the light grey read at 1.3:1; the text colour reads on both themes. */}
          <IonIcon icon={add} style={{ fontSize: 48, color: themeVar.text }} />
        </div>
        <AutoSizeText
          text={l10n.createNewListTitle}
          maxLines={1}
          minFontSize={12}
          className={textStyleClass('subtitle1')}
        />
      </div>
    </button>
  );
}
