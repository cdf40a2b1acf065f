import { IonApp, setupIonicReact } from '@ionic/react';
import { AppLocalizationsEn } from '@korvel/gen_l10n';
import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { L10nProvider } from '../../l10n';

setupIonicReact({ mode: 'md' });

/** Renders a view inside the app's shell with the English texts, as the root view would. */
export function renderApp(ui: ReactElement): RenderResult {
  const wrap = (node: ReactNode) => (
    <IonApp>
      <L10nProvider l10n={new AppLocalizationsEn()}>{node}</L10nProvider>
    </IonApp>
  );
  const result = render(wrap(ui));
  return { ...result, rerender: (next: ReactNode) => result.rerender(wrap(next)) };
}
