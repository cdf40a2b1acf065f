/*
 * Opens the FAQ and feedback pages from the gallery and lets the user choose how the FAQ data
 * behaves. The chosen mode belongs to the parent: the segment shows `faqMode` and reports a change
 * through `onFaqMode`, keeping no copy. The two buttons push the routes that the pages themselves
 * supply.
 */
import { IonButton, IonSegment, IonSegmentButton, IonLabel } from '@ionic/react';
import { useNavigator } from '@korvel/ui';
import type { ReactElement } from 'react';
import { FAQList } from '../../faqs';
import { UserFeedback } from '../../user_feedback';
import type { FaqMode } from '../fake_repositories';
import { Specimen } from '../section';

export function PagesSection({
  faqMode,
  onFaqMode,
}: {
  faqMode: FaqMode;
  /**
   * Must lead to a new `faqMode`, since the segment's value comes from that prop. The value passed
   * is cast, not checked; it is one of the four listed in the segment, and a mode added to
   * `FaqMode` needs adding there as well.
   */
  onFaqMode: (m: FaqMode) => void;
}): ReactElement {
  const navigator = useNavigator();
  return (
    <Specimen title="Pages" testId="gallery_pages">
      <IonSegment
        scrollable
        value={faqMode}
        onIonChange={(e) => onFaqMode(e.detail.value as FaqMode)}
      >
        {(['loaded', 'empty', 'failing', 'slow'] as const).map((m) => (
          <IonSegmentButton key={m} value={m} data-testid={`gallery_faqMode_${m}`}>
            <IonLabel>{m}</IonLabel>
          </IonSegmentButton>
        ))}
      </IonSegment>
      <IonButton
        expand="block"
        className="korvel-elevated"
        data-testid="gallery_openFaq"
        onClick={() => navigator.push(FAQList.route())}
      >
        FAQ page
      </IonButton>
      <IonButton
        expand="block"
        className="korvel-elevated"
        data-testid="gallery_openFeedback"
        onClick={() => navigator.push(UserFeedback.route())}
      >
        Feedback page (type “fail” to be refused)
      </IonButton>
    </Specimen>
  );
}
