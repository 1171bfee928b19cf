import { useCallback, useEffect, useRef, useState } from 'react';
import type { WebPageNavigation } from '../../platform/webview';

export const LOADED_VEIL_MS = 600;
export const NAVIGATION_VEIL_MS = 350;

type Options = {
  // Android's web view also reports its state through navigation changes.
  followNavigation: boolean;
  runHidingScript: () => void;
};

// The loader over the page: up when a page starts loading, down 600 ms after it has loaded (and on
// Android 350 ms after a navigation change, to that change's flag). Steps due after the screen has
// gone do nothing.
export const useLoadingVeil = ({ followNavigation, runHidingScript }: Options) => {
  const [isLoading, setIsLoading] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const script = useRef(runHidingScript);
  script.current = runHidingScript;

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const later = useCallback((ms: number, step: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      step();
    }, ms);
    timers.current.add(timer);
  }, []);

  const onLoadStart = useCallback(() => setIsLoading(true), []);

  const onLoad = useCallback(() => {
    script.current();
    later(LOADED_VEIL_MS, () => setIsLoading(false));
  }, [later]);

  const onNavigationStateChange = useCallback(
    ({ loading }: WebPageNavigation) => {
      if (!followNavigation) return;
      later(NAVIGATION_VEIL_MS, () => {
        setIsLoading(loading);
        script.current();
      });
    },
    [followNavigation, later],
  );

  return { isLoading, onLoadStart, onLoad, onNavigationStateChange };
};
