/*
 * Draws the editor's top bar: one row with close, title and refresh, and under it the row of tabs.
 * The selected tab is held by the parent, which passes it in and is told of taps, while the item's
 * name and the running work are read from the editor's bloc. Refresh only sends a reload event;
 * the new name and the progress bar then follow from the bloc's state.
 */
import { IonButton, IonButtons, IonHeader, IonToolbar } from '@ionic/react';
import { IonIcon } from '@korvel/ui/ionic/icon';
import { IonProgressBar } from '@korvel/ui/ionic/progress_bar';
import { useBloc, useBlocSelector } from '@korvel/bloc';
import { themeVar, usePopPage, usePageRoute } from '@korvel/ui';
import { close, refresh } from 'ionicons/icons';
import type { ReactElement } from 'react';
import { useL10n } from '../../../l10n';
import { FittedTitle } from '../../../widgets';
import { ItemEditBloc } from '../bloc/item_edit_bloc';
import { ReloadItemEditEvent } from '../bloc/item_edit_event';

/**
 * The order here is the order of the tabs on screen and of the panels in the page. The key links a
 * tab to its panel and is part of the test ids of both, so renaming one reaches further than this
 * list. The `as const` keeps the keys as literals for the type below.
 */
export const itemEditTabs = [
  { key: 'info', title: 'Info' },
  { key: 'images', title: 'Manage Images' },
  { key: 'tags', title: 'Tags' },
  { key: 'locations', title: 'Locations' },
] as const;

/**
 * Comes out as 'info' | 'images' | 'tags' | 'locations'. A key added to the list widens it, and
 * the record of panels in the page then fails to compile until it has a panel for that key.
 */
export type ItemEditTab = (typeof itemEditTabs)[number]['key'];

/** Close, the item's name, refresh, and the four tabs; 96 high. */
export function CustomAppBar({
  tab,
  onTab,
}: {
  tab: ItemEditTab;
  onTab: (tab: ItemEditTab) => void;
}): ReactElement {
  const l10n = useL10n();
  const popPage = usePopPage();
  // Tells whether there is a page to go back to; when there is none, a tap on close does nothing.
  const { canPop } = usePageRoute();
  const bloc = useBloc(ItemEditBloc);
  // Follows a reload, so a renamed item shows its new name.
  const name = useBlocSelector(ItemEditBloc, (s) => s.item.name);
  // Null while nothing runs. Any other value shows the progress bar, but only 'reload' disables
  // the refresh button as well.
  const work = useBlocSelector(ItemEditBloc, (s) => s.work);
  return (
    <IonHeader className="ion-no-border" data-testid="itemEdit_appBar">
      <IonToolbar style={{ '--min-height': '48px' }}>
        <IonButtons slot="start">
          <IonButton
            data-testid="itemEdit_closeButton"
            aria-label={l10n.closeButtonLabel}
            onClick={() => {
              if (canPop) popPage();
            }}
          >
            <IonIcon slot="icon-only" icon={close} />
          </IonButton>
        </IonButtons>
        <FittedTitle title={name || 'New Item'} testId="itemEdit_title" />
        <IonButtons slot="end">
          <IonButton
            data-testid="itemEdit_refreshButton"
            title={l10n.refreshTitle}
            aria-label={l10n.refreshTitle}
            disabled={work === 'reload'}
            onClick={() => bloc.add(new ReloadItemEditEvent())}
          >
            <IonIcon slot="icon-only" icon={refresh} />
          </IonButton>
        </IonButtons>
      </IonToolbar>
      <IonToolbar style={{ '--min-height': '48px' }}>
        <div
          role="tablist"
          data-testid="itemEdit_tabBar"
          style={{ display: 'flex', width: '100%', overflowX: 'auto', scrollbarWidth: 'none' }}
        >
          {itemEditTabs.map((t) => {
            // Drives the underline, the colour and aria-selected together. An unselected tab keeps
            // a transparent border of the same 2px, so its label doesn't shift when it is picked.
            const active = t.key === tab;
            return (
              <button
                key={t.key}
                type="button"
                role="tab"
                aria-selected={active}
                data-testid={`itemEdit_tab_${t.key}`}
                onClick={() => onTab(t.key)}
                // The labels of the app's other tab bars (its segments): then the four fit a
                // phone's width, and a wider screen spreads them.
                style={{
                  flex: '1 0 auto',
                  minWidth: 72,
                  height: 48,
                  padding: '0 12px',
                  fontFamily: 'inherit',
                  fontSize: 14,
                  fontWeight: 500,
                  letterSpacing: '0.06em',
                  border: 'none',
                  borderBottom: `2px solid ${active ? themeVar.tabLabel : 'transparent'}`,
                  background: 'transparent',
                  color: active ? themeVar.tabLabel : themeVar.tabUnselectedLabel,
                  whiteSpace: 'nowrap',
                  cursor: 'pointer',
                }}
              >
                {t.title}
              </button>
            );
          })}
        </div>
      </IonToolbar>
      {work !== null && <IonProgressBar type="indeterminate" data-testid="itemEdit_progress" />}
    </IonHeader>
  );
}
