/*
 * Checks that two quick taps on the upper page's back button remove that page alone, counting the
 * navigator's routes before and after.
 */
import { pageRoute } from '@korvel/ui';
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PageBackButton } from './page_back_button';
import { pushRoute } from './testing/render_app';

function Page({ id }: { id: string }) {
  return (
    <div className="ion-page" data-testid={id}>
      <PageBackButton testId={`${id}_back`} />
    </div>
  );
}

describe('PageBackButton', () => {
  it('a double tap pops its own page only, never the one under it', async () => {
    const { navigator } = await pushRoute(pageRoute({ build: () => <Page id="list" /> }));
    await act(async () => void navigator.push(pageRoute({ build: () => <Page id="profile" /> })));
    // Three routes: the one already there, the list and the profile.
    expect(navigator.routes).toHaveLength(3);
    const back = await screen.findByTestId('profile_back');
    // Nothing is awaited between the clicks, so both land on the same button; a second pop would
    // leave one route, not two.
    await act(async () => {
      fireEvent.click(back);
      fireEvent.click(back);
    });
    expect(navigator.routes).toHaveLength(2);
  });
});
