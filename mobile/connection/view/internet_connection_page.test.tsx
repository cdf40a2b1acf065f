/*
 * Renders the page inside the localisation and Ionic wrappers, then checks its two texts and its
 * button. The locale list holds only English because the assertions compare English wording.
 */
import { IonApp, setupIonicReact } from '@ionic/react';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { L10nProvider } from '../../l10n';
import { InternetConnectionPage } from './internet_connection_page';

setupIonicReact({ mode: 'md' });

describe('InternetConnectionPage', () => {
  it('says there is no connection and restarts on its button', () => {
    // Takes the place of the default callback, which would reload the window.
    const onRestart = vi.fn();
    render(
      <L10nProvider preferredLocales={['en']}>
        <IonApp>
          <InternetConnectionPage onRestart={onRestart} />
        </IonApp>
      </L10nProvider>,
    );
    expect(screen.getByText('No internet connection')).toBeTruthy();
    expect(screen.getByText('Please check your internet connection and try again')).toBeTruthy();
    fireEvent.click(screen.getByTestId('internetConnection_restartButton'));
    expect(onRestart).toHaveBeenCalledTimes(1);
  });
});
