/*
 * Fills the Profile tab with the shared placeholder page, titled with the name AppBloc holds for
 * the user.
 */
import { useBlocSelector } from '@korvel/bloc';
import { AppBloc } from '../session';
import { DrawerButton } from '../dashboard';
import { useL10n } from '../l10n';
import { PlaceholderPage } from './placeholder_page';

/** Placeholder: the Profile tab, the signed-in user's own profile. */
export function AuthUserProfilePage() {
  const l10n = useL10n();
  // Selects just the name; an empty one counts as missing below and gives way to the tab title.
  const name = useBlocSelector(AppBloc, (s) => s.appUser.name);
  return (
    <PlaceholderPage
      embedded
      leading={<DrawerButton />}
      title={name || l10n.profileTabTitle}
      testId="placeholder_authUserProfilePage"
      willBe="Your profile: the header with counters, then your lists and your items by status."
    />
  );
}
