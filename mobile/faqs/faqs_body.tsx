/*
 * Turns the state of the FAQ load into the page's content. FaqsBody switches on the kind of the
 * load and hands over to a message with a retry button, a plain "none found" text or the list of
 * questions. Nothing here holds state: a retry goes up through onRetry and comes back as a new
 * load.
 */
import { IonButton } from '@ionic/react';
import { AppFlare, Assets, textStyleClass } from '@korvel/ui';
import type { ReactElement } from 'react';
import { useL10n } from '../l10n';
import { FaqItems } from './faq_items';
import type { FaqsLoad } from './use_faqs';

/**
 * Shows a general message; the error itself is not part of the failed state, so it cannot be shown
 * here.
 */
function FaqsFailed({ onRetry }: { onRetry: () => void }): ReactElement {
  const l10n = useL10n();
  return (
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
        onClick={onRetry}
      >
        {l10n.refreshTitle}
      </IonButton>
    </div>
  );
}

function NoFaqs(): ReactElement {
  const l10n = useL10n();
  return (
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
  );
}

/** What the FAQ page shows for where its load is: the animation, the retry, or the questions. */
export function FaqsBody({ load, onRetry }: { load: FaqsLoad; onRetry: () => void }): ReactElement {
  const l10n = useL10n();
  // The switch has no default: a kind added to FaqsLoad without a case here makes the compiler
  // reject the ReactElement return type.
  switch (load.kind) {
    case 'loading':
      return (
        <AppFlare
          message={l10n.loadingFaqs}
          flare={Assets.flare.blessing}
          data-testid="loading_faqs"
        />
      );
    case 'failed':
      return <FaqsFailed onRetry={onRetry} />;
    case 'loaded':
      // An empty answer is still a successful load, so it gets its own text and no retry button.
      return load.faqs.length === 0 ? <NoFaqs /> : <FaqItems faqs={load.faqs} />;
  }
}
