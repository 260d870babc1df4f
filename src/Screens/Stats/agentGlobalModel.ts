import { ABILITY_KEYS, type AgentAbility, type AgentDetail } from '../../Services/agentGlobal';
import { ROLE_ACCENTS } from './statsFormat';

export const AGENT_SECTIONS = ['Abilities', 'Stats by Rank', 'Top Players'] as const;
export type AgentSection = (typeof AGENT_SECTIONS)[number];
export type SectionOffsets = Record<AgentSection, number>;

export const DEFAULT_ACCENT = '#1F8ECD';

/** Only "#" and six hexadecimal digits. */
export function safeHex(candidate: string | null | undefined, fallback: string): string {
  return typeof candidate === 'string' && /^#[0-9a-fA-F]{6}$/.test(candidate) ? candidate : fallback;
}

export const detailRole = (detail: AgentDetail | undefined): string => detail?.role?.displayName ?? '';

/**
 * The agent's own colour, else the first gradient colour, else its role's; the gradient counts only
 * when no colour is sent at all, so a malformed colour goes straight to the role's.
 */
export function agentAccent(detail: AgentDetail | undefined): string {
  const role = detailRole(detail).toLowerCase();
  const fallback = Object.prototype.hasOwnProperty.call(ROLE_ACCENTS, role) ? ROLE_ACCENTS[role] : DEFAULT_ACCENT;
  let candidate: string | undefined;
  if (detail?.accentColor) candidate = detail.accentColor;
  else {
    const first = detail?.backgroundGradientColors?.[0];
    if (first) candidate = `#${first.slice(0, 6)}`;
  }
  return safeHex(candidate, fallback);
}

export function keyForSlot(ability: Pick<AgentAbility, 'slot'>): string {
  const slot = Number(ability.slot);
  return Object.prototype.hasOwnProperty.call(ABILITY_KEYS, slot) ? ABILITY_KEYS[slot] : '';
}

/** The key letter shown: the ability's own, else the slot's. */
export const abilityKey = (ability: AgentAbility): string =>
  typeof ability.key === 'string' ? ability.key : keyForSlot(ability);

/** The ability at the held index, or the first when the list got shorter. */
export function chosenAbility(abilities: readonly AgentAbility[], index: number): AgentAbility | undefined {
  return abilities[index] ?? abilities[0];
}

/** The floating header: 46 for the back row and 44 for the tabs, under the top inset. */
export const headerHeight = (topInset: number) => topInset + 90;
/** The banner's text starts under the floating header. */
export const heroTopInset = (topInset: number) => topInset + 79;

export type BlockLayout = { y: number; height: number };

/**
 * Where each block starts in the page. The blocks follow one another without gaps, so a block starts
 * where the one before ends: a block that only moved (the one above it grew) reports no new layout in
 * the browser, and its own last report would be stale. 0 for a block not laid out yet.
 */
export function sectionOffsets(layouts: Partial<Record<AgentSection, BlockLayout>>): SectionOffsets {
  const out: SectionOffsets = { Abilities: 0, 'Stats by Rank': 0, 'Top Players': 0 };
  let previous: BlockLayout | undefined;
  for (const section of AGENT_SECTIONS) {
    const own = layouts[section];
    if (!own) {
      previous = undefined;
      continue;
    }
    const y = previous ? previous.y + previous.height : own.y;
    out[section] = y;
    previous = { y, height: own.height };
  }
  return out;
}

/** The section the header's tabs mark at a scroll offset. */
export function activeSectionFor(scrollY: number, header: number, offsets: SectionOffsets): AgentSection {
  const p = scrollY + header + 8;
  if (offsets['Top Players'] > 0 && p >= offsets['Top Players']) return 'Top Players';
  if (offsets['Stats by Rank'] > 0 && p >= offsets['Stats by Rank']) return 'Stats by Rank';
  return 'Abilities';
}

/** Where a tap on a tab scrolls to: its block just under the header. */
export const sectionScrollTarget = (section: AgentSection, header: number, offsets: SectionOffsets): number =>
  Math.max(0, offsets[section] - header);
