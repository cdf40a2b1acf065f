import { palette } from '@korvel/ui/palette';

/**
 * The colours of the phone icons and splash screens: the icon behind the mark as on the brand
 * artwork, the splash as the page background of each theme.
 */
export const assetColours = {
  iconBackgroundColor: palette.brandNavy,
  iconBackgroundColorDark: palette.brandNavy,
  splashBackgroundColor: palette.paper,
  splashBackgroundColorDark: palette.grey900,
  // The mark has wide margins of its own.
  logoSplashScale: '0.5',
} as const;
