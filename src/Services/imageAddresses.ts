import appConfig from './appConfig';

// Names go in lower-cased and otherwise as they are: the image tree is laid out by those names.
const images = `${appConfig.newAPIURL}/images`;
const lower = (name: string) => String(name).toLowerCase();

export const agentDisplayIcon = (name: string) => `${images}/agents/${lower(name)}/display_icon.webp`;
export const agentFullPortrait = (name: string) => `${images}/agents/${lower(name)}/full_portrait.webp`;
export const agentBackground = (name: string) => `${images}/agents/${lower(name)}/background.webp`;
export const agentAbilityIcon = (name: string, slot: string) => `${images}/agents/${lower(name)}/ability_${slot}.webp`;

export const weaponDisplayIcon = (name: string) => `${images}/weapons/${lower(name)}/display_icon.webp`;

export const mapDisplayIcon = (name: string) => `${images}/maps/${lower(name)}/display_icon.png`;
export const mapDisplayIconWebp = (name: string) => `${images}/maps/${lower(name)}/display_icon.webp`;
export const mapOutlineWebp = (name: string) => `${images}/maps/${lower(name)}/outline.webp`;
export const mapSplash = (name: string) => `${images}/maps/${lower(name)}/splash.webp`;
export const mapSplashThumb = (name: string) => `${images}/maps/${lower(name)}/splash_thumb.webp`;
export const mapListViewIcon = (name: string) => `${images}/maps/${lower(name)}/list_view_icon.webp`;

export const roleIcon = (name: string) => `${images}/roles/${lower(name)}/display_icon.webp`;

export const cardImage = (id: string) => `${images}/cards/${id}.webp`;
export const cardLargeImage = (id: string) => `${images}/cards/${id}_large.webp`;
export const skinImage = (id: string) => `${images}/weapons/skins/${id}/display_icon.webp`;
export const skinImageLegacy = (id: string) => `${images}/skins/${id}.webp`;
export const sprayImage = (id: string) => `${images}/skins/sprays/${id}.webp`;
export const buddyImage = (id: string) => `${images}/skins/buddies/${id}.webp`;
export const bundleImage = (id: string) => `${images}/skins/bundles/${id}.webp`;
export const skinTierImage = (id: string) => `${images}/skins/tiers/${id}.png`;
export const patchNoteImage = (file: string) => `${images}/patchnotes/original/${file}`;

/** The rank emblem of a competitive tier; none for a tier that is not a number. */
export function rankIcon(tier: number | string | null | undefined): string | undefined {
  if (tier === null || tier === undefined) return undefined;
  if (typeof tier === 'string' && tier.trim() === '') return undefined;
  const value = Number(tier);
  if (!Number.isFinite(value)) return undefined;
  return `${images}/ranked/${value}/largeicon.webp`;
}

/** A backend path that begins with "/", on the backend base URL. */
export const weaponSkinDisplayIcon = (path: string) => `${appConfig.newAPIURL}${path}`;
