import type { FilterHeaderLayout } from './filterHeaderLayout.types';

// Android draws the modal full screen: the light header keeps the top inset, under dark content.
export const filterHeaderLayout: FilterHeaderLayout = { statusBarStyle: 'dark-content' };
