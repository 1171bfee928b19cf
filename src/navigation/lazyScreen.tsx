import React, { startTransition, useEffect, useRef, useState } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { Loader } from '../components/kit/Loader';
import { afterFirstScreen, firstScreenDrawn, markFirstScreenDrawn } from './firstScreen';

type ScreenComponent = React.ComponentType<object>;

const spinner = <Loader loaderType="full" />;

// Rendered with the loaded screen: its effect runs once the screen is on the page.
const DrawnMark = ({ shown }: { shown: boolean }): null => {
  useEffect(() => {
    if (shown) markFirstScreenDrawn();
  }, [shown]);
  return null;
};

type Loaded = { screen: ScreenComponent } | { failure: unknown };

/**
 * A screen whose module is loaded the first time the screen is drawn: the web build puts it in a
 * chunk of its own, Metro runs the module only then. The kit's spinner stands while it loads. A
 * screen that is mounted but not shown waits for the shown one to draw first, then for its turn.
 * The module comes through state, not Suspense: React holds a suspended screen back for a while
 * after its fallback was drawn, even when the module arrives at once.
 */
export const lazyScreen = <Module, Name extends keyof Module>(
  load: () => Promise<Module>,
  name: Name & (Module[Name] extends ScreenComponent ? unknown : never),
): ScreenComponent => {
  let loaded: Loaded | null = null;
  let loading: Promise<Loaded> | null = null;
  const loadOnce = (): Promise<Loaded> => {
    loading ??= load().then(
      (module): Loaded => ({ screen: module[name] as ScreenComponent }),
      (failure: unknown): Loaded => ({ failure }),
    );
    return loading.then((result) => {
      loaded = result;
      return result;
    });
  };

  const LazyScreen = (props: object): React.JSX.Element | null => {
    const focused = useIsFocused();
    const [started, setStarted] = useState(() => focused || firstScreenDrawn());
    const [module, setModule] = useState<Loaded | null>(() => loaded);
    useEffect(() => {
      if (started) return undefined;
      if (focused) {
        setStarted(true);
        return undefined;
      }
      // As a transition React draws the waiting screen in slices between frames, so the shown
      // one stays responsive while it mounts.
      return afterFirstScreen(() => startTransition(() => setStarted(true)));
    }, [started, focused]);
    const shownAtLoad = useRef(focused);
    shownAtLoad.current = focused;
    useEffect(() => {
      if (!started || module) return undefined;
      let live = true;
      void loadOnce().then((result) => {
        if (!live) return;
        if (shownAtLoad.current) setModule(result);
        else startTransition(() => setModule(result));
      });
      return () => {
        live = false;
      };
    }, [started, module]);
    // A screen that is not shown draws nothing while it waits (only the shown one has a spinner).
    if (!started) return null;
    if (!module) return focused ? spinner : null;
    // A module that failed to load fails the screen, as a failed import does.
    if ('failure' in module) throw module.failure;
    const Screen = module.screen;
    return (
      <>
        <Screen {...props} />
        <DrawnMark shown={focused} />
      </>
    );
  };
  LazyScreen.displayName = `Lazy(${String(name)})`;
  return LazyScreen;
};
