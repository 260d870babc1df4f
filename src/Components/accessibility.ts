import { Platform } from 'react-native';

/*
 * What a screen reader hears of the shared kinds of element. An image either says something of its
 * own (an agent, a rank, a map with no name beside it) or is skipped; a row of tabs or pills says which
 * one is chosen; a region that scrolls can be reached without a pointer on the web.
 */

/** An image that stands for something: read out as `label` (on the web its `alt`). */
export function imageLabel(label: string) {
  return { accessible: true, accessibilityLabel: label } as const;
}

/** An image that only decorates, or repeats the text beside it: the reader passes over it (`alt=""`). */
export const DECORATIVE_IMAGE = { accessible: false, accessibilityLabel: '' } as const;

/** The row of tabs that switch what is shown below them. */
export const TAB_LIST = { accessibilityRole: 'tablist' } as const;

/** The row or list of choices (filter pills, picker rows) of which one is taken. */
export const RADIO_GROUP = { accessibilityRole: 'radiogroup' } as const;

/*
 * States go through the `aria-*` properties: React Native turns them into the accessibility state on a
 * phone, and React Native Web writes them out, where it drops `accessibilityState` altogether.
 */

/** One tab of a `TAB_LIST` row; its visible text is its name. */
export function tabProps(selected: boolean) {
  return { accessibilityRole: 'tab', 'aria-selected': selected } as const;
}

/** One choice of a `RADIO_GROUP` (a filter pill, a picker row); its visible text is its name. */
export function radioProps(checked: boolean) {
  return { accessibilityRole: 'radio', 'aria-checked': checked } as const;
}

/** A scroll view whose content a keyboard user must be able to scroll: focusable on the web. */
export const KEYBOARD_SCROLLABLE = Platform.OS === 'web' ? ({ focusable: true } as const) : ({} as const);

/**
 * A button that marks whether it is the chosen one (a map card, a filter pill). Phones read the selected
 * state; on the web a button cannot carry `aria-selected`, so there it is a toggle button (`aria-pressed`).
 */
export function selectedButtonProps(selected: boolean) {
  return Platform.OS === 'web'
    ? ({ accessibilityRole: 'button', 'aria-pressed': selected } as const)
    : ({ accessibilityRole: 'button', 'aria-selected': selected } as const);
}
