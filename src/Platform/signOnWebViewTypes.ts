/** What a sign-on view does with a navigation before it loads. */
export type NavigationVerdict = 'load' | 'turn-back' | 'open-outside' | 'refuse';

export type SignOnWebViewProps = {
  /** The page the view opens on. */
  source: string;
  /** The origins that may load in the view at all. */
  allowedOrigins: readonly string[];
  decide: (address: string) => NavigationVerdict;
  /** Every address the view has reached and can tell. */
  onNavigate: (address: string) => void;
  /** A page loaded whose address the view cannot read (the browser's stand-in, on another origin). */
  onUnreadNavigation?: () => void;
  userAgent?: string;
  /** A 1 × 1, fully transparent view behind the content, without swipe gestures. */
  hidden?: boolean;
  testID?: string;
};

export type SignOnWebViewHandle = { goBack: () => void };
