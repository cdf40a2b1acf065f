/*
 * Gives the list's bars and message pages one shared back button.
 */
import type { ReactElement } from 'react';
import { PageBackButton } from '../../widgets';

export function BackButton(): ReactElement | null {
  return <PageBackButton testId="listItems_appBar_backButton" />;
}
