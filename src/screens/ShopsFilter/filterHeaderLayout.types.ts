import type { ConfigurableHeaderProps } from '../../components/kit';

// How the filter's header sits under the system's status bar.
export type FilterHeaderLayout = Pick<
  ConfigurableHeaderProps,
  'withoutInsets' | 'statusBarStyle' | 'style'
>;
