import { listOf, num, record, text, textOr, z } from './schema';

// One skin as the catalogue file and the single-skin answer send it, asset paths as they came
// (full addresses or paths on the backend). Anything that does not fit is mended or dropped here.

const assetPath = text;

export const skinChromaSourceSchema = record({
  uuid: textOr(''),
  displayName: textOr(''),
  displayIcon: assetPath,
  fullRender: assetPath,
  swatch: assetPath,
  streamedVideo: text,
});

export const skinLevelSourceSchema = record({
  uuid: textOr(''),
  levelIndex: num,
  displayName: textOr(''),
  levelItem: text,
  levelItemLabel: text,
  displayIcon: assetPath,
  streamedVideo: text,
});

/** A skin without a uuid cannot be found again by anyone: it is dropped from its list. */
export const skinDumpEntrySchema = record({
  uuid: text.pipe(z.string().min(1)),
  displayName: textOr(''),
  themeUuid: text,
  contentTierUuid: text,
  costVp: num,
  displayIcon: assetPath,
  wallpaper: assetPath,
  chromas: listOf(skinChromaSourceSchema),
  levels: listOf(skinLevelSourceSchema),
});

export type SkinChromaSource = {
  uuid: string;
  displayName: string;
  displayIcon?: string;
  fullRender?: string;
  swatch?: string;
  streamedVideo?: string;
};

export type SkinLevelSource = {
  uuid: string;
  levelIndex?: number;
  displayName: string;
  levelItem?: string;
  levelItemLabel?: string;
  displayIcon?: string;
  streamedVideo?: string;
};

export type SkinDumpEntry = {
  uuid: string;
  /** English, unless the wiki's list localised it (then `englishName` keeps the English one). */
  displayName: string;
  themeUuid?: string;
  contentTierUuid?: string;
  /** 0 marks a skin that is not sold for VP. */
  costVp?: number;
  displayIcon?: string;
  wallpaper?: string;
  chromas: SkinChromaSource[];
  levels: SkinLevelSource[];
  /** Set on the wiki's localised copies only. */
  englishName?: string;
};

/** The skins of a list answer; elements that are no skin are dropped. */
export const skinEntryList = listOf(skinDumpEntrySchema) as unknown as z.Schema<SkinDumpEntry[]>;

/** The English name of a wiki skin, also when the list shows it localised. */
export const englishNameOf = (skin: Pick<SkinDumpEntry, 'displayName' | 'englishName'>): string =>
  skin.englishName ?? skin.displayName;
