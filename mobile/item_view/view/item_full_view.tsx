/*
 * Draws one item as a full page: a header with the title, a scrolling body of sections and the
 * bottom bar. What is drawn comes from the FullItemBloc state, which starts as the card's partial
 * item and later holds the full one. The retry button and the pull-down gesture both go back to
 * bloc.reload(), and the new state then redraws the title, the body and the bar together. Leaving
 * goes through close, which hands the chosen action to whoever pushed the page. Failed promises
 * from the body's buttons end in the developer log.
 */
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonPage,
  IonToolbar,
  type RefresherEventDetail,
} from '@ionic/react';
import { IonIcon } from '@korvel/ui/ionic/icon';
import { IonRefresher, IonRefresherContent } from '@korvel/ui/ionic/refresher';
import { useBloc, useBlocState } from '@korvel/bloc';
import { useNavigator, useSnackBar } from '@korvel/ui';
import { arrowBack, flag, library, share, shareSocial } from 'ionicons/icons';
import { useEffect, useRef, type ReactElement } from 'react';
import { useL10n } from '../../l10n';
import { developerLog, isIosPlatform } from '../../core';
import { ItemManagePage, ReviewUploadingImages, UploadImagesButton } from '../../admin';
import { ItemsAddPage } from '../../items_add_to_list';
import { FailureWithRetry } from '../../widgets';
import { FullItemBloc } from '../bloc/full_item_bloc';
import type { FullItemState } from '../bloc/full_item_state';
import { useOptionalConfigRepo } from '../helpers/use_optional_config_repo';
import { launchItemEditSuggestion } from '../helpers/launch_item_edit_suggestion';
import { shareItem } from '../helpers/share_item';
import { BottomNavBar } from './bottom_nav_bar';
import { ProgressAnimation } from './custom_progress_animation';
import type { FullScreenItemAction } from './item_full_view_action_enum';
import { FullViewTitle } from './full_view_title';
import { SectionChallengedLists } from './section_challenged_lists';
import { SectionDescription } from './section_description';
import { SectionImages } from './section_images';
import { SectionLinks } from './section_links';
import { SectionLocations } from './section_locations';
import { SectionMapLinks } from './section_map_links';
import { SectionNames } from './section_names';
import { SectionTags } from './section_tags';

/**
 * Milliseconds from a pull to the end of the refresh indicator.
 */
const refreshMs = 1000;

/**
 * Takes the message first and returns the handler for a catch, so each call site names its own
 * failure. A thrown value that is not an Error is still logged, with an undefined stack.
 */
const logFailure = (message: string) => (error: unknown) =>
  developerLog(message, { error, stack: error instanceof Error ? error.stack : undefined });

/**
 * Holds no state of its own: what shows follows from the item's fields and the flags in state. The
 * parent supplies onRetry, so this component needs no access to the bloc.
 */
function Body({ state, onRetry }: { state: FullItemState; onRetry(): void }): ReactElement {
  const l10n = useL10n();
  const navigator = useNavigator();
  // May be null or undefined; onShare then passes an object of its own, so shareItem gets a config
  // in either case.
  const configRepo = useOptionalConfigRepo();
  const snackBar = useSnackBar();
  const { item } = state;
  const itemId = item.id ?? '';

  // The push settles when the add page closes, so the log line is written then and not at the tap.
  // A page left without a result is logged as null. A rejection is not handled here but by the
  // catch at the button.
  const addToList = async () => {
    const result = await navigator.push(ItemsAddPage.route([itemId]));
    developerLog(`Adding Item To List: ${itemId} - ${result ?? null}`);
  };
  // The catch comes last in the chain, so it covers a failing snack bar as well as a failing
  // share. An outcome other than 'copied' shows no message.
  const onShare = () =>
    shareItem({ configRepo: configRepo ?? { authorityDL: () => '' } }, item)
      // Without a share sheet the link went to the clipboard: say so, or the tap seems lost.
      .then((outcome) => (outcome === 'copied' ? snackBar.show(l10n.linkCopiedText) : undefined))
      .catch(logFailure('failed: share item'));
  // The whole item is handed over, not just its id. The edit button appears only when isPartial is
  // false, so the manager gets the full item and not the card's part of it.
  const onEdit = () =>
    navigator.push(ItemManagePage.route({ item })).catch(logFailure('failed: open item edit'));

  // The failure notice needs both loadFailed and isPartial: when a reload fails after the full
  // item has arrived, the sections stay and no notice appears. Locations are tested against null
  // only, so an empty list still draws its section, while links, map links and tags need at least
  // one entry. Edit and upload wait for the full item even if the role allows them.
  return (
    <div data-testid="item_fullView_sectionList">
      <SectionImages images={item.images} cardImage={item.cardImage} />
      {state.showLoading && (
        <>
          <div style={{ height: 4 }} />
          <div style={{ height: 5 }}>
            <ProgressAnimation data-testid="item_fullView_progress" />
          </div>
        </>
      )}
      <div style={{ height: 10 }} />
      <div style={{ padding: 10, display: 'flex', alignItems: 'flex-start' }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <SectionNames item={item} data-testid="item_fullView_section_names" />
        </div>
        <IonButton
          fill="clear"
          title={l10n.itemsAddToList}
          aria-label={l10n.itemsAddToList}
          data-testid="item_fullView_addToListButton"
          onClick={() => addToList().catch(logFailure('failed: add item to list'))}
        >
          <IonIcon slot="icon-only" icon={library} />
        </IonButton>
        <IonButton
          fill="clear"
          title={l10n.shareLink}
          aria-label={l10n.shareLink}
          data-testid="item_fullView_shareButton"
          onClick={onShare}
        >
          <IonIcon slot="icon-only" icon={isIosPlatform() ? share : shareSocial} />
        </IonButton>
      </div>
      {state.loadFailed && state.isPartial && (
        // In place of the sections only the full item has.
        <FailureWithRetry
          data-testid="item_fullView_loadFailed"
          retryTestId="item_fullView_retryButton"
          text={l10n.generalErrorMessage}
          retryLabel={l10n.refreshTitle}
          onRetry={onRetry}
        />
      )}
      {item.locations !== null && (
        <SectionLocations
          locations={item.locations}
          data-testid="item_fullView_section_locations"
        />
      )}
      <SectionDescription
        description={item.description}
        data-testid="item_fullView_section_description"
      />
      {item.links && item.links.length > 0 && (
        <SectionLinks links={item.links} data-testid="item_fullView_section_links" />
      )}
      {item.mapLinks && item.mapLinks.length > 0 && (
        <SectionMapLinks mapLinks={item.mapLinks} data-testid="item_fullView_section_mapLinks" />
      )}
      {item.tags && item.tags.length > 0 && (
        <SectionTags tags={item.tags} data-testid="item_fullView_section_tags" />
      )}
      <SectionChallengedLists
        item={item}
        lists={item.myChallengedLists}
        data-testid="item_fullView_section_challengedLists"
      />
      <div style={{ display: 'flex', justifyContent: 'flex-end', paddingInlineEnd: 12 }}>
        <IonButton
          fill="clear"
          title={l10n.suggestEditTitle}
          aria-label={l10n.suggestEditTitle}
          data-testid="item_fullView_flagButton"
          onClick={() =>
            launchItemEditSuggestion(item.id, item.name, item.description).catch(
              logFailure('failed: launch uri'),
            )
          }
        >
          <IonIcon slot="icon-only" icon={flag} />
        </IonButton>
      </div>
      {!state.isPartial && (
        <div style={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'center' }}>
          {state.allowEditItem && (
            <IonButton
              data-testid="item_fullView_editButton"
              // Raised, like the upload button beside it.
              className="korvel-elevated"
              style={{ width: 100 }}
              onClick={onEdit}
            >
              {l10n.listEditButtonText}
            </IonButton>
          )}
          {state.allowImageUpload && <UploadImagesButton />}
        </div>
      )}
      <ReviewUploadingImages />
      <div style={{ height: 12 }} data-testid="item_fullView_footerSpace" />
    </div>
  );
}

/** One item in full over the deck's buttons; the page closes with the action chosen. */
export function ItemFullView(): ReactElement {
  // Used to ask for reloads, while the state on the next line is what gets drawn. Both need a
  // FullItemBloc provider above this component, which ItemFullViewPage sets up.
  const bloc = useBloc(FullItemBloc);
  const state = useBlocState(FullItemBloc);
  const l10n = useL10n();
  const navigator = useNavigator();
  // A ref and not state, because it changes at once: a second press before the next render would
  // still read the old value of a state variable.
  const closing = useRef(false);
  // Kept across renders so that a later pull or the unmount can cancel the timer that is pending.
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The ref is read when the cleanup runs, so the latest timer is cancelled and complete() is not
  // called after the page is gone.
  useEffect(() => () => clearTimeout(refreshTimer.current), []);

  // Only the first press closes the page: a second one must not pop the deck under it.
  const close = (action?: FullScreenItemAction) => {
    // The flag is never reset. Pressing Pass and then Target pops once with 'passed', and the
    // second call returns here.
    if (closing.current) return;
    // Set before the pop, so presses that arrive while the page is still on screen are already
    // ignored.
    closing.current = true;
    navigator.pop(action);
  };

  const onRefresh = (event: CustomEvent<RefresherEventDetail>) => {
    // The load is started but not awaited; its outcome reaches the page through the bloc's state.
    bloc.reload();
    // A second pull within the second drops the earlier timer, so at most one is pending.
    clearTimeout(refreshTimer.current);
    // The indicator ends after a second, whatever the load does.
    refreshTimer.current = setTimeout(() => event.detail.complete(), refreshMs);
  };

  // The back button wraps close in an arrow function so that the click event is not taken for an
  // action, and the page's result is then undefined. The bottom bar gets close itself and supplies
  // the action. A null name falls back to the localized itemsDiscover text, while an empty name is
  // kept.
  return (
    <IonPage data-testid="item_fullView_page">
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton
              aria-label={l10n.backButtonLabel}
              data-testid="item_fullView_backButton"
              onClick={() => close()}
            >
              <IonIcon slot="icon-only" icon={arrowBack} flipRtl />
            </IonButton>
          </IonButtons>
          <FullViewTitle title={state.item.name ?? l10n.itemsDiscover} />
          <div slot="end" style={{ width: 48 }} />
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <IonRefresher
          slot="fixed"
          data-testid="item_fullView_refreshIndicator"
          onIonRefresh={onRefresh}
        >
          <IonRefresherContent />
        </IonRefresher>
        <Body state={state} onRetry={() => bloc.reload()} />
      </IonContent>
      <BottomNavBar item={state.item} onAction={close} />
    </IonPage>
  );
}
