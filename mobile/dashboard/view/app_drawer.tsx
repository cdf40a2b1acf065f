/*
 * Draws the side menu and carries out its taps. The signed-in user's name, avatar and role come
 * from AppBloc, and the role decides whether the administrator entries are shown. Page entries
 * share one path: close the drawer, get the route, which may have to load first, then push it on
 * the navigator. About and log-out go their own ways, the first through a callback and the second
 * through a question to the user. Failures of page loading and of the log-out question end in the
 * bloc's addError.
 */
import { IonContent } from '@ionic/react';
import { useMemo } from 'react';
import { AccessRole } from '@korvel/authentication_repository';
import { useBloc, useBlocSelector } from '@korvel/bloc';
import { AutoSizeText, textStyleClass, UserAvatar, useNavigator, type PageRoute } from '@korvel/ui';
import { useAppRoutes } from '../../core';
import { AppBloc, AppLogoutRequested } from '../../session';
import { useL10n } from '../../l10n';
import { usePlatformAlertDialog } from '../../widgets';
import { drawerRoutes as routesOfDrawer } from '../routes/drawer_routes';
import './app_drawer.css';

export interface AppDrawerProps {
  /** Closes the drawer (a no-op when it is already closed). */
  close(): void;
  /**
   * Called after close; the dialog belongs to the caller, so it outlives the drawer's closing.
   */
  showAbout(): void;
}

/** The name's words, one per line: split at each single space, so two spaces make an empty word. */
export function headerWords(name: string | null | undefined): string[] {
  // Without this an empty name would give one empty word, as ''.split(' ') returns [''].
  if (!name) return [];
  // The split leaves other white space, such as a tab, inside a word; trim takes it off the ends.
  return name.split(' ').map((w) => w.trim());
}

function MenuItem({ title, testId, onTap }: { title: string; testId: string; onTap(): void }) {
  return (
    <button type="button" className="korvel-drawer-item" data-testid={testId} onClick={onTap}>
      <AutoSizeText
        text={title}
        maxLines={1}
        minFontSize={12}
        className={textStyleClass('subtitle1')}
      />
    </button>
  );
}

/**
 * The name may be missing while the profile is loading or has failed; then no words are drawn, and
 * the failure line shows alone beside the avatar. It goes away once the state's failed flag
 * clears.
 */
function UserHeader({ onTap }: { onTap(): void }) {
  const l10n = useL10n();
  const { name, avatar, failed } = useBlocSelector(AppBloc, (s) => ({
    name: s.appUser.name,
    avatar: s.appUser.avatar,
    failed: s.appUserFailed,
  }));
  return (
    <button
      type="button"
      className="korvel-drawer-header"
      data-testid="drawerMenu_userHeader"
      onClick={onTap}
    >
      <UserAvatar size={68} name={name} imageUrl={avatar} />
      <span className="korvel-drawer-header-words">
        {headerWords(name).map((word, i) => (
          <span key={i} className={textStyleClass('headline6')}>
            {word}
          </span>
        ))}
        {failed && (
          <span
            data-testid="drawerMenu_profileLoadFailed"
            role="status"
            className={textStyleClass('bodyText2')}
          >
            {l10n.profileLoadFailed}
          </span>
        )}
      </span>
    </button>
  );
}

/** The dashboard's side drawer. */
export function AppDrawer({ close, showAbout }: AppDrawerProps) {
  const l10n = useL10n();
  const navigator = useNavigator();
  const appBloc = useBloc(AppBloc);
  // False for any role but admin, so the administrator entries stay hidden until that role is
  // known.
  const isAdmin = useBlocSelector(AppBloc, (s) => s.role === AccessRole.admin);
  const confirm = usePlatformAlertDialog();
  const appRoutes = useAppRoutes();
  // Rebuilt just when the route table changes. The members are functions, so no page is built or
  // loaded until its entry is tapped.
  const drawerRoutes = useMemo(() => routesOfDrawer(appRoutes), [appRoutes]);

  // Calling route inside then() lets it return a page or a promise of one, and turns an error it
  // throws at once into a rejection, so both kinds of failure reach the catch. The drawer is
  // already closed by then and stays closed.
  const push = (route: () => PageRoute | Promise<PageRoute>) => {
    close();
    Promise.resolve()
      .then(route)
      .then((r) => navigator.push(r))
      .catch((error: unknown) => appBloc.addError(error));
  };
  const entry = (title: string, testId: string, route: () => PageRoute | Promise<PageRoute>) => (
    <MenuItem title={title} testId={testId} onTap={() => push(route)} />
  );

  // The drawer stays open behind the question, so cancelling returns the user to it.
  const logout = async () => {
    const answer = await confirm({
      title: l10n.logout,
      content: l10n.areYouSureLogoutMessage,
      defaultActionText: l10n.logoutButtonTitle,
      cancelActionText: l10n.alertConfirmCancel,
    });
    // Tested against true itself, so a cancel or any other answer logs nobody out.
    if (answer === true) appBloc.add(new AppLogoutRequested());
  };

  return (
    <IonContent data-testid="drawerMenu">
      <div className="korvel-drawer-list">
        <UserHeader onTap={() => push(drawerRoutes.settings)} />
        {isAdmin && (
          <>
            {entry(l10n.menuItemListsWIPTitle, 'drawerMenu_listsWIP', drawerRoutes.listsWIP)}
            {entry(l10n.menuItemPublicListsTitle, 'drawerMenu_listsPublic', drawerRoutes.listsFeed)}
            {entry(l10n.menuItemUsersTitle, 'drawerMenu_users', drawerRoutes.users)}
            {entry(l10n.menuItemAddItemTitle, 'drawerMenu_addItem', drawerRoutes.addItem)}
          </>
        )}
        {entry(l10n.menuItemSettingsTitle, 'drawerMenu_settings', drawerRoutes.settings)}
        {entry(l10n.menuItemTutorialsTitle, 'drawerMenu_tutorials', drawerRoutes.tutorials)}
        {entry(l10n.menuItemSuggestItemTitle, 'drawerMenu_feedback', drawerRoutes.feedback)}
        {entry(l10n.menuItemFaqsTitle, 'drawerMenu_faqs', drawerRoutes.faqs)}
        <MenuItem
          title={l10n.menuItemAboutTitle}
          testId="drawerMenu_about"
          onTap={() => {
            // Closed first, so the dialog does not come up under an open drawer.
            close();
            showAbout();
          }}
        />
        <MenuItem
          title={l10n.logout}
          testId="drawerMenu_logout"
          onTap={() => {
            // The tap handler cannot await, so a rejected question is caught here rather than left
            // unhandled.
            logout().catch((error: unknown) => appBloc.addError(error));
          }}
        />
      </div>
    </IonContent>
  );
}
