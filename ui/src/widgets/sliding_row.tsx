import { IonIcon } from '../ionic/wrappers/icon';
import { IonItem } from '../ionic/wrappers/item';
import { IonItemOption } from '../ionic/wrappers/item_option';
import { IonItemOptions, IonItemSliding } from '../ionic/wrappers/item_sliding';
import { useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { useElementSize } from './use_element_size';
import './sliding_row.css';

export interface SlideAction {
  /** The control's key, put into `data-testid`. */
  key: string;
  label: string;
  /** An ionicons icon. */
  icon: string;
  /** The action's background, a CSS colour. */
  color: string;
  onPress: () => void;
}

export interface SlidingRowProps {
  children: ReactNode;
  /** Uncovered on the trailing side by a swipe from the end toward the start. */
  actions: readonly SlideAction[];
  disabled?: boolean;
  className?: string;
  'data-testid'?: string;
}

// Before Ionic has upgraded the element (and under jsdom) close is missing or returns nothing.
function closeRow(row: HTMLIonItemSlidingElement): void {
  Promise.resolve(row.close?.()).catch((e: unknown) => console.warn('sliding row: not closed', e));
}

/**
 * A row that slides sideways to uncover its actions, each a quarter of the row's width. Running
 * an action closes the row again, and so does scrolling the list it sits in.
 */
export function SlidingRow({
  children,
  actions,
  disabled = false,
  className,
  'data-testid': testId,
}: SlidingRowProps): ReactElement {
  const sliding = useRef<HTMLIonItemSlidingElement>(null);
  const [box, { width }] = useElementSize<HTMLDivElement>();

  useEffect(() => {
    const row = sliding.current;
    if (!row) return;
    const close = () => closeRow(row);
    let scroller: HTMLElement | null = null;
    let live = true;
    const content = row.closest('ion-content');
    content
      ?.getScrollElement?.()
      .then((el) => {
        if (!live) return;
        scroller = el;
        el.addEventListener('scroll', close, { passive: true });
      })
      .catch((e: unknown) => console.error('sliding row: no scroll element', e));
    // Plain scrolling containers outside an ion-content.
    document.addEventListener('scroll', close, { capture: true, passive: true });
    return () => {
      live = false;
      scroller?.removeEventListener('scroll', close);
      document.removeEventListener('scroll', close, { capture: true });
    };
  }, []);

  return (
    <div ref={box} className={className} data-testid={testId}>
      <IonItemSliding ref={sliding} disabled={disabled} className="korvel-sliding-row">
        <IonItem lines="none" detail={false}>
          {children}
        </IonItem>
        {actions.length > 0 && (
          <IonItemOptions side="end">
            {actions.map((a) => (
              <IonItemOption
                key={a.key}
                data-testid={a.key}
                style={{ '--background': a.color, width: width > 0 ? width / 4 : '25vw' }}
                onClick={() => {
                  a.onPress();
                  if (sliding.current) closeRow(sliding.current);
                }}
              >
                <IonIcon slot="top" icon={a.icon} aria-hidden="true" />
                {a.label}
              </IonItemOption>
            ))}
          </IonItemOptions>
        )}
      </IonItemSliding>
    </div>
  );
}
