import { IonIcon } from '@korvel/ui/ionic/icon';
import type { AppLink } from '@korvel/api_client';
import { Assets, paletteVar, type ImageAsset } from '@korvel/ui';
import { link as linkIcon } from 'ionicons/icons';
import type { ReactElement } from 'react';
import { useL10n } from '../../l10n';
import { UrlUtils } from '../../utils';
import { GreyTile } from './grey_tile';
import { SectionTitle } from './section_title';

/** The picture of each known link type; any other type shows the plain link icon. */
export const linkTypeIcons: Readonly<Record<string, ImageAsset>> = Object.freeze({
  OFFICIAL_TOURISM: Assets.linkIcons.officialTourism,
  INSTAGRAM_EXPLORE: Assets.linkIcons.instagramExplore,
  INSTAGRAM: Assets.linkIcons.instagram,
  WIKIPEDIA: Assets.linkIcons.wikipedia,
  OFFICIAL: Assets.linkIcons.www,
  FACEBOOK: Assets.linkIcons.facebook,
  TWITTER: Assets.linkIcons.twitter,
  YOUTUBE: Assets.linkIcons.youtube,
  COMMERCIAL: Assets.linkIcons.commercial,
});

// Names read aloud and shown on hover: the services' own names, which no language translates.
const linkTypeNames: Readonly<Record<string, string>> = Object.freeze({
  INSTAGRAM_EXPLORE: 'Instagram Explore',
  INSTAGRAM: 'Instagram',
  WIKIPEDIA: 'Wikipedia',
  FACEBOOK: 'Facebook',
  TWITTER: 'Twitter',
  YOUTUBE: 'YouTube',
});

/** A readable name for a link type: the service's name, else the code in words ("OFFICIAL_TOURISM" → "Official tourism"). */
export function linkTypeName(type: string): string {
  if (Object.hasOwn(linkTypeNames, type)) return linkTypeNames[type];
  const words = type.toLowerCase().replace(/_+/g, ' ').trim();
  return words.charAt(0).toUpperCase() + words.slice(1);
}

export function LinkButton({ type, url }: { type: string; url: string }): ReactElement {
  const asset = Object.hasOwn(linkTypeIcons, type) ? linkTypeIcons[type] : undefined;
  const name = linkTypeName(type);
  return (
    <GreyTile>
      <button
        type="button"
        title={name}
        aria-label={name}
        data-link-type={type}
        onClick={() => void UrlUtils.launch(url)}
        style={{
          width: 48,
          height: 48,
          border: 0,
          padding: 0,
          background: 'transparent',
          color: paletteVar.black,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          cursor: 'pointer',
        }}
      >
        {asset ? (
          // In its own colours: a tint would fill the icon's square and leave a black block.
          asset.image({ width: 24, height: 24, 'data-testid': 'linkIcon' })
        ) : (
          <IonIcon
            icon={linkIcon}
            aria-hidden="true"
            style={{ fontSize: 32 }}
            data-testid="linkIcon_default"
          />
        )}
      </button>
    </GreyTile>
  );
}

export function SectionLinks({
  links,
  'data-testid': testId,
}: {
  links: readonly AppLink[];
  'data-testid'?: string;
}): ReactElement {
  const l10n = useL10n();
  return (
    <div data-testid={testId}>
      <SectionTitle text={l10n.linksTitle} />
      <div
        style={{
          padding: '5px 10px 0 10px',
          display: 'flex',
          flexWrap: 'wrap',
          columnGap: 18,
          rowGap: 12,
        }}
      >
        {links.map((l, i) => (
          <LinkButton key={`${l.type}-${l.url}-${i}`} type={l.type} url={l.url} />
        ))}
      </div>
    </div>
  );
}
