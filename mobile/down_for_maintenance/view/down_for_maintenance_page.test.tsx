/*
 * Renders the maintenance page as the sole page of a navigator and presses the back button against
 * it. The test creates the LocalBackButton itself and hands it to the navigator, so it can press
 * it directly and read from it whether a press would have left the app.
 */
import { act, render, screen } from '@testing-library/react';
import { IonApp, setupIonicReact } from '@ionic/react';
import { AppNavigator, LocalBackButton } from '@korvel/ui';
import { describe, expect, it } from 'vitest';
import { L10nProvider } from '../../l10n';
import { effectsProbe } from '../../widgets/testing/render_app';
import { DownForMaintenancePage } from './down_for_maintenance_page';

setupIonicReact({ mode: 'md' });

describe('DownForMaintenancePage', () => {
  it('shows its card and refuses the back button, without leaving the app', async () => {
    const backButton = new LocalBackButton();
    const effects = effectsProbe();
    render(
      <IonApp>
        <L10nProvider preferredLocales={['en']}>
          <AppNavigator
            pages={[effects.route(DownForMaintenancePage.page())]}
            backButton={backButton}
            animated={false}
            syncBrowserHistory={false}
          />
        </L10nProvider>
      </IonApp>,
    );
    const card = await screen.findByTestId('downForMaintenance_card');
    // The page's back-press refusal is set up in its effects.
    await effects.ran();
    expect(card.textContent).toContain('Down for Maintenance');
    act(() => backButton.press());
    // With no page beneath this one, an unrefused press could only leave the app, so a count of 0
    // shows that the page stopped it.
    expect(backButton.exitCount).toBe(0);
    expect(screen.getByTestId('downForMaintenance_card')).toBeTruthy();
  });
});
