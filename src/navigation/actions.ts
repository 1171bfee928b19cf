import type { NavigationAction } from '@react-navigation/native';

// A navigation to one route per key (a product page per product): served by appStackRouter.
export const navigateByKey = (name: string, key: string, params?: object): NavigationAction => ({
  type: 'NAVIGATE',
  payload: { name, key, params },
});
