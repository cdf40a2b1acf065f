import { pageRoute, type PageRoute } from '@korvel/ui';
import { useL10n } from '../l10n';
import { PlaceholderPage } from './placeholder_page';

/** Placeholder: the settings page. */
export function SettingsPage() {
  const l10n = useL10n();
  return (
    <PlaceholderPage
      title={l10n.settingsAppBarTitle}
      testId="placeholder_settingsPage"
      willBe="Settings: theme, profile picture, name, password, privacy, linked accounts, legal pages, clearing data and deleting the account."
    />
  );
}

SettingsPage.route = (): PageRoute =>
  pageRoute({ name: '/settings', build: () => <SettingsPage /> });
