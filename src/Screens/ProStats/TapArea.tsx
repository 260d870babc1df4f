import { useMemo, type ReactNode } from 'react';
import { View, type AccessibilityActionEvent, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { selectedButtonProps } from '../../Components/accessibility';

// A control of the map that acts on a short tap only: a touch held longer than this does nothing, and
// neither does a long press. Screen readers activate it as a button.
export const TAP_MAX_MS = 250;

type Props = {
  onTap?: () => void;
  label?: string;
  selected: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

const ACTIVATE = [{ name: 'activate' as const }];

export default function TapArea({ onTap, label, selected, style, testID, children }: Props) {
  const tap = useMemo(() => {
    const gesture = Gesture.Tap()
      .maxDuration(TAP_MAX_MS)
      .runOnJS(true)
      .onEnd((_e, success) => {
        if (success) onTap?.();
      });
    return testID ? gesture.withTestId(testID) : gesture;
  }, [onTap, testID]);
  const onAccessibilityAction = (e: AccessibilityActionEvent) => {
    if (e.nativeEvent.actionName === 'activate') onTap?.();
  };
  return (
    <GestureDetector gesture={tap}>
      <View
        accessible
        {...selectedButtonProps(selected)}
        accessibilityLabel={label}
        accessibilityActions={ACTIVATE}
        onAccessibilityAction={onAccessibilityAction}
        style={style}
        testID={testID}
      >
        {children}
      </View>
    </GestureDetector>
  );
}
