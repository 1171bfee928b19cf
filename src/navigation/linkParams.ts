import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

// Screens that take only some keys from a link: whatever else a link's query carries would be
// drawn as if the back end had said it (a promotion's title, description and picture).
const linkKeys: Record<string, readonly string[]> = {
  PromotionDetails: ['id'],
};

const pick = (params: object | undefined, keys: readonly string[]): object | undefined => {
  if (!params) return params;
  const kept = Object.entries(params).filter(([key]) => keys.includes(key));
  return Object.fromEntries(kept);
};

/** The state a link stands for, with each target's parameters cut to the keys a link may give. */
export const withLinkParams = <S extends AnyState | undefined>(state: S): S => {
  if (!state) return state;
  const routes = state.routes.map((route) => {
    const keys = linkKeys[route.name];
    const inner = route.state ? { state: withLinkParams(route.state) } : {};
    if (!keys) return { ...route, ...inner };
    // The link's own text goes too: it still carries the keys cut away.
    const { path: _path, ...rest } = route;
    return { ...rest, ...inner, ...(route.params ? { params: pick(route.params, keys) } : {}) };
  });
  return { ...state, routes } as S;
};
