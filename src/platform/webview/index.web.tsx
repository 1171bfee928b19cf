import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';
import {
  BRIDGE_SOURCE,
  frameDocument,
  isWebAddress,
  type BridgeCommand,
  type BridgeMessage,
} from './frameDocument';
import { isRecord } from '../../utils/looseValues';
import type { WebPageHandle, WebPageProps, WebViewPlatform } from './types';

// Browser: the page runs in a sandboxed frame with scripts on and no shared origin, so it can reach
// neither the app's saved state nor its tokens. The layer reads the page itself (the page's server
// must allow that read) and writes a small bridge into it that runs the scripts the app sends and
// reports loads and followed links; a followed link is read and shown the same way.

const newChannel = (): string => {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
};

const isBridgeMessage = (data: unknown, channel: string): data is BridgeMessage => {
  return isRecord(data) && data.source === BRIDGE_SOURCE && data.channel === channel;
};

const WebFramePage = forwardRef<WebPageHandle, WebPageProps>(function WebFramePage(
  { url, onLoadStart, onLoad, onNavigationStateChange, style, testID },
  ref,
) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const [page, setPage] = useState<{ html: string; channel: string; url: string } | null>(null);
  const shownRef = useRef<{ channel: string; url: string } | null>(null);
  const loadingRef = useRef(0);
  const events = useRef({ onLoadStart, onLoad, onNavigationStateChange });
  events.current = { onLoadStart, onLoad, onNavigationStateChange };

  const load = useCallback((address: string) => {
    const attempt = ++loadingRef.current;
    if (!isWebAddress(address)) {
      shownRef.current = null;
      setPage(null);
      return;
    }
    events.current.onLoadStart?.();
    events.current.onNavigationStateChange?.({ url: address, loading: true });
    // The page is read without the customer's cookies; a refused read keeps the veil.
    fetch(address, { credentials: 'omit', referrerPolicy: 'no-referrer' })
      .then((reply) => (reply.ok ? reply.text() : Promise.reject(new Error(String(reply.status)))))
      .then((html) => {
        if (attempt !== loadingRef.current) return;
        const channel = newChannel();
        shownRef.current = { channel, url: address };
        setPage({ html: frameDocument(html, address, channel), channel, url: address });
      })
      .catch(() => undefined);
  }, []);

  useEffect(() => {
    load(url);
  }, [load, url]);

  useEffect(() => {
    const listener = (event: MessageEvent): void => {
      const shown = shownRef.current;
      if (!shown || event.source !== frameRef.current?.contentWindow) return;
      if (!isBridgeMessage(event.data, shown.channel)) return;
      if (event.data.type === 'load') {
        events.current.onNavigationStateChange?.({ url: shown.url, loading: false });
        events.current.onLoad?.();
      } else if (event.data.type === 'link' && typeof event.data.url === 'string') {
        if (isWebAddress(event.data.url)) load(event.data.url);
      }
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [load]);

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (script: string) => {
        const shown = shownRef.current;
        const target = frameRef.current?.contentWindow;
        if (!shown || !target) return;
        const command: BridgeCommand = {
          source: BRIDGE_SOURCE,
          channel: shown.channel,
          type: 'run',
          script,
        };
        // The frame's origin is opaque, so no narrower target can be named.
        target.postMessage(command, '*');
      },
    }),
    [],
  );

  return (
    <View style={[styles.area, style]} testID={testID}>
      {page ? (
        <iframe
          key={page.channel}
          ref={frameRef}
          title={page.url}
          srcDoc={page.html}
          sandbox="allow-scripts"
          referrerPolicy="no-referrer"
          style={frameStyle}
          data-testid="web-page-frame"
        />
      ) : null}
    </View>
  );
});

const frameStyle: React.CSSProperties = { border: 0, width: '100%', height: '100%', flex: 1 };

const styles = StyleSheet.create({ area: { flex: 1 } });

export const webView: WebViewPlatform = { WebPage: WebFramePage } satisfies WebViewPlatform;

export type { WebPageHandle, WebPageNavigation } from './types';
