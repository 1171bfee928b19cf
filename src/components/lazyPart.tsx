import React, { Suspense } from 'react';

/**
 * A component whose module (and the heavy library behind it) is loaded the first time it is
 * drawn; `fallback` stands until then.
 */
export const lazyPart = <Props extends object, Module>(
  load: () => Promise<Module>,
  pick: (module: Module) => React.ComponentType<Props>,
  fallback: (props: Props) => React.ReactNode = () => null,
): React.ComponentType<Props> => {
  const Lazy = React.lazy(async () => ({ default: pick(await load()) }));
  const LazyPart = (props: Props): React.JSX.Element => (
    <Suspense fallback={fallback(props)}>
      <Lazy {...props} />
    </Suspense>
  );
  return LazyPart;
};
