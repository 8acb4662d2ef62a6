import type { Page } from '@playwright/test';

// Walks React's records of the rendered tree from the page's root element and answers the first
// props that `pick` answers for. Runs in the page.
function findInTree(pick: string): unknown {
  type Fiber = { child: Fiber | null; sibling: Fiber | null; memoizedProps?: unknown };
  const choose = new Function('props', `return (${pick})(props)`) as (props: unknown) => unknown;
  const container = document.getElementById('root') as unknown as Record<string, Fiber> | null;
  const key = container && Object.keys(container).find((k) => k.startsWith('__reactContainer$'));
  const first = key ? container[key] : null;
  // The container keeps the first root record; the root itself knows the current tree.
  const root = (first as { stateNode?: { current?: Fiber } } | null)?.stateNode?.current ?? first;
  const pending: Fiber[] = root ? [root] : [];
  while (pending.length > 0) {
    const fiber = pending.pop()!;
    const found = fiber.memoizedProps ? choose(fiber.memoizedProps) : undefined;
    if (found !== undefined) return found;
    if (fiber.sibling) pending.push(fiber.sibling);
    if (fiber.child) pending.push(fiber.child);
  }
  return null;
}

/**
 * The route names of the signed-in app's stack, read from the rendered navigation tree (the
 * state its stack view is drawn from). Null outside the app.
 */
export async function appStackRouteNames(page: Page): Promise<string[] | null> {
  const pick = `(props) => {
    const state = props.state;
    if (!state || state.type !== 'stack' || !(state.routeNames || []).includes('landing')) return undefined;
    return state.routes.map((route) => route.name);
  }`;
  return (await page.evaluate(findInTree, pick)) as string[] | null;
}

/**
 * Opens the drawer over whatever screen is in view, as the edge swipe does on a phone: the web
 * has no swipe, and only the tab screens carry a menu control.
 */
export async function openDrawerOverAnyScreen(page: Page): Promise<void> {
  const pick = `(props) => {
    const navigation = props.navigation;
    if (!navigation || typeof navigation.openDrawer !== 'function') return undefined;
    navigation.openDrawer();
    return true;
  }`;
  if (!(await page.evaluate(findInTree, pick))) throw new Error('No drawer in the page.');
}
