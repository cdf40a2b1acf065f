/*
 * Shows the settings note with a ThemeSelector beneath it, the one control in the page's body. The
 * static route gives the page the name '/settings', which identifies it to code that works with
 * route names.
 */
import { pageRoute, type PageRoute } from '@korvel/ui';
import { useL10n } from '../l10n';
import { ThemeSelector } from '../theme_selector';
import { PlaceholderPage } from './placeholder_page';

/** Placeholder: the settings page. The theme choice is already live here. */
export function SettingsPage() {
  const l10n = useL10n();
  return (
    <PlaceholderPage
      title={l10n.settingsAppBarTitle}
      testId="placeholder_settingsPage"
      willBe="Settings: profile picture, name, password, privacy, linked accounts, legal pages, clearing data and deleting the account."
    >
      <ThemeSelector />
    </PlaceholderPage>
  );
}

SettingsPage.route = (): PageRoute =>
  pageRoute({ name: '/settings', build: () => <SettingsPage /> });
