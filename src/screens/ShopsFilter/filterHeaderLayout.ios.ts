import type { FilterHeaderLayout } from './filterHeaderLayout.types';

// iOS shows the modal as a sheet below the status bar: no top inset, 16 points above and below the
// header, and light content over the dimmed screen behind.
export const filterHeaderLayout: FilterHeaderLayout = {
  withoutInsets: true,
  statusBarStyle: 'light-content',
  style: { paddingTop: 16, paddingBottom: 16 },
};
