/*
 * Shows a list's members under a heading, each with their status for one item. The page creates a
 * MembersBloc from the repository in context and adds the first Fetch at once. The body under the
 * provider reads the bloc's state and draws the failure, the empty text, the rows or the loading
 * animation. Retry adds another Fetch to the same bloc, so it goes through the same debounce and
 * loading state.
 */
import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { UsersRepository, type UserStatus } from '@korvel/api_client';
import { BlocProvider, useBloc, useBlocState, useRepository } from '@korvel/bloc';
import {
  AppFlare,
  Assets,
  Divider,
  pageRoute,
  textStyleClass,
  UserAvatar,
  type PageRoute,
} from '@korvel/ui';
import { Fragment, type ReactElement } from 'react';
import { useL10n } from '../l10n';
import { FailureWithRetry, PageBackButton, UserStatusIndicator } from '../widgets';
import { MembersBloc } from './bloc/members_bloc';
import { Fetch } from './bloc/members_events';
import { MembersStateError, MembersStateSuccess } from './bloc/members_states';
import './members_page.css';

export interface MembersPageProps {
  /** The list's name, an empty line, and the item's name. */
  heading: string;
  listId: string;
  itemId: string;
}

/** A challenge list's members, each with the status they gave one item. */
export function MembersPage({ heading, listId, itemId }: MembersPageProps): ReactElement {
  const l10n = useL10n();
  const usersRepository = useRepository(UsersRepository);
  return (
    <IonPage data-testid="membersPage">
      <IonHeader>
        <IonToolbar style={{ '--min-height': '56px' }}>
          <BackButton />
          <IonTitle className={textStyleClass('headline6')} style={{ textAlign: 'center' }}>
            {l10n.listsMembers}
          </IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="membersPage_column">
          <h2
            className={`${textStyleClass('headline6')} membersPage_heading`}
            data-testid="membersPage_heading"
          >
            {heading}
          </h2>
          <BlocProvider
            type={MembersBloc}
            create={() => {
              // The bloc keeps these ids in readonly fields for its whole life.
              const bloc = new MembersBloc(usersRepository, listId, itemId);
              // Without this event the page would stay on loading, as the bloc's constructor asks
              // for nothing.
              bloc.add(new Fetch());
              return bloc;
            }}
          >
            <SearchBody />
          </BlocProvider>
        </div>
      </IonContent>
    </IonPage>
  );
}

// Attached to the component function, so callers write MembersPage.route(props) and push the
// result. The props are captured here and spread whenever build runs.
MembersPage.route = (props: MembersPageProps): PageRoute<void> =>
  pageRoute<void>({ build: () => <MembersPage {...props} /> });

function BackButton(): ReactElement | null {
  return <PageBackButton testId="membersPage_backButton" atStart />;
}

/**
 * Must render under the BlocProvider that supplies MembersBloc. A state that is neither error nor
 * success falls through to the loading animation.
 */
function SearchBody(): ReactElement {
  const l10n = useL10n();
  const bloc = useBloc(MembersBloc);
  const state = useBlocState(MembersBloc);
  if (state instanceof MembersStateError) {
    return (
      <FailureWithRetry
        data-testid="membersPage_error"
        retryTestId="membersPage_retryButton"
        text={state.message}
        retryLabel={l10n.refreshTitle}
        onRetry={() => bloc.add(new Fetch())}
        style={{ flex: 1 }}
      />
    );
  }
  if (state instanceof MembersStateSuccess) {
    // An empty answer is a success with count 0, not a state of its own, so it is told apart here.
    if (state.count === 0) {
      return (
        <div className="membersPage_centred" data-testid="membersPage_empty">
          <span className={textStyleClass('subtitle1')}>{l10n.listsNoMembers}</span>
        </div>
      );
    }
    return <SearchResults members={state.members} />;
  }
  return (
    <div className="membersPage_fill" data-testid="membersPage_loading">
      {/* The loading text is a fixed literal. */}
      <AppFlare flare={Assets.flare.blessing} message="Please wait.." />
    </div>
  );
}

/**
 * Row keys join the index and the user id, as in "0:u1", so rows without a user ("1:") and
 * repeated users still get distinct keys. A divider comes before each row but the first: three
 * members give two dividers.
 */
function SearchResults({ members }: { members: readonly UserStatus[] }): ReactElement {
  return (
    <div data-testid="membersPage_list">
      {members.map((member, i) => (
        <Fragment key={`${i}:${member.user?.userId ?? ''}`}>
          {i > 0 && <Divider />}
          <UserListTile member={member} />
        </Fragment>
      ))}
    </div>
  );
}

/**
 * A member may lack a user. The text then falls back to an empty string and the avatar gets null
 * for name and image, while the status badge is drawn either way.
 */
function UserListTile({ member }: { member: UserStatus }): ReactElement {
  const name = member.user?.name ?? '';
  return (
    <div className="membersPage_row" data-testid="membersPage_member">
      <div className="membersPage_avatar">
        <UserAvatar
          size={42}
          name={member.user?.name ?? null}
          imageUrl={member.user?.avatar ?? null}
        />
        <span className="membersPage_badge">
          <UserStatusIndicator status={member.status} size={20} />
        </span>
      </div>
      <span
        className={`${textStyleClass('subtitle1')} membersPage_name`}
        data-testid="membersPage_memberName"
        dir="auto"
      >
        {name}
      </span>
    </div>
  );
}
