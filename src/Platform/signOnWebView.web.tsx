import { createElement, forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';

import type { SignOnWebViewHandle, SignOnWebViewProps } from './signOnWebViewTypes';

export type { NavigationVerdict, SignOnWebViewHandle, SignOnWebViewProps } from './signOnWebViewTypes';

// The browser's stand-in: an iframe. The app can read its address only while it shows a page of the
// app's own origin (the opt-in page of a test deployment); other pages load unread. The frame may not
// navigate the app itself, and "back" returns it to the page it opened on.
export const SignOnWebView = forwardRef<SignOnWebViewHandle, SignOnWebViewProps>(function SignOnWebView(
  { source, decide, onNavigate, onUnreadNavigation, hidden, testID },
  ref,
) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [opening, setOpening] = useState(0);
  const restart = useCallback(() => setOpening((n) => n + 1), []);
  useImperativeHandle(ref, () => ({ goBack: restart }), [restart]);
  const handlers = useRef({ decide, onNavigate, onUnreadNavigation });
  useEffect(() => {
    handlers.current = { decide, onNavigate, onUnreadNavigation };
  });

  const seen = useCallback(
    (address: string) => {
      const verdict = handlers.current.decide(address);
      if (verdict === 'load') handlers.current.onNavigate(address);
      else {
        if (verdict === 'open-outside') window.open(address, '_blank', 'noopener,noreferrer');
        restart();
      }
    },
    [restart],
  );

  const onLoad = useCallback(() => {
    let inner: Window | null = null;
    let address: string | undefined;
    try {
      inner = frame.current?.contentWindow ?? null;
      address = inner?.location.href;
    } catch {
      // Another origin: nothing to read.
      handlers.current.onUnreadNavigation?.();
      return;
    }
    if (!inner || !address || address === 'about:blank') return;
    seen(address);
    inner.addEventListener('hashchange', () => {
      try {
        seen(inner!.location.href);
      } catch {
        // Gone to another origin meanwhile.
      }
    });
  }, [seen]);

  useEffect(() => () => void (frame.current = null), []);

  return createElement('iframe', {
    key: opening,
    ref: frame,
    src: source,
    onLoad,
    title: hidden ? 'silent sign-on' : 'sign-on',
    'data-testid': testID,
    sandbox: 'allow-scripts allow-forms allow-same-origin allow-popups',
    referrerPolicy: 'no-referrer',
    'aria-hidden': hidden ? true : undefined,
    tabIndex: hidden ? -1 : undefined,
    style: hidden
      ? {
          position: 'absolute',
          top: 0,
          left: 0,
          width: 1,
          height: 1,
          opacity: 0,
          zIndex: -1,
          border: 0,
          pointerEvents: 'none',
        }
      : { flex: 1, width: '100%', height: '100%', border: 0, backgroundColor: '#fff' },
  });
});
