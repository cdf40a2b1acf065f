import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonPage,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { FaqRepository, type AppFAQ } from '@korvel/api_client';
import { useRepository } from '@korvel/bloc';
import {
  AppFlare,
  Assets,
  Divider,
  NoAnimationMaterialPageRoute,
  textStyleClass,
  useNavigator,
  type PageRoute,
  useFocusableScroll,
} from '@korvel/ui';
import { close } from 'ionicons/icons';
import { useCallback, useEffect, useState, type ReactElement } from 'react';
import { useL10n } from '../l10n';
import { developerLog } from '../core';

type Load = { kind: 'loading' } | { kind: 'failed' } | { kind: 'loaded'; faqs: readonly AppFAQ[] };

/** The FAQ page: the server's questions and answers, loaded once when it opens. */
export function FAQList(): ReactElement {
  const l10n = useL10n();
  const scrollable = useFocusableScroll();
  const navigator = useNavigator();
  const repository = useRepository(FaqRepository);
  const [load, setLoad] = useState<Load>({ kind: 'loading' });

  const fetchFaqs = useCallback(() => {
    setLoad({ kind: 'loading' });
    repository
      .getFAQs()
      .then((faqs) => {
        setLoad({ kind: 'loaded', faqs });
      })
      .catch((error: unknown) => {
        // A failed load offers a retry rather than spinning for ever.
        developerLog('failed to load FAQs', {
          error,
          stack: error instanceof Error ? error.stack : undefined,
        });
        setLoad({ kind: 'failed' });
      });
  }, [repository]);

  // A late answer after the page closed goes nowhere: React drops updates of a page that is
  // gone, so no guard is needed for it.
  useEffect(() => fetchFaqs(), [fetchFaqs]);

  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton
              data-testid="faqs_closeButton"
              aria-label={l10n.closeButtonLabel}
              onClick={() => {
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
        {load.kind === 'loading' && (
          <AppFlare
            message={l10n.loadingFaqs}
            flare={Assets.flare.blessing}
            data-testid="loading_faqs"
          />
        )}
        {load.kind === 'failed' && (
          <div
            data-testid="faqs_error"
            style={{
              height: '100%',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              padding: 24,
              textAlign: 'center',
              gap: 16,
            }}
          >
            <div className={textStyleClass('bodyText2')}>{l10n.generalErrorMessage}</div>
            <IonButton
              className="korvel-text-button"
              fill="clear"
              data-testid="faqs_retryButton"
              onClick={fetchFaqs}
            >
              {l10n.refreshTitle}
            </IonButton>
          </div>
        )}
        {load.kind === 'loaded' && load.faqs.length === 0 && (
          <div
            data-testid="faqs_empty"
            style={{
              height: '100%',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {l10n.noFaqsFound}
          </div>
        )}
        {load.kind === 'loaded' && load.faqs.length > 0 && (
          <div data-testid="faqs_list">
            {load.faqs.map((faq, i) => (
              <div key={faq.id}>
                {i > 0 && <Divider indent={0} endIndent={0} />}
                <div data-testid={`faq_${faq.id}`} style={{ padding: '12px 16px' }}>
                  <div className={textStyleClass('subtitle1')} dir="auto">
                    {faq.question ?? ''}
                  </div>
                  <div
                    className={textStyleClass('bodyText1')}
                    dir="auto"
                    style={{ marginTop: 8, opacity: 0.7 }}
                  >
                    {faq.answer ?? ''}
                  </div>
                </div>
              </div>
            ))}
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}

/** Opened from the drawer: no transition, named "/faq". */
FAQList.route = function route(): PageRoute<void> {
  return NoAnimationMaterialPageRoute<void>({ name: '/faq', build: () => <FAQList /> });
};
