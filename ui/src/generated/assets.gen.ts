// Every file the app ships, as constants by folder. Made from the files in ui/assets.
import actions_iconActionPass from '../../assets/actions/icon_action_pass.svg';
import actions_iconActionTarget from '../../assets/actions/icon_action_target.svg';
import actions_iconActionTick from '../../assets/actions/icon_action_tick.svg';
import actions_iconStatusPass from '../../assets/actions/icon_status_pass.png';
import actions_iconStatusTarget from '../../assets/actions/icon_status_target.png';
import actions_iconStatusVuped from '../../assets/actions/icon_status_vuped.png';
import brand_androidForeground from '../../assets/brand/android_foreground.png';
import brand_iconLarge1024 from '../../assets/brand/icon_large_1024.png';
import brand_logoPlaceholder1024 from '../../assets/brand/logo_placeholder_1024.jpg';
import brand_logoTextWhite from '../../assets/brand/logo_text_white.svg';
import flare_blessing from '../../assets/flare/blessing.svg';
import flare_noConnection from '../../assets/flare/no_connection.svg';
import homeTabs_browse from '../../assets/home_tabs/browse.svg';
import homeTabs_browseActive from '../../assets/home_tabs/browse_active.svg';
import homeTabs_discover from '../../assets/home_tabs/discover.svg';
import homeTabs_discoverActive from '../../assets/home_tabs/discover_active.svg';
import homeTabs_profile from '../../assets/home_tabs/profile.svg';
import homeTabs_profileActive from '../../assets/home_tabs/profile_active.svg';
import linkIcons_commercial from '../../assets/link_icons/commercial.png';
import linkIcons_facebook from '../../assets/link_icons/facebook.png';
import linkIcons_instagramExplore from '../../assets/link_icons/instagram-explore.png';
import linkIcons_instagram from '../../assets/link_icons/instagram.png';
import linkIcons_officialTourism from '../../assets/link_icons/official-tourism.png';
import linkIcons_twitter from '../../assets/link_icons/twitter.png';
import linkIcons_wikipedia from '../../assets/link_icons/wikipedia.png';
import linkIcons_www from '../../assets/link_icons/www.png';
import linkIcons_youtube from '../../assets/link_icons/youtube.png';
import placeholder_item from '../../assets/placeholder/item.png';
import walkthrough_w1Intro from '../../assets/walkthrough/w1-intro.jpg';
import walkthrough_w4SwipeRight from '../../assets/walkthrough/w4-swipe-right.jpg';
import walkthrough_w5SwipeUp from '../../assets/walkthrough/w5-swipe-up.jpg';
import walkthrough_w6SwipeLeft from '../../assets/walkthrough/w6-swipe-left.jpg';
import { FlareAsset, ImageAsset, SvgAsset, type Asset } from '../assets/asset_types';

/**
 * Each entry pairs a stable path, by which assetByPath finds it, with the URL the bundler gives
 * for the imported file. The class follows the path's ending: SvgAsset for .svg, FlareAsset for
 * .flr, ImageAsset for the rest. The flare entries keep a .flr path although the file imported is
 * an .svg, and also name the animation to play. Only logoTextWhite passes an aspect, 272 / 72 or
 * about 3.78, so tinted at height 36 it comes out 136px wide; the other SVGs take the default of
 * 1. The order here is also the order of allAssets.
 */
export const Assets = {
  actions: {
    iconActionPass: new SvgAsset('assets/actions/icon_action_pass.svg', actions_iconActionPass),
    iconActionTarget: new SvgAsset(
      'assets/actions/icon_action_target.svg',
      actions_iconActionTarget,
    ),
    iconActionTick: new SvgAsset('assets/actions/icon_action_tick.svg', actions_iconActionTick),
    iconStatusPass: new ImageAsset('assets/actions/icon_status_pass.png', actions_iconStatusPass),
    iconStatusTarget: new ImageAsset(
      'assets/actions/icon_status_target.png',
      actions_iconStatusTarget,
    ),
    iconStatusVuped: new ImageAsset(
      'assets/actions/icon_status_vuped.png',
      actions_iconStatusVuped,
    ),
  },
  brand: {
    androidForeground: new ImageAsset(
      'assets/brand/android_foreground.png',
      brand_androidForeground,
    ),
    iconLarge1024: new ImageAsset('assets/brand/icon_large_1024.png', brand_iconLarge1024),
    logoPlaceholder1024: new ImageAsset(
      'assets/brand/logo_placeholder_1024.jpg',
      brand_logoPlaceholder1024,
    ),
    logoTextWhite: new SvgAsset('assets/brand/logo_text_white.svg', brand_logoTextWhite, 272 / 72),
  },
  flare: {
    blessing: new FlareAsset('assets/flare/blessing.flr', 'Preview2', flare_blessing),
    noConnection: new FlareAsset(
      'assets/flare/no_connection.flr',
      'no_connection',
      flare_noConnection,
    ),
  },
  homeTabs: {
    browse: new SvgAsset('assets/home_tabs/browse.svg', homeTabs_browse),
    browseActive: new SvgAsset('assets/home_tabs/browse_active.svg', homeTabs_browseActive),
    discover: new SvgAsset('assets/home_tabs/discover.svg', homeTabs_discover),
    discoverActive: new SvgAsset('assets/home_tabs/discover_active.svg', homeTabs_discoverActive),
    profile: new SvgAsset('assets/home_tabs/profile.svg', homeTabs_profile),
    profileActive: new SvgAsset('assets/home_tabs/profile_active.svg', homeTabs_profileActive),
  },
  linkIcons: {
    commercial: new ImageAsset('assets/link_icons/commercial.png', linkIcons_commercial),
    facebook: new ImageAsset('assets/link_icons/facebook.png', linkIcons_facebook),
    instagramExplore: new ImageAsset(
      'assets/link_icons/instagram-explore.png',
      linkIcons_instagramExplore,
    ),
    instagram: new ImageAsset('assets/link_icons/instagram.png', linkIcons_instagram),
    officialTourism: new ImageAsset(
      'assets/link_icons/official-tourism.png',
      linkIcons_officialTourism,
    ),
    twitter: new ImageAsset('assets/link_icons/twitter.png', linkIcons_twitter),
    wikipedia: new ImageAsset('assets/link_icons/wikipedia.png', linkIcons_wikipedia),
    www: new ImageAsset('assets/link_icons/www.png', linkIcons_www),
    youtube: new ImageAsset('assets/link_icons/youtube.png', linkIcons_youtube),
  },
  placeholder: {
    item: new ImageAsset('assets/placeholder/item.png', placeholder_item),
  },
  walkthrough: {
    w1Intro: new ImageAsset('assets/walkthrough/w1-intro.jpg', walkthrough_w1Intro),
    w4SwipeRight: new ImageAsset('assets/walkthrough/w4-swipe-right.jpg', walkthrough_w4SwipeRight),
    w5SwipeUp: new ImageAsset('assets/walkthrough/w5-swipe-up.jpg', walkthrough_w5SwipeUp),
    w6SwipeLeft: new ImageAsset('assets/walkthrough/w6-swipe-left.jpg', walkthrough_w6SwipeLeft),
  },
} as const;

/** All assets in folder order. */
export const allAssets: readonly Asset[] = Object.values(Assets).flatMap((g) => Object.values(g));

/** The asset listed under a path such as "assets/link_icons/www.png". */
export function assetByPath(path: string): Asset | undefined {
  return allAssets.find((a) => a.path === path);
}
