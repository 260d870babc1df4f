import { Component, Suspense, use, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import ErrorIcon from '../../Components/ErrorIcon';
import { C } from '../../Theme/tokens';
import type * as proStatsParts from '../ProStats/proStatsParts';
import { loadProStats, readyProStats } from './loadProStats';

type Parts = typeof proStatsParts;

// The analytics pieces bring the answer schemas with them, so the web loads them only once a profile
// shows them; the start of the app stays as small as it was.
let loaded: Parts | undefined = readyProStats;
let pending: Promise<Parts> | undefined;
function request(): Promise<Parts> {
  pending ??= loadProStats().then(
    (parts) => (loaded = parts),
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

type BoundaryProps = { failed: (retry: () => void) => ReactNode; children: ReactNode };

/** Catches a chunk that did not load, so the profile around it stays; a retry asks for it again. */
class LoadBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  retry = () => this.setState({ failed: false });
  render() {
    return this.state.failed ? this.props.failed(this.retry) : this.props.children;
  }
}

function WithParts({ render }: { render: (parts: Parts) => ReactNode }) {
  return render(loaded ?? use(request()));
}

// The same tree before and after the chunk is in, so a piece never loses its state to the switch.
function lazyPart(render: (parts: Parts) => ReactNode, waiting: ReactNode, failed: (retry: () => void) => ReactNode) {
  return (
    <LoadBoundary failed={failed}>
      <Suspense fallback={waiting}>
        <WithParts render={render} />
      </Suspense>
    </LoadBoundary>
  );
}

type PlayerProps = { shard: string; name: string; tag: string };

export function ProStatsTabLazy(props: PlayerProps) {
  return lazyPart(
    ({ ProStatsTab }) => <ProStatsTab {...props} />,
    <View style={styles.waiting} testID="pro-stats-tab-loading">
      <ActivityIndicator color={C.muted} />
    </View>,
    (retry) => (
      <View testID="pro-stats-tab-load-error">
        <ErrorIcon refetch={retry} marginTop={24} />
      </View>
    ),
  );
}

/** The teaser is optional: while it loads, or if it cannot, the overview simply goes without it. */
export function ProInsightTeaserLazy(props: PlayerProps & { onPress: () => void }) {
  return lazyPart(
    ({ ProInsightTeaser }) => <ProInsightTeaser {...props} />,
    null,
    () => null,
  );
}

const styles = StyleSheet.create({
  waiting: { paddingVertical: 32, alignItems: 'center' },
});
