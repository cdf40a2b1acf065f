/*
 * Renders a search icon button that opens the filter page over the nearest FilterBloc. The same
 * bloc is passed to the route, so an applied filter reaches the screen that holds this button.
 */
import { IonButton } from '@ionic/react';
import { IonIcon } from '@korvel/ui/ionic/icon';
import { useBloc } from '@korvel/bloc';
import { useNavigator } from '@korvel/ui';
import { search } from 'ionicons/icons';
import type { ReactElement } from 'react';
import { FilterBloc } from '../bloc/filter_bloc';
import { SearchItemsPage } from '../view/filter_tabs_view';
import { useL10n } from '../../l10n';

/** Opens the filter page for the filter container above it. */
export function SearchButton({ 'data-testid': testId }: { 'data-testid'?: string }): ReactElement {
  const bloc = useBloc(FilterBloc);
  const navigator = useNavigator();
  const l10n = useL10n();
  return (
    <IonButton
      aria-label={l10n.a11ySearchButton}
      data-testid={testId}
      onClick={() => {
        // The push promise lasts as long as the page, so it is not awaited. The catch logs a
        // failure that would otherwise be an unhandled rejection.
        navigator
          .push(SearchItemsPage.route(bloc))
          .catch((error: unknown) => console.warn('filter page failed', error));
      }}
    >
      <IonIcon slot="icon-only" icon={search} />
    </IonButton>
  );
}
