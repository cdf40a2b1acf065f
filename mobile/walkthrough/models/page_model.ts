import { Assets, type ImageAsset } from '@korvel/ui';

/** One page of the walkthrough: a picture that fills the screen. */
export class PageModel {
  constructor(readonly image: ImageAsset) {
    Object.freeze(this);
  }
}

let pages: readonly PageModel[] | undefined;

/** The four pages every walkthrough shows, made on first use and shared. */
export function defaultPages(): readonly PageModel[] {
  pages ??= Object.freeze([
    new PageModel(Assets.walkthrough.w1Intro),
    new PageModel(Assets.walkthrough.w4SwipeRight),
    new PageModel(Assets.walkthrough.w5SwipeUp),
    new PageModel(Assets.walkthrough.w6SwipeLeft),
  ]);
  return pages;
}
