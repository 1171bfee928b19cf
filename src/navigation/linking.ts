import type { LinkingOptions } from '@react-navigation/native';
import type { RootStackParamList } from './types';

export const APP_SCHEME = 'velmoby://';

// The path table is filled in with the deep links; until then only the scheme is known.
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [APP_SCHEME],
  enabled: false,
};
