import type { ReactNode } from 'react';
import { RefreshControl } from 'react-native';

import { C } from '../../Theme/tokens';

// On phones the list's own refresh control does the pull; the frame adds nothing.

export function refreshControlFor(refreshing: boolean, onRefresh: () => void) {
  return (
    <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={C.goldenText} colors={[C.goldenText]} />
  );
}

type FrameProps = { refreshing: boolean; onRefresh: () => void; atTop: () => boolean; children: ReactNode };

export function PullToRefreshFrame({ children }: FrameProps) {
  return <>{children}</>;
}
