/*
 * Renders a loaded list of FAQs as rows, with an empty text where a question or answer is missing.
 */
import type { AppFAQ } from '@korvel/api_client';
import { Divider, textStyleClass } from '@korvel/ui';
import type { ReactElement } from 'react';

/** The questions in the server's order, each over its answer, with a line between them. */
export function FaqItems({ faqs }: { faqs: readonly AppFAQ[] }): ReactElement {
  // Rows are keyed by id, so ids must be unique within the list. The line belongs to the row below
  // it: three FAQs get two lines, one gets none.
  return (
    <div data-testid="faqs_list">
      {faqs.map((faq, i) => (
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
  );
}
