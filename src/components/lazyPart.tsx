import React, { startTransition, Suspense, useEffect, useState } from 'react';

const useAtOnce = (): boolean => true;

/**
 * A component whose module (and the heavy library behind it) is loaded the first time it is
 * drawn, or, with `useMayLoad`, once that hook says so (what the screen shows first comes
 * first); `fallback` stands until then.
 */
export const lazyPart = <Props extends object, Module>(
  load: () => Promise<Module>,
  pick: (module: Module) => React.ComponentType<Props>,
  fallback: (props: Props) => React.ReactNode = () => null,
  useMayLoad: () => boolean = useAtOnce,
): React.ComponentType<Props> => {
  const Lazy = React.lazy(async () => ({ default: pick(await load()) }));
  let opened = useMayLoad === useAtOnce;
  const LazyPart = (props: Props): React.JSX.Element => {
    const mayLoad = useMayLoad();
    const [started, setStarted] = useState(opened);
    useEffect(() => {
      if (started || !mayLoad) return;
      opened = true;
      // As a transition the fallback stays on screen until the part is loaded, rather than being
      // hidden and drawn a second time while it loads.
      startTransition(() => setStarted(true));
    }, [started, mayLoad]);
    return (
      <Suspense fallback={fallback(props)}>
        {started ? <Lazy {...props} /> : fallback(props)}
      </Suspense>
    );
  };
  return LazyPart;
};
