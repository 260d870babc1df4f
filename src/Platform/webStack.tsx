import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type Descriptor,
  type ParamListBase,
  type Route,
  type StackActionHelpers,
  type StackNavigationState,
  StackRouter,
  type StackRouterOptions,
  useNavigationBuilder,
} from '@react-navigation/native';
import type { StackNavigationEventMap, StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  StackNavigationOptions,
  StackNavigationEventMap,
  StackNavigationProp<ParamListBase>
> &
  StackRouterOptions;

type AnyDescriptor = Descriptor<StackNavigationOptions, StackNavigationProp<ParamListBase>, Route<string>>;

type Seen = { focused: string; keys: string[]; descriptors: Record<string, AnyDescriptor> };

/**
 * The browser's root stack: every route of the state stays mounted, so a screen keeps its state while
 * another covers it, and only the top one is drawn. A covered screen is taken out of the layout, so it is
 * neither seen, nor pressed, nor found by a screen reader. There is no animation: a route that opens or
 * closes gets its transition's start and end at once, and a route that closes stays mounted until it has.
 */
export function WebStackNavigator({
  id,
  initialRouteName,
  UNSTABLE_routeNamesChangeBehavior,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
}: Props) {
  const { state, descriptors, navigation, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    StackNavigationOptions,
    StackNavigationEventMap
  >(StackRouter, {
    id,
    initialRouteName,
    UNSTABLE_routeNamesChangeBehavior,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
  });

  const focused = state.routes[state.index].key;
  const keys = state.routes.map((route) => route.key);
  const seen = useRef<Seen | null>(null);
  // Routes gone from the state that still have to hear that they closed, with the descriptor they last had.
  const [closing, setClosing] = useState<AnyDescriptor[]>([]);

  const previous = seen.current;
  // A route replaced by a new one does not close: like the library's stack, only the new one moves.
  if (previous && previous.focused !== focused && !keys.includes(previous.focused) && previous.keys.includes(focused)) {
    const gone = previous.descriptors[previous.focused];
    if (gone && !closing.some((d) => d.route.key === gone.route.key)) setClosing([...closing, gone]);
  }

  useEffect(() => {
    const before = seen.current;
    seen.current = { focused, keys, descriptors };
    if (!before || before.focused === focused || before.keys.includes(focused)) return;
    for (const type of ['transitionStart', 'transitionEnd'] as const) {
      navigation.emit({ type, data: { closing: false }, target: focused });
    }
  });

  useEffect(() => {
    if (closing.length === 0) return;
    for (const descriptor of closing) {
      for (const type of ['transitionStart', 'transitionEnd'] as const) {
        navigation.emit({ type, data: { closing: true }, target: descriptor.route.key });
      }
    }
    setClosing((now) => now.filter((d) => !closing.includes(d)));
  }, [closing, navigation]);

  const card = (descriptor: AnyDescriptor, shown: boolean) => (
    <View
      key={descriptor.route.key}
      testID={`stack-card-${descriptor.route.name}`}
      aria-hidden={!shown}
      pointerEvents={shown ? 'box-none' : 'none'}
      style={[StyleSheet.absoluteFill, descriptor.options.cardStyle, !shown && styles.covered]}
    >
      {descriptor.render()}
    </View>
  );

  return render(
    <View style={styles.stack}>
      {/* One list, so a closing card stays the same element when it leaves the state: it is not drawn anew. */}
      {[...state.routes.map((route) => descriptors[route.key]), ...closing].map((descriptor) =>
        card(descriptor, descriptor.route.key === focused),
      )}
    </View>,
  );
}

export const createWebStackNavigator = createNavigatorFactory(WebStackNavigator);

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
  covered: { display: 'none' },
});
