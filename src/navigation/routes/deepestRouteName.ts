type NavigationStateLike = {
  index?: number;
  routes: { name: string; state?: NavigationStateLike }[];
};

/** Follows the active route down through nested navigators to the visible screen's route name. */
export function deepestRouteName(
  state: NavigationStateLike | undefined | null,
): string | undefined {
  if (!state || state.routes.length === 0) return undefined;
  const route = state.routes[state.index ?? 0];
  if (!route) return undefined;
  return route.state && route.state.routes?.length ? deepestRouteName(route.state) : route.name;
}
