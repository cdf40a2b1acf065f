/*
 * Draws a curated list's bar as a sticky block of constant height, of which less stays visible as
 * the page scrolls. The scroll offset from context gives the visible height and where that part
 * begins; both go to the picture and title layer, and the button row is placed by the same
 * numbers. Because the block itself never changes height, the content below does not jump while
 * the bar shrinks.
 */
import { IonButton, IonButtons } from '@ionic/react';
import { IonIcon } from '@korvel/ui/ionic/icon';
import type { AppList } from '@korvel/api_client';
import {
  AppCachedNetworkImage,
  AutoSizeText,
  OmbrelTextStyle,
  textStyleClass,
  themeVar,
} from '@korvel/ui';
import { share, shareSocial } from 'ionicons/icons';
import type { ReactElement } from 'react';
import { useL10n } from '../../l10n';
import { CopyToMyListActionButton } from '../../list_copy';
import { isIosPlatform } from '../../core';
import { BackButton } from './back_button';
import { ListDescriptionHtml } from './list_description_html';
import { useScrollOffset } from './scroll_offset';
import { useShareHost } from './share_host';
import { listShareAddress, shareList } from './share_list';

const collapsedHeight = 56;
/**
 * The title switches to its one-line form below this visible height: at 110 the full form still
 * shows, at 109 the compact one.
 */
const compactBelow = 110;
/**
 * Keeps the compact title clear of the copy and share buttons.
 */
const rightTitlePadding = 84;

/**
 * Null, undefined, empty and whitespace-only text all count as blank.
 */
const isBlank = (text: string | null | undefined) => !text || text.trim() === '';

/**
 * A description or a picture is enough for the tall bar. With neither, the bar is 48, less than
 * the collapsed height, so it has nothing to shrink.
 */
export function _calculateExpandedHeight(list: AppList): number {
  if (!isBlank(list.description)) return 240;
  if (isBlank(list.image?.listCardUrl)) return 48;
  return 240;
}

/**
 * A curated list's bar: its picture with the name and description, shrinking to a pinned bar
 * as the page scrolls.
 */
export function DiscoverSliverAppBar({ list }: { list: AppList }): ReactElement {
  const expanded = _calculateExpandedHeight(list);
  // A bar shorter than the toolbar stays at its own height.
  const pinned = Math.min(collapsedHeight, expanded);
  const offset = useScrollOffset();
  // With a height of 240 and an offset of 100, 140 stays visible and top is 100. At 300 the pinned
  // 56 wins and top stops at 184. A negative offset, as in an overscroll, counts as 0.
  const shown = Math.max(pinned, expanded - Math.max(0, offset));
  const top = expanded - shown;
  // The sticky top is negative: 56 - 240 = -184 lets the block slide up by 184 before it sticks,
  // leaving its lowest 56 on screen. The button row moves down inside the block by the same
  // distance, so it appears to stand still. The two calculations must agree, or the buttons would
  // drift.
  return (
    <div
      data-testid="listItems_appBar_discoverList"
      data-height={shown}
      style={{
        position: 'sticky',
        top: pinned - expanded,
        height: expanded,
        zIndex: 10,
        overflow: 'hidden',
        background: themeVar.appBarBackground,
      }}
    >
      <DiscoverFlexibleSpace list={list} height={shown} top={top} />
      <div
        style={{
          position: 'absolute',
          top,
          left: 0,
          right: 0,
          height: pinned,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          color: themeVar.text,
        }}
      >
        <IonButtons>
          <BackButton />
        </IonButtons>
        <IonButtons>
          <CopyToMyListActionButton list={list} />
          <ShareActionButton list={list} />
        </IonButtons>
      </div>
    </div>
  );
}

function ShareActionButton({ list }: { list: AppList }): ReactElement | null {
  const l10n = useL10n();
  const host = useShareHost();
  // No link host, no link: the button is not offered.
  if (listShareAddress(host, list) === null) return null;
  return (
    <IonButton
      data-testid="discoverList_appBar_shareButton"
      title={l10n.share}
      aria-label={l10n.share}
      onClick={() => {
        // Sharing is asynchronous, so a failure is logged here instead of becoming an unhandled
        // rejection.
        shareList(host, list).catch((error: unknown) => console.warn('share failed', error));
      }}
    >
      <IonIcon slot="icon-only" icon={isIosPlatform() ? share : shareSocial} />
    </IonButton>
  );
}

/**
 * Fills the whole block with the picture and a gradient in the background colour that keeps the
 * text readable, then places one of two titles inside the visible part.
 */
function DiscoverFlexibleSpace({
  list,
  height,
  top,
}: {
  list: AppList;
  /** The part of the bar on screen now. */
  height: number;
  /** Where that part starts inside the bar. */
  top: number;
}): ReactElement {
  const title = list.name ?? '';
  const description = list.description ?? '';
  const imageUrl = list.image?.listCardUrl ?? '';
  // A bar with no description and no picture is compact at any height; otherwise the visible
  // height decides.
  const compact = height < compactBelow || (description === '' && isBlank(imageUrl));
  // The compact title sits in the pinned strip, at most 56 high. The full one starts 56 below the
  // visible top, under the buttons, and is aligned to the bottom, so title and description ride up
  // with the lower edge as the bar shrinks.
  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      <AppCachedNetworkImage
        url={imageUrl}
        data-testid="discoverList_image"
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }}
      />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          background: `linear-gradient(to bottom, color-mix(in srgb, ${themeVar.background} 20%, transparent), color-mix(in srgb, ${themeVar.background} 80%, transparent))`,
        }}
      />
      {compact ? (
        <div
          data-testid="discoverList_compactTitle"
          style={{
            position: 'absolute',
            top,
            height: Math.min(height, collapsedHeight),
            insetInlineStart: 42,
            insetInlineEnd: rightTitlePadding,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            color: themeVar.text,
          }}
        >
          <AutoSizeText
            text={title}
            maxLines={1}
            minFontSize={12}
            maxFontSize={OmbrelTextStyle.headline6.fontSize}
            className={textStyleClass('headline6')}
            style={{ textAlign: 'center', width: '100%' }}
          />
        </div>
      ) : (
        <div
          data-testid="discoverList_fullTitle"
          style={{
            position: 'absolute',
            top: top + collapsedHeight,
            bottom: 0,
            left: 16,
            right: 16,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'flex-end',
            paddingBottom: 8,
            color: themeVar.text,
            overflow: 'hidden',
          }}
        >
          <AutoSizeText
            text={title}
            maxLines={2}
            minFontSize={12}
            maxFontSize={OmbrelTextStyle.headline5.fontSize}
            className={textStyleClass('headline5')}
            style={{ textAlign: 'center', width: '100%' }}
            data-testid="discoverList_title"
          />
          {description !== '' && <ListDescriptionHtml description={description} />}
        </div>
      )}
    </div>
  );
}
