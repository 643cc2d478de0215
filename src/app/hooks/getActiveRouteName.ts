interface NavState {
  index?: number;
  routes: ReadonlyArray<{ name: string; state?: NavState | Partial<NavState> }>;
}

/** The route name of the screen a navigation state shows, descending into nested navigators. */
export function getActiveRouteName(
  state: NavState | Partial<NavState> | undefined,
): string | undefined {
  if (!state?.routes?.length) return undefined;
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (!route) return undefined;
  return route.state?.routes?.length ? getActiveRouteName(route.state) : route.name;
}
