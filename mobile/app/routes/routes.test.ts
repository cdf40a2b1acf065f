/*
 * Checks which root page `onGenerateAppViewPages` gives for a status. The pages are not rendered:
 * `shown` walks the element tree that `build` returns and lists component types, which are
 * compared with the imported components. Importing a page from its feature and getting the same
 * reference is thus part of what is tested.
 */
import { Children, isValidElement, type ReactElement, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { InternetConnectionPage } from '../../connection';
import { HomePage } from '../../dashboard';
import { DeepLinkListener } from '../../deep_link';
import { DownForMaintenancePage } from '../../down_for_maintenance';
import { ForceUpgradePage } from '../../force_upgrade';
import { LoginPage } from '../../login';
import { AppTutorialPage } from '../../walkthrough';
import { AppStatus } from '../../session';
import { onGenerateAppViewPages } from './routes';

// The components a root page shows, outermost first, fragments opened.
function shown(node: ReactNode): unknown[] {
  // Text, null and false are not elements and add nothing to the list.
  if (!isValidElement(node)) return [];
  const element = node as ReactElement<{ children?: ReactNode }>;
  // A fragment's type is a symbol, so its children are opened in order: a fragment around A and B
  // gives [A, B]. A component ends the walk, since it is never called.
  if (typeof element.type === 'symbol' || element.type === undefined)
    return Children.toArray(element.props.children).flatMap(shown);
  return [element.type];
}

/**
 * The expected value is taken from the page's own route. Were it empty, a root page showing
 * nothing would match it, hence the check that follows.
 */
const tutorial = shown(AppTutorialPage.page().build());
if (tutorial.length !== 1) throw new Error('the tutorial page shows no component');

describe('onGenerateAppViewPages', () => {
  it.each<[AppStatus, unknown[]]>([
    [AppStatus.internetConnectionRequired, [InternetConnectionPage]],
    [AppStatus.onboardingRequired, tutorial],
    [AppStatus.downForMaintenance, [DownForMaintenancePage]],
    [AppStatus.forceUpgradeRequired, [ForceUpgradePage]],
    // Links are listened for only here, so none opens behind the login or a status page.
    [AppStatus.authenticated, [DeepLinkListener, HomePage]],
    [AppStatus.unauthenticated, [LoginPage]],
  ])('%s shows one root page, keyed by the status, with its own page', (status, pages) => {
    const routes = onGenerateAppViewPages(status);
    // Comparing the mapped keys also fixes the count: a second page would make the array longer
    // and fail.
    expect(routes.map((r) => r.key)).toEqual([status]);
    expect(shown(routes[0].build())).toEqual(pages);
  });

  it('gives the login page for anything else', () => {
    // The cast lets a string that is not an AppStatus through the type check, to reach the
    // fallback.
    const routes = onGenerateAppViewPages('somethingElse' as AppStatus);
    expect(routes.map((r) => r.key)).toEqual([AppStatus.unauthenticated]);
    expect(shown(routes[0].build())).toEqual([LoginPage]);
  });
});
