import type { ReactElement, ReactNode } from 'react';
import { isIosPlatform } from '../core';

/** A view built in one of two styles: iOS on iOS, Material everywhere else. */
export function PlatformWidget({
  cupertino,
  material,
}: {
  cupertino: () => ReactNode;
  material: () => ReactNode;
}): ReactElement {
  return <>{isIosPlatform() ? cupertino() : material()}</>;
}
