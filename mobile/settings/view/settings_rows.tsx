/*
 * Draws the building blocks of a settings list: a heading in the secondary colour, and a row with
 * optional leading content, subtitle, trailing content and chevron. Neither keeps state, so what a
 * row shows and whether it can be pressed follow from its props alone.
 */
import { IonLabel } from '@ionic/react';
import { IonIcon } from '@korvel/ui/ionic/icon';
import { IonItem } from '@korvel/ui/ionic/item';
import { textStyleClass, themeVar } from '@korvel/ui';
import { chevronForward } from 'ionicons/icons';
import type { ReactElement, ReactNode } from 'react';

export function HeaderTitle({ text }: { text: string }): ReactElement {
  return (
    <div
      className={`${textStyleClass('headline6')} korvel-settings-header`}
      style={{ color: themeVar.secondary }}
    >
      {text}
    </div>
  );
}

interface RowProps {
  testId?: string;
  title: string;
  /**
   * Skipped only for undefined and null, so an empty text or 0 still draws the subtitle block.
   * `start` differs: any falsy value leaves out its wrapper.
   */
  subtitle?: ReactNode;
  start?: ReactNode;
  /**
   * Goes into the item without a wrapper, so trailing content has to bring its own `slot`.
   */
  end?: ReactNode;
  arrow?: boolean;
  danger?: boolean;
  disabled?: boolean;
  /**
   * Its presence makes the row a button. The chevron depends on `arrow` alone.
   */
  onClick?: () => void;
}

export function Row(p: RowProps): ReactElement {
  return (
    <IonItem
      button={!!p.onClick}
      detail={false}
      data-testid={p.testId}
      disabled={p.disabled}
      onClick={p.onClick}
      className="korvel-settings-row"
    >
      {p.start && (
        <div slot="start" className="korvel-settings-leading">
          {p.start}
        </div>
      )}
      <IonLabel className="ion-text-wrap">
        <div
          className={textStyleClass('subtitle1')}
          style={p.danger ? { color: themeVar.error } : undefined}
        >
          {p.title}
        </div>
        {p.subtitle !== undefined && p.subtitle !== null && (
          <div className={`${textStyleClass('bodyText2')} korvel-settings-subtitle`}>
            {p.subtitle}
          </div>
        )}
      </IonLabel>
      {p.end}
      {p.arrow && (
        <IonIcon
          slot="end"
          icon={chevronForward}
          flipRtl
          style={{ fontSize: 16 }}
          aria-hidden="true"
        />
      )}
    </IonItem>
  );
}
