/*
 * Draws one line of a settings card, with a tinted icon, a label, an optional value and a trailing
 * icon, and responds to presses only when it has a handler and isn't disabled.
 */
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { alpha, C } from '../../Theme/tokens';
import { Feather } from '../../Components/iconSets';

/**
 * danger and external change only the look: asking for confirmation or opening a link is up to
 * onPress. Taking the icon type from Feather's own props makes an unknown icon name a compile
 * error.
 */
type Props = {
  icon: ComponentProps<typeof Feather>['name'];
  label: string;
  value?: string;
  onPress?: () => void;
  isLast?: boolean;
  danger?: boolean;
  external?: boolean;
  disabled?: boolean;
  testID?: string;
};

export default function Row({ icon, label, value, onPress, isLast, danger, external, disabled, testID }: Props) {
  // One flag drives the button role, the press handling and the trailing icon. A row with a value
  // but no onPress reads as plain text, without a chevron.
  const active = !!onPress && !disabled;
  const tint = danger ? C.red : C.goldenText;
  return (
    <Pressable
      // Named by its label and value as drawn.
      accessibilityRole={active ? 'button' : undefined}
      aria-disabled={!active}
      disabled={!active}
      onPress={onPress}
      style={({ pressed }) => [styles.row, !isLast && styles.divided, pressed && styles.pressed]}
      testID={testID}
    >
      <View style={[styles.iconBox, { backgroundColor: alpha(tint, 0x22) }]}>
        <Feather name={icon} size={16} color={tint} />
      </View>
      <Text style={[styles.label, danger && { color: C.red }]} numberOfLines={1}>
        {label}
      </Text>
      {value ? (
        <Text style={styles.value} numberOfLines={1}>
          {value}
        </Text>
      ) : null}
      {active ? <Feather name={external ? 'external-link' : 'chevron-right'} size={16} color={C.muted} /> : null}
    </Pressable>
  );
}

/**
 * The label takes the free width and the value stops at 45%, so a long value is cut to one line
 * instead of squeezing the label out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 14, paddingVertical: 12 },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: C.delimiter },
  pressed: { backgroundColor: 'rgba(255,255,255,0.04)' },
  iconBox: { width: 30, height: 30, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1, color: C.text, fontSize: 15, fontWeight: '500' },
  value: { color: C.muted, fontSize: 14, maxWidth: '45%' },
});
