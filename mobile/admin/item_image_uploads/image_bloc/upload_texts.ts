import type { PictureRefusal } from './image_upload_state';

export const userSubmittedAttribution = 'User Submitted (App)';
export const uploadTag = 'admin-app-uploads';

/** Pictures above this many bytes are refused before any upload. */
export const maxPictureBytes = 20 * 1024 * 1024;

/** What the image host takes as a photo; anything else is refused before it is sent. */
export const acceptedPictureTypes: readonly string[] = [
  'image/jpeg',
  'image/png',
  'image/gif',
  'image/webp',
  'image/heic',
  'image/heif',
  'image/bmp',
  'image/tiff',
];

const isBlank = (text: string | null | undefined): boolean => !text || text.trim() === '';

/** The non-blank texts, joined with ", ". */
export function joinNonBlank(texts: readonly (string | null | undefined)[]): string {
  return texts.filter((t): t is string => !isBlank(t)).join(', ');
}

/**
 * A text without the context's separators, so a credit cannot add fields of its own to the
 * image host's context ("…|ItemId=other").
 */
export function withoutContextSeparators(text: string): string {
  return text.replace(/[|=]/g, '');
}

/** The credit, then "User Submitted (App)". */
export function attributionFor(credit: string | null): string {
  return joinNonBlank([
    credit === null ? null : withoutContextSeparators(credit),
    userSubmittedAttribution,
  ]);
}

export function uploadContext(itemId: string, attribution: string, userId: string): string {
  return [
    `ItemId=${withoutContextSeparators(itemId)}`,
    `ImageAttribution=${attribution}`,
    `ImageUserAttribution=${withoutContextSeparators(userId)}`,
  ].join('|');
}

/** The attach step's tags carry the environment; metadata updates leave it out. */
export function imageTags(userId: string, environmentName?: string): string {
  return joinNonBlank([uploadTag, userId, environmentName]);
}

/** The link trimmed when it is an http or https address; null otherwise. */
export function creditLinkOf(link: string | null): string | null {
  if (link === null || link.trim() === '') return null;
  const trimmed = link.trim();
  try {
    const url = new URL(trimmed);
    return url.protocol === 'http:' || url.protocol === 'https:' ? trimmed : null;
  } catch {
    return null;
  }
}

/** Blank, or a link that `creditLinkOf` keeps. */
export function isAcceptableLink(link: string): boolean {
  return link.trim() === '' || creditLinkOf(link) !== null;
}

export function pictureRefusal(picture: { size: number; type: string }): PictureRefusal | null {
  if (picture.size > maxPictureBytes) return 'tooLarge';
  if (!acceptedPictureTypes.includes(picture.type.toLowerCase())) return 'unsupportedType';
  return null;
}
