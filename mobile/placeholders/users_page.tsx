import { pageRoute, type PageRoute } from '@korvel/ui';
import { PlaceholderPage } from './placeholder_page';

/** Placeholder: the users page. */
export function UsersPage() {
  return (
    <PlaceholderPage
      // The page's title is a fixed text.
      title="Users"
      testId="placeholder_usersPage"
      willBe="All users, ten at a time, with a search bar; a row opens the user's profile."
    />
  );
}

UsersPage.route = (): PageRoute => pageRoute({ build: () => <UsersPage /> });
