import { IonButton } from '@ionic/react';
import { IonIcon } from '@korvel/ui/ionic/icon';
import { IonInput } from '@korvel/ui/ionic/input';
import type { AppLocation } from '@korvel/api_client';
import { useBloc, useBlocListener } from '@korvel/bloc';
import { textStyleClass, themeVar } from '@korvel/ui';
import { refresh } from 'ionicons/icons';
import { useRef, useState, type ReactElement } from 'react';
import { useL10n } from '../../l10n';
import { SearchLocationsBloc } from '../bloc/search_locations_bloc';
import { TextChanged } from '../bloc/search_locations_event';
import { SearchLocationsFailure, SearchLocationsSuccess } from '../bloc/search_locations_state';

export interface LocationAutoCompleteProps {
  /** Called once for each suggestion tapped. */
  onSubmit: (location: AppLocation) => void;
  'data-testid'?: string;
}

const maxShown = 10;

/**
 * A text field whose suggestions come from the `SearchLocationsBloc` above it; a tapped
 * suggestion goes to `onSubmit` and the field is cleared.
 */
export function LocationAutoComplete({
  onSubmit,
  'data-testid': testId,
}: LocationAutoCompleteProps): ReactElement {
  const l10n = useL10n();
  const bloc = useBloc(SearchLocationsBloc);
  const input = useRef<HTMLIonInputElement>(null);
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  // The last answer's suggestions: a failure or the initial state leaves them as they are.
  const [suggestions, setSuggestions] = useState<readonly AppLocation[]>([]);
  // The latest search failed: said under the field with a retry, not as "nothing found".
  const [failed, setFailed] = useState(false);

  useBlocListener(bloc, (state) => {
    if (state instanceof SearchLocationsSuccess) {
      setSuggestions(state.locations);
      setFailed(false);
    } else if (state instanceof SearchLocationsFailure) {
      setFailed(true);
    }
  });

  const shown = focused && text !== '' ? suggestions.slice(0, maxShown) : [];

  const blur = () => {
    input.current
      ?.getInputElement()
      .then((el) => el.blur())
      .catch((error: unknown) => console.warn('location field did not blur', error));
  };

  const choose = (location: AppLocation) => {
    blur();
    setFocused(false);
    onSubmit(location);
    setText('');
  };

  return (
    <div
      data-testid={testId}
      style={{ padding: 12, position: 'relative' }}
      // Focus moving from the field into its suggestions keeps them open, so that they can be
      // reached with the keyboard; it leaving both closes them.
      onFocus={() => setFocused(true)}
      onBlur={(e) => {
        if (!e.currentTarget.contains(e.relatedTarget as Node | null)) setFocused(false);
      }}
    >
      <IonInput
        ref={input}
        data-testid="locationAutoComplete_textField"
        label={l10n.searchLocations}
        labelPlacement="floating"
        placeholder={l10n.searchLocations}
        value={text}
        enterkeyhint="done"
        autocapitalize="words"
        autocorrect
        spellcheck
        onIonInput={(e) => {
          const next = e.detail.value ?? '';
          setText(next);
          setFailed(false);
          bloc.add(new TextChanged(next));
        }}
        // Done only closes the keyboard: no location is chosen from free text.
        onKeyDown={(e) => {
          if (e.key === 'Enter') blur();
        }}
      />
      {failed && text !== '' && (
        <div
          data-testid="locationAutoComplete_failure"
          role="alert"
          style={{ display: 'flex', alignItems: 'center', gap: 8, paddingTop: 8 }}
        >
          <span className={textStyleClass('bodyText2')} style={{ flex: 1 }}>
            {l10n.failedToLoadLocations}
          </span>
          <IonButton
            fill="clear"
            data-testid="locationAutoComplete_retryButton"
            // Keeps the keyboard up: the field stays focused through the tap.
            onPointerDown={(e) => e.preventDefault()}
            onMouseDown={(e) => e.preventDefault()}
            onClick={() => {
              setFailed(false);
              bloc.add(new TextChanged(text));
            }}
          >
            <IonIcon slot="start" icon={refresh} />
            {l10n.refreshTitle}
          </IonButton>
        </div>
      )}
      {shown.length > 0 && (
        <div
          role="listbox"
          aria-label={l10n.searchLocations}
          data-testid="locationAutoComplete_suggestions"
          style={{
            position: 'absolute',
            top: '100%',
            left: 12,
            right: 12,
            zIndex: 10,
            marginTop: -12,
            background: themeVar.card,
            color: themeVar.text,
            borderRadius: 4,
            boxShadow: '0 2px 4px rgba(0, 0, 0, 0.2)',
            maxHeight: '50vh',
            overflowY: 'auto',
            paddingBottom: 12,
          }}
        >
          {shown.map((location, i) => (
            <LocationTile key={`${i}:${location.id}`} location={location} onTap={choose} />
          ))}
        </div>
      )}
    </div>
  );
}

function LocationTile({
  location,
  onTap,
}: {
  location: AppLocation;
  onTap: (location: AppLocation) => void;
}): ReactElement {
  return (
    <div
      role="option"
      aria-selected={false}
      tabIndex={0}
      data-testid={`locationAutoComplete_option_${location.id}`}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') {
          e.preventDefault();
          onTap(location);
        }
      }}
      // The field would lose focus before the click and hide the list under the finger.
      onPointerDown={(e) => e.preventDefault()}
      onMouseDown={(e) => e.preventDefault()}
      onClick={() => onTap(location)}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        padding: '12px 12px 0 12px',
        cursor: 'pointer',
      }}
    >
      <span className={textStyleClass('headline6')} style={{ fontSize: 14 }}>
        {location.name}
      </span>
      <span className={textStyleClass('bodyText2')} style={{ fontSize: 12, minHeight: '1em' }}>
        {location.country ?? ''}
      </span>
    </div>
  );
}
