/*
 * Lays out the FAQ page as a toolbar with a close button above a scrolling body, and provides the
 * route that opens it. The useFaqs hook owns the load state and the fetching; this component only
 * passes both on to FaqsBody, which picks what to show.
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
import {
  NoAnimationMaterialPageRoute,
  useNavigator,
  type PageRoute,
  useFocusableScroll,
} from '@korvel/ui';
import { close } from 'ionicons/icons';
import type { ReactElement } from 'react';
import { useL10n } from '../l10n';
import { FaqsBody } from './faqs_body';
import { useFaqs } from './use_faqs';

/** The FAQ page: the server's questions and answers, loaded once when it opens. */
export function FAQList(): ReactElement {
  const l10n = useL10n();
  const scrollable = useFocusableScroll();
  const navigator = useNavigator();
  // The fetchFaqs that runs on mount is also the retry handler, so a retry goes back through the
  // loading state.
  const { load, fetchFaqs } = useFaqs();
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton
              data-testid="faqs_closeButton"
              aria-label={l10n.closeButtonLabel}
              onClick={() => {
                // Without a route to go back to, the tap does nothing.
                if (navigator.canPop()) navigator.pop();
              }}
            >
              <IonIcon slot="icon-only" icon={close} />
            </IonButton>
          </IonButtons>
          <IonTitle>{l10n.faqsTextTitle}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent ref={scrollable}>
        <FaqsBody load={load} onRetry={fetchFaqs} />
      </IonContent>
    </IonPage>
  );
}

/** Opened from the drawer: no transition, named "/faq". */
FAQList.route = function route(): PageRoute<void> {
  // Typed void because closing the page hands nothing back to whoever opened it.
  return NoAnimationMaterialPageRoute<void>({ name: '/faq', build: () => <FAQList /> });
};
