import { cloneElement, type ReactElement, type ReactNode } from 'react';

/** Wraps `children` in each provider, the first one outermost. */
export function nestProviders(
  providers: ReactElement<{ children?: ReactNode }>[],
  children: ReactNode,
): ReactNode {
  return providers.reduceRight<ReactNode>(
    (inner, provider) => cloneElement(provider, undefined, inner),
    children,
  );
}
