import type {
  NavigationAction,
  ParamListBase,
  Router,
  StackNavigationState,
} from '@react-navigation/native';

type NavigatePayload = {
  name: string;
  key?: string;
  params?: object;
  pop?: boolean;
  merge?: boolean;
};

const navigatePayload = (action: NavigationAction): NavigatePayload | null =>
  action.type === 'NAVIGATE' && typeof action.payload === 'object' && action.payload !== null
    ? (action.payload as NavigatePayload)
    : null;

/**
 * Every stack of the app serves `navigate` the same way: a route that is already open (by key when
 * one is given, else by name) is returned to, the routes above it go away and it gets the new
 * parameters on top of its initial ones; otherwise a new route is pushed, under the given key.
 */
export const appStackRouter = <ParamList extends ParamListBase, Action extends NavigationAction>(
  original: Router<StackNavigationState<ParamList>, Action>,
): Partial<Router<StackNavigationState<ParamList>, Action>> => ({
  getStateForAction(state, action, options) {
    const payload = navigatePayload(action);
    if (payload === null) return original.getStateForAction(state, action, options);
    const { name, key, params } = payload;
    if (!(state.routeNames as string[]).includes(name)) return null;
    if (key === undefined) {
      return original.getStateForAction(
        state,
        { ...action, payload: { ...payload, pop: true } },
        options,
      );
    }
    const nextParams = { ...options.routeParamList[name], ...params };
    const index = state.routes.findIndex((route) => route.key === key);
    const routes =
      index === -1
        ? [...state.routes, { key, name, params: nextParams }]
        : [...state.routes.slice(0, index), { ...state.routes[index], params: nextParams }];
    return {
      ...state,
      index: routes.length - 1,
      routes: routes as StackNavigationState<ParamList>['routes'],
      preloadedRoutes: [],
    };
  },
});
