/*
 * Shows a members title, a developer note and the caller's heading, centred. The heading uses
 * pre-line, so newline characters in it appear as line breaks while runs of spaces collapse.
 */
import { useL10n } from '../l10n';
import { PlaceholderPage } from './placeholder_page';

export interface MembersPageProps {
  heading: string;
  listId: string;
  itemId: string;
}

/** Placeholder: a list's members with their status for one item. */
export function MembersPage({ heading }: MembersPageProps) {
  const l10n = useL10n();
  return (
    <PlaceholderPage
      title={l10n.listsMembers}
      testId="placeholder_membersPage"
      willBe="The members of a list with their status for one item."
    >
      <p style={{ whiteSpace: 'pre-line', textAlign: 'center' }}>{heading}</p>
    </PlaceholderPage>
  );
}
