/*
 * Shows a scrolling list of users under a title, loading further users as the reader nears the
 * end. Three route builders choose the title, the search field and the start event; the page then
 * creates a bloc, hands it that event and provides it to the views below. From there the views
 * talk through the bloc alone: typing, scrolling, retrying and clearing add events, and the body
 * is redrawn from the state that comes back. Fetching more has three triggers: a list too short to
 * scroll, the end of a scroll, and the retry button at the foot of the list.
 */
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonPage,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { IonIcon } from '@korvel/ui/ionic/icon';
import { UsersRepository, UserFFTypes, type AppList, type AppUser } from '@korvel/api_client';
import { BlocProvider, useBloc, useBlocSelector, useBlocState, useRepository } from '@korvel/bloc';
import {
  AppFlare,
  Assets,
  CircularProgress,
  Divider,
  pageRoute,
  textStyleClass,
  type PageRoute,
} from '@korvel/ui';
import { closeCircle, refresh, search } from 'ionicons/icons';
import { Fragment, useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { PageBackButton } from '../../widgets';
import { useL10n } from '../../l10n';
import { AppBloc } from '../../session';
import { UserListTile } from '../../user_info';
import { UsersBloc } from '../bloc/users_bloc';
import { UsersEvent } from '../bloc/users_events';
import { UsersStateSuccess } from '../bloc/users_states';
import './users_page.css';

export interface UsersPageProps {
  title: string;
  /**
   * Null or empty text gives a one-line title, which also carries a different test id from the
   * two-line form.
   */
  subtitle?: string | null;
  showSearch: boolean;
  /**
   * Decides which users are loaded. It is read when the bloc is created and is not passed on to
   * the views.
   */
  startEvent: UsersEvent;
}

// Browsers report fractional scroll positions.
const endTolerancePx = 1;
/**
 * Distance from the bottom, in pixels, below which the end of a scroll asks for more users, so
 * loading can begin before the last row is reached.
 */
const extentAfterLimitPx = 500;

/** A page of users: all of them with a search, a user's network, or a list's members. */
export function UsersPage({ title, subtitle = null, showSearch, startEvent }: UsersPageProps) {
  const usersRepository = useRepository(UsersRepository);
  const authUid = useBlocSelector(AppBloc, (s) => s.user.id);
  return (
    <BlocProvider
      create={() => {
        // The start event is added before the bloc is handed over, so the views never have to
        // start the loading themselves.
        const bloc = new UsersBloc({ usersRepository, authUid });
        bloc.add(startEvent);
        return bloc;
      }}
    >
      <UsersView title={title} subtitle={subtitle} showSearch={showSearch} />
    </BlocProvider>
  );
}

// Of the three routes, this is the one with the search field; the other two show a fixed set of
// people and a subtitle.
UsersPage.route = (): PageRoute =>
  pageRoute({
    build: () => (
      // The page's title is a fixed text.
      <UsersPage title="Users" showSearch startEvent={UsersEvent.startAllUsers()} />
    ),
  });

UsersPage.routeNetworkUsers = (user: AppUser, type: UserFFTypes): PageRoute =>
  pageRoute({
    // The name is tested for truthiness, so an empty name becomes 'Guest' just as a missing one
    // does.
    build: () => (
      <UsersPage
        title={user.name ? user.name : 'Guest'}
        subtitle={type === UserFFTypes.Following ? 'following' : 'followers'}
        showSearch={false}
        startEvent={UsersEvent.startNetworkUsers(user, type)}
      />
    ),
  });

UsersPage.routeListMembers = (list: AppList): PageRoute =>
  pageRoute({
    build: () => (
      <UsersPage
        title={list.name ?? ''}
        subtitle="members"
        showSearch={false}
        startEvent={UsersEvent.startListUsers(list)}
      />
    ),
  });

function BackButton(): ReactElement | null {
  return <PageBackButton testId="usersPage_backButton" atStart />;
}

function UsersView({
  title,
  subtitle,
  showSearch,
}: Omit<UsersPageProps, 'startEvent'>): ReactElement {
  return (
    <IonPage data-testid="usersPage">
      <IonHeader>
        <IonToolbar>
          <BackButton />
          <IonTitle className="korvel-users-title">
            {subtitle ? (
              <div data-testid="usersPage_titleColumn" className="korvel-users-title-column">
                <span className={textStyleClass('headline6')}>{title}</span>
                <span className={textStyleClass('caption')} data-testid="usersPage_subtitle">
                  {subtitle}
                </span>
              </div>
            ) : (
              <span className={textStyleClass('headline6')} data-testid="usersPage_title">
                {title}
              </span>
            )}
          </IonTitle>
          {/* Keeps the title centred against the back button. */}
          <IonButtons slot="end">
            <span style={{ width: 48 }} />
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <SearchBody showSearch={showSearch} />
    </IonPage>
  );
}

function SearchBar(): ReactElement {
  const l10n = useL10n();
  const bloc = useBloc(UsersBloc);
  const [text, setText] = useState('');
  // Typing and the clear button both go through here, so the text in the field and the text the
  // bloc was last told cannot drift apart.
  const change = (value: string) => {
    setText(value);
    bloc.add(UsersEvent.textChanged(value));
  };
  return (
    <div className="korvel-users-search">
      <IonIcon icon={search} className="korvel-users-search-icon" />
      <input
        data-testid="usersPage_searchTextField"
        className={textStyleClass('subtitle1')}
        type="search"
        enterKeyHint="search"
        autoComplete="off"
        autoCorrect="off"
        autoCapitalize="off"
        spellCheck={false}
        dir="auto"
        placeholder={l10n.hintTextEnterSearchTerm}
        value={text}
        onChange={(e) => change(e.target.value)}
      />
      <IonButton
        fill="clear"
        size="small"
        data-testid="usersPage_clearButton"
        aria-label={l10n.a11yClearButton}
        onClick={() => change('')}
      >
        <IonIcon slot="icon-only" icon={closeCircle} />
      </IonButton>
    </div>
  );
}

/**
 * Shared frame of the loading, empty and error bodies; the test id tells them apart.
 */
function Centred({ testId, children }: { testId: string; children: ReactElement | string }) {
  return (
    <div data-testid={testId} className="korvel-users-centred">
      {children}
    </div>
  );
}

function SearchBody({ showSearch }: { showSearch: boolean }): ReactElement {
  const l10n = useL10n();
  const bloc = useBloc(UsersBloc);
  const state = useBlocState(UsersBloc);
  const content = useRef<HTMLIonContentElement>(null);

  // Ten rows may not fill a tall screen, and a list that cannot scroll never ends a scroll.
  useEffect(() => {
    // After a failed load the automatic fetch stops, which leaves the next attempt to the retry
    // button instead of repeating the request on each new state.
    if (!(state instanceof UsersStateSuccess) || !state.hasNextPage || state.loadMoreFailed) return;
    let cancelled = false;
    content.current
      ?.getScrollElement()
      .then((el) => {
        // A height of 0 means the page is not laid out; without this check 0 <= 0 + 1 would hold
        // and ask for users nobody can see.
        if (cancelled || el.clientHeight === 0) return;
        // With a viewport of 800, content of 800 passes (800 <= 801) and fetches, while content of
        // 1200 can scroll and is left to the scroll handler. The effect runs again for each new
        // state, so a tall screen fills up step by step.
        if (el.scrollHeight <= el.clientHeight + endTolerancePx) bloc.add(UsersEvent.fetchMore());
      })
      .catch((error: unknown) => console.warn('scroll element missing', error));
    // The scroll element arrives asynchronously. If the state changes or the page goes away first,
    // the outdated answer must not add an event.
    return () => {
      cancelled = true;
    };
  }, [bloc, state]);

  const onScrollEnd = useCallback(() => {
    // Read from the bloc at the moment the scroll ends, not from the rendered state, so the
    // callback depends on the bloc alone and still sees the current state.
    const current = bloc.state;
    if (!(current instanceof UsersStateSuccess) || current.loadMoreFailed) return;
    content.current
      ?.getScrollElement()
      .then((el) => {
        const extentAfter = el.scrollHeight - el.clientHeight - el.scrollTop;
        // For example, 2000 of content, a viewport of 800 and a position of 800 leave 400, which
        // fetches; a position of 700 leaves exactly 500, which does not.
        if (extentAfter < extentAfterLimitPx) bloc.add(UsersEvent.fetchMore());
      })
      .catch((error: unknown) => console.warn('scroll element missing', error));
  }, [bloc]);

  // Ionic emits its scroll events only when scrollEvents is set. The search bar sits outside the
  // state mapping, so it keeps its text and focus while the body below changes between loading,
  // results and errors.
  return (
    <IonContent ref={content} scrollEvents onIonScrollEnd={onScrollEnd}>
      <div className="korvel-users-body">
        {showSearch && <SearchBar />}
        <div style={{ height: 12, flex: 'none' }} />
        {state.map<ReactElement>({
          loading: () => (
            <Centred testId="usersPage_loading">
              <AppFlare flare={Assets.flare.blessing} message="Please wait.." />
            </Centred>
          ),
          empty: () => (
            <Centred testId="usersPage_empty">
              <span className={textStyleClass('subtitle1')}>{l10n.noUsersTitle}</span>
            </Centred>
          ),
          error: () => (
            <Centred testId="usersPage_error">
              <div className="korvel-users-error">
                <span className={textStyleClass('subtitle1')}>{l10n.errorMessage}</span>
                <IonButton
                  fill="clear"
                  data-testid="usersPage_retryButton"
                  onClick={() => bloc.add(UsersEvent.retry())}
                >
                  <IonIcon slot="start" icon={refresh} />
                  {l10n.refreshTitle}
                </IonButton>
              </div>
            </Centred>
          ),
          success: (s) => <SearchResults state={s} />,
        })}
      </div>
    </IonContent>
  );
}

/**
 * Row keys join the position with the user id, so a user listed twice still gets distinct keys.
 * While more pages remain, the foot shows a spinner, or after a failed load a button that adds
 * fetchMore; unlike the full-page error's retry, the rows already loaded stay on screen.
 */
function SearchResults({ state }: { state: UsersStateSuccess }): ReactElement {
  const l10n = useL10n();
  const bloc = useBloc(UsersBloc);
  return (
    <div data-testid="usersPage_success">
      {state.users.map((user, i) => (
        <Fragment key={`${i}:${user.userId}`}>
          {i > 0 && <Divider indent={0} endIndent={0} />}
          <UserListTile user={user} authUid={bloc.authUid} />
        </Fragment>
      ))}
      {state.hasNextPage && <Divider indent={0} endIndent={0} />}
      {state.hasNextPage &&
        (state.loadMoreFailed ? (
          <div className="korvel-users-more" data-testid="usersPage_loadMoreError">
            <IonButton
              fill="clear"
              data-testid="usersPage_loadMoreRetryButton"
              onClick={() => bloc.add(UsersEvent.fetchMore())}
            >
              <IonIcon slot="start" icon={refresh} />
              {l10n.refreshTitle}
            </IonButton>
          </div>
        ) : (
          <div className="korvel-users-more" data-testid="usersPage_loadMore">
            <CircularProgress size={32} />
          </div>
        ))}
    </div>
  );
}
