// The look the account sheets share: header with an icon mark, one golden call to action, the error line.
import type { ComponentProps, ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { alpha, C, T } from '../../Theme/tokens';
import { Feather } from '../../Components/iconSets';

/**
 * Taken from the icon component's own props, so an icon name that the set does not accept fails
 * the type check.
 */
export type FeatherName = ComponentProps<typeof Feather>['name'];

/** The dark text on the golden button. */
export const ON_GOLD = '#1a1203';

/**
 * The text column flexes between the mark and the optional right-hand node, so long text wraps
 * instead of pushing that node out of the sheet.
 */
export function SheetHeader(props: {
  /**
   * Any node will do; it is centred in a 42-point tile that brings its own tinted fill and border.
   */
  mark: ReactNode;
  title: string;
  text: string;
  /** Lines the text may take at most. */
  textLines?: number;
  right?: ReactNode;
}) {
  return (
    <View style={styles.header}>
      <View style={styles.mark}>{props.mark}</View>
      <View style={styles.headerText}>
        <Text style={styles.title} testID="sheet-title">
          {props.title}
        </Text>
        <Text style={styles.subtitle} numberOfLines={props.textLines} testID="sheet-subtitle">
          {props.text}
        </Text>
      </View>
      {props.right}
    </View>
  );
}

/**
 * At 20 points the icon leaves 11 on each side of the header's 42-point tile, border included.
 */
export function MarkIcon({ name }: { name: FeatherName }) {
  return <Feather name={name} size={20} color={C.goldenText} />;
}

/** A sheet button that, while its request runs, shows a spinner in place of its content and takes no taps. */
export function BusyButton(props: {
  /**
   * Set as the accessible name in its own right, because the children that hold the visible text
   * are gone while the button is busy.
   */
  label: string;
  onPress: () => void;
  busy: boolean;
  disabled?: boolean;
  style: StyleProp<ViewStyle>;
  spinnerColor: string;
  testID: string;
  children: ReactNode;
}) {
  // Either flag blocks taps and dims the button, but only busy brings the spinner, so a button
  // waiting for valid input keeps its label.
  const off = props.busy || !!props.disabled;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      aria-disabled={off}
      aria-busy={props.busy}
      disabled={off}
      onPress={props.onPress}
      style={[props.style, off && sheetStyles.dimmed]}
      testID={props.testID}
    >
      {props.busy ? (
        <ActivityIndicator color={props.spinnerColor} testID={`${props.testID}-spinner`} />
      ) : (
        props.children
      )}
    </Pressable>
  );
}

/**
 * Style and spinner colour come after the spread and are not among the props, so a caller cannot
 * change the golden look. The busy and disabled handling is BusyButton's.
 */
export function PrimaryButton(props: {
  label: string;
  icon: FeatherName;
  onPress: () => void;
  busy: boolean;
  disabled?: boolean;
  testID: string;
}) {
  return (
    <BusyButton {...props} style={styles.primary} spinnerColor={ON_GOLD}>
      <Text style={styles.primaryText}>{props.label}</Text>
      <Feather name={props.icon} size={16} color={ON_GOLD} />
    </BusyButton>
  );
}

/**
 * Null and an empty string draw no element at all, so a parent that spaces its children with gap
 * shows no empty slot when there is no error.
 */
export function ErrorLine({ text, testID }: { text: string | null; testID: string }) {
  if (!text) return null;
  return (
    <Text style={styles.error} accessibilityRole="alert" testID={testID}>
      {text}
    </Text>
  );
}

/**
 * Exported for the sheets to lay out their body and inputs alike; BusyButton uses dimmed from here
 * too.
 */
export const sheetStyles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 4, gap: 14 },
  input: {
    height: 48,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: C.delimiter,
    backgroundColor: C.third,
    color: C.text,
    paddingHorizontal: 14,
    fontSize: 15,
  },
  dimmed: { opacity: 0.6 },
});

/**
 * Private to the parts above. The primary button's height of 48 equals that of the shared input,
 * so the two line up in a form.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  mark: {
    width: 42,
    height: 42,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: alpha(C.goldenText, 0x22),
    borderWidth: 1,
    borderColor: alpha(C.goldenText, 0x55),
  },
  headerText: { flex: 1, gap: 3 },
  title: { ...T.section, fontSize: 17 },
  subtitle: { ...T.body, color: C.muted, lineHeight: 18 },
  primary: {
    height: 48,
    borderRadius: 10,
    backgroundColor: C.goldenText,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  primaryText: { color: ON_GOLD, fontSize: 15, fontWeight: '700' },
  error: { ...T.body, color: C.red },
});
