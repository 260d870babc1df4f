// Callout names are coloured by the first word of their region group: a site, mid or a spawn.
export const CALLOUT_COLOURS: Readonly<Record<string, string>> = {
  A: '#FFD580',
  B: '#5DE5D5',
  C: '#C4A1FF',
  Mid: '#E6DCD2',
  Defender: '#4FC3F7',
  Attacker: '#FF8A80',
};
const FALLBACK = '#A0A8B4';

const firstWord = (name: string | null | undefined) => (typeof name === 'string' ? name.split(/\s/)[0] : '');

export function calloutColor(superRegionName: string | null | undefined): string {
  const word = firstWord(superRegionName);
  return Object.prototype.hasOwnProperty.call(CALLOUT_COLOURS, word) ? CALLOUT_COLOURS[word] : FALLBACK;
}

export function isSpawnSuperRegion(superRegionName: string | null | undefined): boolean {
  const word = firstWord(superRegionName);
  return word === 'Attacker' || word === 'Defender';
}
