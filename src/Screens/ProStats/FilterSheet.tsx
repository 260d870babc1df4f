/*
 * Lays out one labelled group of pills per filter, with a reset link in the header when the
 * filters call for one. It is fully controlled: the chosen values come in as props, a pressed pill
 * sends a partial with its single field to the parent, and the highlight moves only when new
 * filters come back. Roles have a group of their own because their pills carry role colours and
 * can be disabled; the other four share one generic group.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { C, roleColor, T } from '../../Theme/tokens';
import { useT } from '../../Translations/useT';
import type { AnalyticsFilters } from './defaultFilters';
import {
  OUTCOME_OPTIONS,
  PHASE_OPTIONS,
  RECENT_OPTIONS,
  ROLE_PILL_OPTIONS,
  roleEnabled,
  showsReset,
  SIDE_OPTIONS,
  type PillOption,
} from './filterChipsModel';

type Props = {
  /**
   * The single source of what is selected; no draft is kept, so each pick takes effect without a
   * confirm step.
   */
  filters: AnalyticsFilters;
  /** Called with the one field picked; the sheet stays open. */
  onChange: (partial: Partial<AnalyticsFilters>) => void;
  /**
   * Called without arguments; what the filters are reset to is the parent's decision.
   */
  onReset: () => void;
  /** The roles the player has games on, or none when nothing is known. */
  availableRoles?: ReadonlySet<string> | null;
};

/** The analytics filters in the bottom sheet: side, role, round phase, outcome and matches. */
export default function FilterSheet({ filters, onChange, onReset, availableRoles }: Props) {
  const t = useT();
  // Read through the hook so that the height limit follows a rotation or resize. On a window 800
  // points high the sheet's content takes at most 640 and scrolls beyond that.
  const { height } = useWindowDimensions();
  return (
    <BottomSheetScrollView
      style={{ maxHeight: height * 0.8 }}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      testID="pro-stats-filter-sheet"
    >
      <View style={styles.header}>
        <Text style={styles.title}>{t('proStatsFilterTitle')}</Text>
        {showsReset(filters) && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('proStatsFilterReset')}
            hitSlop={8}
            onPress={() => onReset()}
            testID="pro-stats-filter-reset"
          >
            <Text style={styles.reset}>{t('proStatsFilterReset')}</Text>
          </Pressable>
        )}
      </View>
      <Group label={t('proStatsFilterSide')}>
        <PillGroup field="side" value={filters.side} options={SIDE_OPTIONS} onChange={(side) => onChange({ side })} />
      </Group>
      <Group label={t('proStatsFilterRole')}>
        <RolePillGroup value={filters.role} onChange={(role) => onChange({ role })} availableRoles={availableRoles} />
      </Group>
      <Group label={t('proStatsFilterPhase')}>
        <PillGroup
          field="phase"
          value={filters.phase}
          options={PHASE_OPTIONS}
          onChange={(phase) => onChange({ phase })}
        />
      </Group>
      <Group label={t('proStatsFilterOutcome')}>
        <PillGroup
          field="outcome"
          value={filters.outcome}
          options={OUTCOME_OPTIONS}
          onChange={(outcome) => onChange({ outcome })}
        />
      </Group>
      <Group label={t('proStatsFilterRecent')}>
        <PillGroup
          field="recent"
          value={filters.recent}
          options={RECENT_OPTIONS}
          onChange={(recent) => onChange({ recent })}
        />
      </Group>
    </BottomSheetScrollView>
  );
}

/**
 * Puts a caption above whatever control it is given and knows nothing of filters, so both kinds of
 * pill group fit in it.
 */
export function Group({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.group}>
      <Text style={styles.groupLabel}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * Generic over the value, so that the options, the current value and the callback of one group
 * must share a type: a side cannot be offered where a phase is expected.
 */
type PillGroupProps<V extends string | number> = {
  /**
   * Used only to build the test ids; the field that really changes is fixed by the callback the
   * sheet passes in.
   */
  field: string;
  value: V;
  onChange: (value: V) => void;
  /**
   * The order of the options is the order of the pills, and each value must be unique because it
   * serves as the React key.
   */
  options: readonly PillOption<V>[];
};

/** One row of equally wide pills; a pill is selected only when its value is the group's very value. */
export function PillGroup<V extends string | number>({ field, value, onChange, options }: PillGroupProps<V>) {
  const t = useT();
  return (
    <View style={styles.pills}>
      {options.map((option) => {
        // Strict equality, so a number never matches its string form. If no option equals the
        // value, no pill is lit.
        const selected = option.v === value;
        // Pressing the selected pill reports its value again and does not clear it; a group is
        // left only by picking another option.
        return (
          <Pressable
            key={String(option.v)}
            accessibilityRole="button"
            accessibilityLabel={t(option.label)}
            aria-selected={selected}
            onPress={() => onChange(option.v)}
            style={[styles.pill, selected && styles.pillSelected]}
            testID={`pro-stats-pill-${field}-${option.v}`}
          >
            <Text style={[styles.pillText, selected && styles.pillTextSelected]} numberOfLines={2}>
              {t(option.label)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The value and callback types are taken from the filters' role field, so a change there reaches
 * this group at compile time.
 */
type RolePillGroupProps = {
  value: AnalyticsFilters['role'];
  onChange: (value: AnalyticsFilters['role']) => void;
  availableRoles?: ReadonlySet<string> | null;
};

/** The role pills, each in its role's colour; a role the player has no games on cannot be picked. */
export function RolePillGroup({ value, onChange, availableRoles }: RolePillGroupProps) {
  const t = useT();
  return (
    <View style={styles.pills}>
      {ROLE_PILL_OPTIONS.map((option) => {
        // Worked out apart from whether the pill is enabled, so a role that is picked but no
        // longer available still shows as selected.
        const selected = option.v === value;
        // The set is passed on even when it is null or left out; the helper decides what that
        // means for each option.
        const enabled = roleEnabled(option.v, availableRoles);
        // An option without a role has no colour of its own and falls back to the golden of the
        // ordinary pills.
        const colour = option.role ? roleColor(option.role) : C.golden;
        // A selected pill is filled with its colour, an unselected one that can be picked shows it
        // as a 2 point line below, and a disabled one is dimmed. Selected and disabled can hold
        // together: filled, dimmed and not pressable. The white text for roles comes last in its
        // list because it must override the dark text of a selected pill.
        return (
          <Pressable
            key={option.v}
            accessibilityRole="button"
            accessibilityLabel={t(option.label)}
            aria-selected={selected}
            aria-disabled={!enabled}
            disabled={!enabled}
            onPress={() => onChange(option.v)}
            style={[
              styles.pill,
              selected && { backgroundColor: colour },
              !selected && enabled && option.role && { borderBottomWidth: 2, borderBottomColor: colour },
              !enabled && styles.disabled,
            ]}
            testID={`pro-stats-pill-role-${option.v}`}
          >
            <Text
              style={[styles.pillText, selected && styles.pillTextSelected, selected && option.role && styles.onRole]}
              numberOfLines={2}
            >
              {t(option.label)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Pills grow from a basis of 0, so they share the width equally however long their labels are. The
 * height is only a minimum, which leaves room for a label on two lines.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 4, paddingBottom: 28, gap: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  title: { ...T.caption, fontSize: 11, flexShrink: 1 },
  reset: { ...T.caption, fontSize: 11, color: C.goldenText, fontWeight: '700' },
  group: { gap: 8 },
  groupLabel: { ...T.caption },
  pills: {
    flexDirection: 'row',
    backgroundColor: C.secondary,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: C.delimiter,
    borderRadius: 10,
    padding: 3,
    gap: 3,
  },
  pill: {
    flex: 1,
    flexBasis: 0,
    minHeight: 34,
    paddingHorizontal: 4,
    paddingVertical: 6,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillSelected: { backgroundColor: C.golden },
  pillText: { ...T.body, fontSize: 12, color: C.muted, textAlign: 'center' },
  pillTextSelected: { color: C.main, fontWeight: '700' },
  onRole: { color: '#FFFFFF' },
  disabled: { opacity: 0.35 },
});
