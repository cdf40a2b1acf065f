/*
 * Shows a titled note where the form will be; nothing is entered or sent. Its route is named
 * '/feedback' and uses NoAnimationMaterialPageRoute instead of the pageRoute helper.
 */
import { NoAnimationMaterialPageRoute, type PageRoute } from '@korvel/ui';
import { useL10n } from '../l10n';
import { PlaceholderPage } from './placeholder_page';

/** Placeholder: the feedback form. */
export function UserFeedback() {
  const l10n = useL10n();
  return (
    <PlaceholderPage
      title={l10n.userFeedbackTitle}
      testId="placeholder_userFeedback"
      willBe="A form for your name, contact and feedback, sent to the team."
    />
  );
}

UserFeedback.route = (): PageRoute =>
  NoAnimationMaterialPageRoute({ name: '/feedback', build: () => <UserFeedback /> });
