import type { RoundIconButtonState } from '@korvel/ui';
import { useRef, useState, type ReactElement } from 'react';
import { PrimaryAction, SecondaryActionBar } from '../../widgets';
import { Specimen } from '../section';

export function ActionsSection(): ReactElement {
  const [last, setLast] = useState('none');
  const vup = useRef<RoundIconButtonState>(null);
  return (
    <>
      <Specimen
        title="PrimaryAction (full and dimmed) and SecondaryActionBar"
        testId="gallery_actions"
      >
        {[1, 0.3].map((opacity) => (
          <div
            key={opacity}
            style={{ display: 'flex', justifyContent: 'space-evenly', padding: '8px 0' }}
          >
            <PrimaryAction.pass onPressed={() => setLast('pass')} opacity={opacity} />
            <PrimaryAction.vup
              ref={opacity === 1 ? vup : undefined}
              onPressed={() => setLast('vup')}
              opacity={opacity}
            />
            <PrimaryAction.target onPressed={() => setLast('target')} opacity={opacity} />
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
