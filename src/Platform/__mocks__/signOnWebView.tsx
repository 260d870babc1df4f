import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { NavigationVerdict, SignOnWebViewHandle, SignOnWebViewProps } from '../signOnWebViewTypes';

export type { NavigationVerdict, SignOnWebViewHandle, SignOnWebViewProps } from '../signOnWebViewTypes';

type Mounted = { props: SignOnWebViewProps; backs: number };

/** The views on screen by test id. */
const mounted = new Map<string, Mounted>();

export const SignOnWebView = forwardRef<SignOnWebViewHandle, SignOnWebViewProps>(function SignOnWebView(props, ref) {
  const entry = useRef<Mounted>({ props, backs: 0 });
  useEffect(() => {
    entry.current.props = props;
  });
  const id = props.testID ?? 'sign-on-web-view';
  useImperativeHandle(ref, () => ({ goBack: () => void (entry.current.backs += 1) }), []);
  useEffect(() => {
    const own = entry.current;
    mounted.set(id, own);
    return () => {
      if (mounted.get(id) === own) mounted.delete(id);
    };
  }, [id]);
  return <View testID={id} accessibilityLabel={props.source} />;
});

/**
 * Test helper: the view is asked to go to `address`. As on a phone, the navigation is decided first and
 * only a loaded address is reported.
 */
export function __navigate(testID: string, address: string): NavigationVerdict {
  const entry = mounted.get(testID);
  if (!entry) throw new Error(`no web view "${testID}" on screen`);
  const verdict = entry.props.decide(address);
  if (verdict === 'load') entry.props.onNavigate(address);
  return verdict;
}

/** Test helper: the props of a view on screen, or none. */
export const __viewProps = (testID: string): SignOnWebViewProps | undefined => mounted.get(testID)?.props;

/** Test helper: how often the view was sent back. */
export const __backs = (testID: string): number => mounted.get(testID)?.backs ?? 0;
