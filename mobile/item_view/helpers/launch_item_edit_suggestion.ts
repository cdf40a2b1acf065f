import { developerLog } from '../../core';
import { UrlUtils, type UrlOpener } from '../../utils';
import { descriptionPlainText } from '../view/item_description_html';

/** Where suggested edits go; a build setting. */
export const editorsMailbox: string =
  (import.meta.env.VITE_EDITORS_MAILBOX as string | undefined) || 'editors@korvel.app';

/**
 * The mail of a suggested edit. Each field is encoded on its own: a name or description
 * holding "&", "#" or "?" must not add headers or cut the body short. A mail body is plain text,
 * so the description goes in as it reads, not as its markup.
 */
export function itemEditSuggestionAddress(
  itemId: string | null,
  name: string | null,
  description: string | null,
  mailbox: string = editorsMailbox,
): string {
  const subject = `${name ?? ''} suggested edit`;
  const body = `\n\n${descriptionPlainText(description)}\n\nItem - ${itemId ?? ''}`;
  return (
    `mailto:${encodeURIComponent(mailbox).replace('%40', '@')}` +
    `?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`
  );
}

/** Opens the mail app on a suggested edit; a failure is only logged. */
export async function launchItemEditSuggestion(
  itemId: string | null,
  name: string | null,
  description: string | null,
  opener: UrlOpener = UrlUtils.opener,
): Promise<void> {
  const address = itemEditSuggestionAddress(itemId, name, description);
  try {
    if (!(await opener.canLaunch(address))) throw new Error(`failed to launch uri: ${address}`);
    await opener.launch(address);
  } catch (error) {
    developerLog('failed: launch uri', {
      error,
      stack: error instanceof Error ? error.stack : undefined,
    });
  }
}
