/*
 * Shows the round action buttons in an open and a chosen row, with the undo and skip bar below.
 * Each button's callback writes its own word into one shared state, which the line at the bottom
 * prints, so a press can be checked from the page. A separate plain button starts the vup
 * animation through a ref.
 */
import type { RoundIconButtonState } from '@korvel/ui';
import { useRef, useState, type ReactElement } from 'react';
import { PrimaryAction, SecondaryActionBar } from '../../widgets';
import { Specimen } from '../section';

export function ActionsSection(): ReactElement {
  const [last, setLast] = useState('none');
  // Attached to the vup button of the unchosen row alone; the other row passes undefined, as one
  // ref given to both would end up holding just one of them. It is null until that button mounts,
  // hence the `?.` at the call.
  const vup = useRef<RoundIconButtonState>(null);
  return (
    <>
      <Specimen
        title="PrimaryAction (open and chosen) and SecondaryActionBar"
        testId="gallery_actions"
      >
        {[false, true].map((chosen) => (
          <div
            key={String(chosen)}
            style={{ display: 'flex', justifyContent: 'space-evenly', padding: '8px 0' }}
          >
            <PrimaryAction.pass onPressed={() => setLast('pass')} chosen={false} />
            <PrimaryAction.vup
              ref={chosen ? undefined : vup}
              onPressed={() => setLast('vup')}
              chosen={chosen}
            />
            <PrimaryAction.target onPressed={() => setLast('target')} chosen={false} />
          </div>
        ))}
        <SecondaryActionBar onUndo={() => setLast('undo')} onSkip={() => setLast('skip')} />
        <div style={{ textAlign: 'center' }}>
          <span data-testid="gallery_lastAction">last: {last}</span>{' '}
          <button type="button" onClick={() => vup.current?.animate()}>
            pulse vup
          </button>
        </div>
      </Specimen>
    </>
  );
}
