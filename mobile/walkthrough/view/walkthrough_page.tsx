/*
 * Draws the walkthrough and decides what finishing it means. AppTutorialPage picks one of two thin
 * wrappers, which differ in their finish callback and in the extra control they show: the drawer's
 * pops its route, onboarding's adds an event to the AppBloc. Both render Tutorial, which owns the
 * pager and its position. Page buttons report upwards whether theirs is the last page, and
 * Tutorial then moves the pager on or calls the finish callback; the pager's position flows back
 * down into the dots.
 */
import { IonButton, IonContent, IonPage } from '@ionic/react';
import { IonIcon } from '@korvel/ui/ionic/icon';
import { close } from 'ionicons/icons';
import { useBloc } from '@korvel/bloc';
import {
  AutoSizeText,
  NoAnimationMaterialPageRoute,
  Pager,
  pageRoute,
  paletteVar,
  textStyleClass,
  useNavigator,
  usePageRoute,
  type PageRoute,
  type PagerHandle,
} from '@korvel/ui';
import { useRef, useState, type ReactElement } from 'react';
import { AppBloc, AppOnboardingCompleted } from '../../session';
import { useL10n } from '../../l10n';
import { defaultPages, type PageModel } from '../models/page_model';
import { PageIndicators } from './page_indicators';
import './walkthrough_page.css';

export interface AppTutorialPageProps {
  /** Opened from the drawer (finishing closes it) rather than in onboarding (finishing ends it). */
  fromMenu?: boolean;
  /** The default pages unless given. */
  pages?: readonly PageModel[];
}

/** The walkthrough: four pictures in a pager, with Next and Done; onboarding's unless told. */
export function AppTutorialPage({
  fromMenu = false,
  pages = defaultPages(),
}: AppTutorialPageProps): ReactElement {
  // The choice is between components, not inside one, so each wrapper calls only the hooks it
  // needs: the drawer's never looks up the AppBloc, and onboarding's never asks for a navigator or
  // route.
  return fromMenu ? <FromMenu pages={pages} /> : <InOnboarding pages={pages} />;
}

/** The root page while onboarding is required. */
AppTutorialPage.page = function page(): PageRoute {
  return pageRoute({
    key: 'walkthrough',
    build: () => <AppTutorialPage fromMenu={false} pages={defaultPages()} />,
  });
};

/** The drawer's walkthrough, shown without a transition. */
AppTutorialPage.route = function route(): PageRoute<void> {
  return NoAnimationMaterialPageRoute<void>({
    build: () => <AppTutorialPage fromMenu={true} pages={defaultPages()} />,
  });
};

function FromMenu({ pages }: { pages: readonly PageModel[] }): ReactElement {
  const navigator = useNavigator();
  const { route } = usePageRoute();
  const finish = () => {
    // Pops only while this walkthrough is the top route. A second tap on Done or close, after the
    // first has already popped it, would otherwise take away the page beneath.
    if (navigator.routes.at(-1) === route) navigator.pop();
  };
  // Closing early and reaching Done are the same act here, so both get finish.
  return <Tutorial pages={pages} onFinish={finish} onClose={finish} showAuthCTA={false} />;
}

function InOnboarding({ pages }: { pages: readonly PageModel[] }): ReactElement {
  const appBloc = useBloc(AppBloc);
  // The session stores the choice and picks the next root page; nothing is popped here.
  const finish = () => appBloc.add(new AppOnboardingCompleted());
  // With no onClose, Tutorial draws no close control; the call to action is the way out before the
  // last page.
  return <Tutorial pages={pages} onFinish={finish} showAuthCTA={true} />;
}

function Tutorial({
  pages: initialPages,
  onFinish,
  onClose,
  showAuthCTA,
}: {
  pages: readonly PageModel[];
  /**
   * Called by Done on the last page and by the call to action from whichever page is showing.
   */
  onFinish: () => void;
  /** A close control, for a walkthrough one may leave before its end. */
  onClose?: () => void;
  showAuthCTA: boolean;
}): ReactElement {
  const l10n = useL10n();
  // Keeps the list from the first render and ignores a later prop, so the page count, the dots and
  // the last page cannot change under a pager that is part way through.
  const [pages] = useState(initialPages);
  // Counted in pages and fractional during a swipe: 1.5 is half way between the second and third
  // pictures. A reported 1.49996 is stored as 1.5, and setting an equal number again brings no new
  // dot sizes.
  const [position, setPosition] = useState(0);
  // The pager's position carries float noise; a thousandth of a page is finer than a dot's pixel.
  const follow = (p: number) => setPosition(Math.round(p * 1000) / 1000);
  // Lets a button move the pager, which otherwise keeps its own position and only reports it.
  const pager = useRef<PagerHandle>(null);

  // Next goes through the pager's handle and leaves position alone; the dots follow from the
  // pager's own reports. Until the handle is set, a tap on Next does nothing.
  const handleAction = (isLast: boolean) => {
    if (isLast) onFinish();
    else pager.current?.next(100);
  };

  return (
    <IonPage data-testid="walkthroughPage">
      <IonContent scrollY={false}>
        <div className="korvel-walkthrough">
          <Pager handleRef={pager} indicator="none" onPositionChange={follow}>
            {pages.map((page, index) => (
              <TutorialPageView key={index} index={index} pages={pages} onAction={handleAction} />
            ))}
          </Pager>
          {onClose && (
            <IonButton
              data-testid="walkthroughPage_closeButton"
              className="korvel-walkthrough-close"
              fill="clear"
              aria-label={l10n.closeButtonLabel}
              onClick={onClose}
            >
              <IonIcon slot="icon-only" icon={close} aria-hidden="true" />
            </IonButton>
          )}
          <div className="korvel-walkthrough-indicator">
            <PageIndicators position={position} count={pages.length} />
          </div>
          {showAuthCTA && (
            <IonButton
              data-testid="walkthroughPage_authCTA_textButton"
              className="korvel-walkthrough-cta"
              fill="clear"
              onClick={() => handleAction(true)}
            >
              <AutoSizeText
                text={l10n.onboardingAuthCTALabel}
                minFontSize={12}
                style={{ color: paletteVar.grey500 }}
              />
            </IonButton>
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}

/**
 * Draws one picture with its button over it. It takes the whole list as well as its index, since
 * it needs the length to know whether it is the last.
 */
function TutorialPageView({
  index,
  pages,
  onAction,
}: {
  index: number;
  pages: readonly PageModel[];
  onAction: (isLast: boolean) => void;
}): ReactElement {
  const l10n = useL10n();
  // With four pages only index 3 is last. A list of one makes index 0 both first and last, so that
  // page shows the description together with Done. An empty list draws no page at all, and so no
  // Done.
  const isLast = index === pages.length - 1;
  return (
    <div
      className="korvel-walkthrough-page"
      data-testid={`walkthroughPage_page${index}`}
      style={{ background: index === 0 ? paletteVar.night : paletteVar.dusk }}
    >
      {pages[index].image.image({ fit: 'cover', width: '100%', height: '100%' })}
      <IonButton
        data-testid={`walkthroughPage_page${index}_textButton`}
        className={`korvel-walkthrough-action ${textStyleClass('headline6')}`}
        fill="clear"
        onClick={() => onAction(isLast)}
      >
        {isLast ? l10n.onboardingDoneButtonTitle : l10n.onboardingNextButtonTitle}
      </IonButton>
      {index === 0 && (
        <div className={`korvel-walkthrough-description ${textStyleClass('headline6')}`}>
          {l10n.onboardingDescription}
        </div>
      )}
    </div>
  );
}
