// The colour of a map callout by the region group it belongs to, and the test for spawn regions.

/** By the first word of a super-region name. */
export const CALLOUT_COLOURS: Readonly<Record<string, string>> = {
  A: '#FFD580',
  B: '#5DE5D5',
  C: '#C4A1FF',
  Mid: '#E6DCD2',
  Defender: '#4FC3F7',
  Attacker: '#FF8A80',
};

export const CALLOUT_FALLBACK_COLOUR = '#A0A8B4';

/** The text before the first whitespace; an absent name is empty. */
const firstWord = (name: string | null | undefined): string => String(name ?? '').split(/\s/)[0];

export function calloutColor(superRegionName: string | null | undefined): string {
  const word = firstWord(superRegionName);
  return Object.prototype.hasOwnProperty.call(CALLOUT_COLOURS, word) ? CALLOUT_COLOURS[word] : CALLOUT_FALLBACK_COLOUR;
}

/** The attackers' and defenders' spawns, which callout layers leave out. */
export function isSpawnSuperRegion(superRegionName: string | null | undefined): boolean {
  const word = firstWord(superRegionName);
  return word === 'Attacker' || word === 'Defender';
}
