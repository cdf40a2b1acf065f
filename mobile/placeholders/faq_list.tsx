/*
 * Shows the shared placeholder page for the questions and answers, with a route to open it.
 */
import { NoAnimationMaterialPageRoute, type PageRoute } from '@korvel/ui';
import { useL10n } from '../l10n';
import { PlaceholderPage } from './placeholder_page';

/** Placeholder: the FAQ page. */
export function FAQList() {
  const l10n = useL10n();
  return (
    <PlaceholderPage
      title={l10n.faqsTextTitle}
      testId="placeholder_faqList"
      willBe="The questions and answers, loaded once from the server."
    />
  );
}

// Attached to the component, so callers need only import FAQList.
FAQList.route = (): PageRoute =>
  NoAnimationMaterialPageRoute({ name: '/faq', build: () => <FAQList /> });
