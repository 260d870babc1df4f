import { useQueryClient } from '@tanstack/react-query';
import { Component, Fragment, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';

import { captureException } from '../Platform/crash';
import { colors } from '../Services/appConfig';
import { lazyStyles } from '../Theme/lazyStyles';
import { TOP_BAR_OFFSET } from '../Theme/tokens';
import BackButton from './BackButton';
import ErrorIcon from './ErrorIcon';

type Props = {
  /** Names the screen or overlay in the crash report. */
  name: string;
  children: ReactNode;
  /** Shown as a back control beside the error, for screens whose own header is gone with the fault. */
  onBack?: () => void;
  /** Runs before the children are drawn again (a retry can refetch what they show). */
  onRetry?: () => void;
  /** Overlays keep their own small frame; screens fill theirs. */
  compact?: boolean;
};

type State = { error: unknown; attempt: number };

/**
 * Keeps a fault in one screen or overlay from blanking the app: it is reported, and the place shows the
 * standard error block, whose tap draws it again.
 */
export default class ScreenBoundary extends Component<Props, State> {
  state: State = { error: null, attempt: 0 };

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { error: error ?? new Error('unknown render failure') };
  }

  componentDidCatch(error: unknown): void {
    captureException(error, { area: 'render', screen: this.props.name });
  }

  retry = (): void => {
    this.props.onRetry?.();
    this.setState(({ attempt }) => ({ error: null, attempt: attempt + 1 }));
  };

  render(): ReactNode {
    const { error, attempt } = this.state;
    if (error === null) {
      // A new key per attempt draws the children afresh.
      return <Fragment key={attempt}>{this.props.children}</Fragment>;
    }
    const { onBack, compact } = this.props;
    return (
      <View style={compact ? styles.compact : styles.screen} testID="screen-error">
        {onBack ? <BackButton onPress={onBack} styles={styles.back} /> : null}
        <ErrorIcon refetch={this.retry} />
      </View>
    );
  }
}

/** A screen component inside its own boundary, named after its route. */
export function withScreenBoundary<P extends object>(Screen: ComponentType<P>, name: string): ComponentType<P> {
  function Bounded(props: P) {
    const nav = (props as { navigation?: { canGoBack?: () => boolean; goBack?: () => void } }).navigation;
    const onBack = nav?.canGoBack?.() ? () => nav.goBack?.() : undefined;
    const queryClient = useQueryClient();
    return (
      <ScreenBoundary name={name} onBack={onBack} onRetry={() => void queryClient.refetchQueries({ type: 'active' })}>
        <Screen {...props} />
      </ScreenBoundary>
    );
  }
  Bounded.displayName = `Bounded(${name})`;
  return Bounded;
}

const styles = lazyStyles({
  screen: { flex: 1, backgroundColor: colors.mainColor, paddingTop: TOP_BAR_OFFSET, paddingHorizontal: 15 },
  compact: { paddingVertical: 20, alignItems: 'center' },
  back: { marginBottom: 10 },
});
