import appConfig from './appConfig';

const images = `${appConfig.newAPIURL}/images`;

/** The rank emblem of a competitive tier (tier 0 is the unranked emblem); none for a tier that is no number. */
export function rankIcon(tier: number | string | null | undefined): string | undefined {
  if (tier === null || tier === undefined) return undefined;
  if (typeof tier === 'string' && tier.trim() === '') return undefined;
  const value = Number(tier);
  if (!Number.isFinite(value)) return undefined;
  return `${images}/ranked/${value}/largeicon.webp`;
}
