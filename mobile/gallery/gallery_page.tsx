/*
 * Runs a development gallery in its own navigator, with English texts and fake repositories. The
 * home page shows one section at a time and takes its first section and theme from the query
 * string. The FAQ mode is shared through a ref: the pages section changes it, and the fake
 * repository reads it whenever FAQs are requested.
 */
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonLabel,
  IonPage,
  IonSegment,
  IonSegmentButton,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { AuthRepository, FaqRepository } from '@korvel/api_client';
import { RepositoryProvider } from '@korvel/bloc';
import { AppLocalizationsEn } from '@korvel/gen_l10n';
import { AppNavigator, applyBrightness, pageRoute, type Brightness } from '@korvel/ui';
import {
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type RefObject,
} from 'react';
import { L10nProvider } from '../l10n';
import { fakeAuthRepository, fakeFaqRepository, type FaqMode } from './fake_repositories';
import { ActionsSection } from './sections/actions_section';
import { AssetsSection } from './sections/assets_section';
import { DialogsSection } from './sections/dialogs_section';
import { ListsSection } from './sections/lists_section';
import { PagesSection } from './sections/pages_section';
import { ThemeSection } from './sections/theme_section';
import { ViewsSection } from './sections/views_section';

/**
 * Gives the order of the segment buttons, the accepted `?section=` values and the `GallerySection`
 * type. A new name also needs its own line in the content of `GalleryHome`, or its section stays
 * blank.
 */
export const gallerySections = [
  'theme',
  'assets',
  'views',
  'lists',
  'actions',
  'dialogs',
  'pages',
] as const;
export type GallerySection = (typeof gallerySections)[number];

/**
 * Unknown or missing values fall back: `?section=lists&theme=dark` gives lists in dark, while
 * `?section=other` gives the theme section in light. The cast is unchecked, so the `includes` test
 * is what keeps a wrong name out.
 */
function fromQuery(): { section: GallerySection; theme: Brightness } {
  const q = new URLSearchParams(window.location.search);
  const section = q.get('section') as GallerySection | null;
  return {
    section: section && gallerySections.includes(section) ? section : 'theme',
    theme: q.get('theme') === 'dark' ? 'dark' : 'light',
  };
}

function GalleryHome({ faqModeRef }: { faqModeRef: RefObject<FaqMode> }): ReactElement {
  // Read once per mounting; later taps change the state but do not write to the address.
  const initial = useMemo(fromQuery, []);
  const [faqMode, setFaqMode] = useState(faqModeRef.current);
  // The mode is kept twice: the ref is what the fake repository reads, and the state is what
  // redraws the section. Setting just one would leave the answers and the shown choice out of
  // step.
  const onFaqMode = (m: FaqMode) => {
    faqModeRef.current = m;
    setFaqMode(m);
  };
  const [section, setSection] = useState<GallerySection>(initial.section);
  const [theme, setTheme] = useState<Brightness>(initial.theme);
  // A layout effect applies the theme before the browser paints, so a switch does not flash the
  // old colours.
  useLayoutEffect(() => applyBrightness(theme), [theme]);
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>Gallery</IonTitle>
          <IonButtons slot="end">
            <IonButton
              data-testid="gallery_themeToggle"
              onClick={() => setTheme((t) => (t === 'dark' ? 'light' : 'dark'))}
            >
              {theme === 'dark' ? 'Light' : 'Dark'}
            </IonButton>
          </IonButtons>
        </IonToolbar>
        <IonToolbar>
          <IonSegment
            scrollable
            value={section}
            onIonChange={(e) => setSection(e.detail.value as GallerySection)}
          >
            {gallerySections.map((s) => (
              <IonSegmentButton key={s} value={s} data-testid={`gallery_section_${s}`}>
                <IonLabel>{s}</IonLabel>
              </IonSegmentButton>
            ))}
          </IonSegment>
        </IonToolbar>
      </IonHeader>
      <IonContent data-testid={`gallery_content_${section}`}>
        {section === 'theme' && <ThemeSection />}
        {section === 'assets' && <AssetsSection />}
        {section === 'views' && <ViewsSection />}
        {section === 'lists' && <ListsSection />}
        {section === 'actions' && <ActionsSection />}
        {section === 'dialogs' && <DialogsSection />}
        {section === 'pages' && <PagesSection faqMode={faqMode} onFaqMode={onFaqMode} />}
      </IonContent>
    </IonPage>
  );
}

/**
 * Every shared view and asset, in light and dark, for development only. `?section=` picks the
 * part shown and `?theme=dark` the theme. The FAQ and feedback pages run on made-up answers.
 */
export function GalleryPage(): ReactElement {
  // The FAQ page's made-up answer; the home page changes it.
  const mode = useRef<FaqMode>('loaded');
  // Built once, so the providers keep the same instances across redraws. The closure reads
  // `mode.current` on each request, so a changed mode takes effect without a new repository.
  const [repositories] = useState(() => ({
    faq: fakeFaqRepository(() => mode.current),
    auth: fakeAuthRepository(),
  }));
  const [l10n] = useState(() => new AppLocalizationsEn());
  // Kept in state so the navigator gets the same list on each redraw. The home page receives the
  // ref itself, not its value, because it has to write to it.
  const [pages] = useState(() => [
    pageRoute({ key: 'gallery-home', build: () => <GalleryHome faqModeRef={mode} /> }),
  ]);
  // The providers stand outside the navigator, so pages it shows on top of the home page find the
  // fake repositories too.
  return (
    <L10nProvider l10n={l10n}>
      <RepositoryProvider token={FaqRepository} value={repositories.faq}>
        <RepositoryProvider token={AuthRepository} value={repositories.auth}>
          <div className="ion-page">
            <AppNavigator pages={pages} syncBrowserHistory={false} />
          </div>
        </RepositoryProvider>
      </RepositoryProvider>
    </L10nProvider>
  );
}
