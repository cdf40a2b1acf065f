/*
 * Wraps an Ionic select for numbers and booleans. Values go to the select as strings and come back
 * through a lookup in the choices, so the caller gets the typed value.
 */
import { IonItem } from '@korvel/ui/ionic/item';
import { IonSelect, IonSelectOption } from '@korvel/ui/ionic/select';
import type { ReactElement } from 'react';

export interface Choice<T> {
  value: T;
  text: string;
}

export interface SingleChoiceProps<T> {
  title: string;
  choices: readonly Choice<T>[];
  /** None shows nothing chosen. */
  value: T | null;
  onChanged: (value: T) => void;
  testId: string;
}

/** A two-line tile, the title over the chosen option, that opens the list of options. */
export function SingleChoice<T extends number | boolean>({
  title,
  choices,
  value,
  onChanged,
  testId,
}: SingleChoiceProps<T>): ReactElement {
  // Null becomes undefined rather than the text 'null'; false becomes 'false' and stays a choice.
  const key = (v: T | null) => (v === null ? undefined : String(v));
  return (
    <IonItem lines="full" data-testid={testId}>
      <IonSelect
        label={title}
        labelPlacement="stacked"
        interface="action-sheet"
        interfaceOptions={{ header: title }}
        value={key(value)}
        placeholder=""
        onIonChange={(e) => {
          // The event carries the string, so 'false' has to be mapped back to false and '9' to 9.
          const picked = choices.find((c) => String(c.value) === e.detail.value);
          // Tests the found option and not its value, since the value may be false. Picking the
          // current value again reports nothing.
          if (picked && picked.value !== value) onChanged(picked.value);
        }}
      >
        {choices.map((c) => (
          <IonSelectOption key={String(c.value)} value={String(c.value)}>
            {c.text}
          </IonSelectOption>
        ))}
      </IonSelect>
    </IonItem>
  );
}
