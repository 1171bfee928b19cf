import React, { Suspense, useEffect, useState } from 'react';

/** Calls `run` when the part may start loading; returns the cancel. */
export type StartGate = (run: () => void) => () => void;

/**
 * A component whose module (and the heavy library behind it) is loaded the first time it is
 * drawn, or, with `startAfter`, once that gate opens (what the screen shows first comes first);
 * `fallback` stands until then.
 */
export const lazyPart = <Props extends object, Module>(
  load: () => Promise<Module>,
  pick: (module: Module) => React.ComponentType<Props>,
  fallback: (props: Props) => React.ReactNode = () => null,
  startAfter?: StartGate,
): React.ComponentType<Props> => {
  const Lazy = React.lazy(async () => ({ default: pick(await load()) }));
  let opened = startAfter === undefined;
  const LazyPart = (props: Props): React.JSX.Element => {
    const [started, setStarted] = useState(opened);
    useEffect(() => {
      if (started || startAfter === undefined) return undefined;
      return startAfter(() => {
        opened = true;
        setStarted(true);
      });
    }, [started]);
    return (
      <Suspense fallback={fallback(props)}>
        {started ? <Lazy {...props} /> : fallback(props)}
      </Suspense>
    );
  };
  return LazyPart;
};
