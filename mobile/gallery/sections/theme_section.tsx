/*
 * Shows the text styles, theme colours and palette, followed by a few controls styled by the
 * theme. Text styles and palette entries are read from the library's own lists, whereas the theme
 * colours come from a list kept here. Both colour blocks draw through `Swatch`, and the last
 * button shows a snack bar through the hook's object.
 */
import { IonButton, IonChip, IonLabel } from '@ionic/react';
import {
  Divider,
  OmbrelTextStyle,
  palette,
  paletteVar,
  textStyleClass,
  textStyleNames,
  themeVar,
  useSnackBar,
  type PaletteName,
} from '@korvel/ui';
import type { ReactElement } from 'react';
import { Row, Specimen } from '../section';

/**
 * `as const` keeps the names as literal types, so `themeVar[n]` is checked and a misspelt name
 * does not compile. A colour added to the theme shows up once its name is added here.
 */
const themeSwatches = [
  'primary',
  'secondary',
  'background',
  'card',
  'text',
  'appBarBackground',
  'tabLabel',
  'tabUnselectedLabel',
  'chipBackground',
  'chipSelected',
  'divider',
  'hint',
  'snackbarBackground',
  'snackbarContent',
  'snackbarAction',
  'bottomNavSelected',
  'bottomNavUnselected',
  'error',
] as const;

/**
 * `color` goes straight into `background`, so any CSS colour or variable reference works. The
 * border keeps a swatch visible when its colour equals the page's, as "background" may.
 */
function Swatch({ name, color }: { name: string; color: string }): ReactElement {
  return (
    <div style={{ width: 80, textAlign: 'center' }}>
      <div
        style={{
          height: 32,
          borderRadius: 6,
          background: color,
          border: `1px solid ${themeVar.divider}`,
        }}
      />
      <div className={textStyleClass('overline')} style={{ overflowWrap: 'anywhere' }}>
        {name}
      </div>
    </div>
  );
}

export function ThemeSection(): ReactElement {
  const snackBar = useSnackBar();
  // Each text style line prints the size and weight held in `OmbrelTextStyle` while being drawn
  // with the CSS class, so a mismatch between the two can be seen. `Object.keys` is typed as plain
  // strings, hence the cast to `PaletteName`. The chips are coloured through custom properties
  // because these reach inside Ionic's shadow DOM, where ordinary rules from outside do not.
  return (
    <>
      <Specimen title="Text styles" testId="gallery_textStyles">
        {textStyleNames.map((n) => (
          <div key={n} className={textStyleClass(n)}>
            {n} {OmbrelTextStyle[n].fontSize}/{OmbrelTextStyle[n].fontWeight} — Korvel bucket list
          </div>
        ))}
      </Specimen>
      <Specimen title="Theme colours">
        <Row gap={8}>
          {themeSwatches.map((n) => (
            <Swatch key={n} name={n} color={themeVar[n]} />
          ))}
        </Row>
      </Specimen>
      <Specimen title="Palette">
        <Row gap={8}>
          {(Object.keys(palette) as PaletteName[]).map((n) => (
            <Swatch key={n} name={n} color={paletteVar[n]} />
          ))}
        </Row>
      </Specimen>
      <Specimen title="Chips, buttons, divider, snack bar">
        <Row>
          <IonChip
            style={{ '--background': themeVar.chipBackground, '--color': themeVar.chipLabel }}
          >
            <IonLabel>Chip</IonLabel>
          </IonChip>
          <IonChip style={{ '--background': themeVar.chipSelected, '--color': themeVar.chipLabel }}>
            <IonLabel>Selected</IonLabel>
          </IonChip>
        </Row>
        <IonButton expand="block" className="korvel-elevated">
          Elevated button
        </IonButton>
        <IonButton fill="clear" className="korvel-text-button">
          Text button
        </IonButton>
        <Divider />
        <IonButton
          fill="clear"
          className="korvel-text-button"
          data-testid="gallery_showSnackBar"
          onClick={() => snackBar.show('A floating snack bar')}
        >
          Show a snack bar
        </IonButton>
      </Specimen>
    </>
  );
}
