/*
 * Shows the web link of a profile and decides whether it can be opened. webLinkHref turns the text
 * into an address or null, and null takes away the role, the tab stop, the click and the link
 * colour together, leaving plain text.
 */
import { IonIcon } from '@korvel/ui/ionic/icon';
import { paletteVar, textStyleClass } from '@korvel/ui';
import { link } from 'ionicons/icons';
import type { ReactElement } from 'react';
import { developerLog } from '../../core';
import { UrlUtils } from '../../utils';
import { webLinkHref } from '../utils/web_link';
import { grey } from './hint_grey';

/**
 * Not awaited by the handlers, so a rejected launch is caught and logged here.
 */
function openLink(href: string): void {
  UrlUtils.launch(href).catch((error: unknown) => developerLog('failed: launch', { error }));
}

/** The profile's web link, opened on a tap; a text that is no link shows without one. */
export function UserWebLink({ webLink }: { webLink: string }): ReactElement {
  const href = webLinkHref(webLink);
  return (
    <div
      data-testid="user_webLink"
      role={href === null ? undefined : 'link'}
      tabIndex={href === null ? undefined : 0}
      className={textStyleClass('bodyText2')}
      onClick={href === null ? undefined : () => openLink(href)}
      onKeyDown={(e) => {
        // This handler is attached even without an address, hence the null check. Enter alone
        // opens, as on a native link.
        if (href !== null && e.key === 'Enter') openLink(href);
      }}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 4,
        marginTop: 6,
        cursor: href === null ? 'default' : 'pointer',
      }}
    >
      <IonIcon icon={link} style={{ fontSize: 14, color: grey, flex: 'none' }} />
      <span
        dir="auto"
        style={{
          color: href === null ? undefined : paletteVar.lightBlue500,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          minWidth: 0,
        }}
      >
        {webLink}
      </span>
    </div>
  );
}
