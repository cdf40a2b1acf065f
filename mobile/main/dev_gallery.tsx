import { lazy, Suspense, type ComponentType } from 'react';
import { pageRoute, type PageRoute } from '@korvel/ui';

// The widget gallery, for development only: it is loaded lazily so release builds leave it out,
// and it is optional, so the app builds before the gallery exists.
const modules = import.meta.glob<{ GalleryPage: ComponentType }>('../gallery/index.{ts,tsx}');
const load = Object.values(modules)[0];

const GalleryPage = load ? lazy(() => load().then((m) => ({ default: m.GalleryPage }))) : undefined;

/** The gallery's route when the path asks for it and the gallery exists. */
export function galleryRoute(pathname: string): PageRoute | undefined {
  if (pathname !== '/gallery' || !GalleryPage) return undefined;
  return pageRoute({
    key: 'gallery',
    build: () => (
      <Suspense fallback={null}>
        <GalleryPage />
      </Suspense>
    ),
  });
}
