import appConfig from '../Services/appConfig';

export type AdVariant = 'full' | 'compact';

/** The card keeps this much free at each side of the window. */
export const CARD_SIDE_MARGIN = 16;
export const MEDIA_HEIGHT_CAP: Record<AdVariant, number> = { full: 256, compact: 180 };
export const MEDIA_MIN = 120;
export const DEFAULT_MEDIA_ASPECT = 16 / 9;
export const HEADER_HEIGHT = 56;
export const BODY_HEIGHT = 38;
export const CTA_GAP = 4;
export const CTA_HEIGHT = 36;
export const BELOW_CTA = 10;
/** Taps on a card pass only this long after its ad is drawn. */
export const TAP_GUARD_MS = 600;

/** The card's width on this window: the window less the side margins. */
export const cardWidth = (windowWidth: number = appConfig.width) => windowWidth - 2 * CARD_SIDE_MARGIN;

/** The media's size for the variant and the ad's aspect ratio (width to height). */
export function mediaLayoutFor(
  variant: AdVariant,
  aspectRatio: number | null | undefined,
  width: number = cardWidth(),
): { width: number; height: number } {
  const r =
    typeof aspectRatio === 'number' && aspectRatio > 0 && Number.isFinite(aspectRatio)
      ? aspectRatio
      : DEFAULT_MEDIA_ASPECT;
  let height = Math.round(Math.min(MEDIA_HEIGHT_CAP[variant], Math.max(MEDIA_MIN, width / r)));
  let mediaWidth = Math.min(width, Math.round(height * r));
  // The least width wins over the height limit.
  if (mediaWidth < MEDIA_MIN) {
    height = Math.round(MEDIA_MIN / r);
    mediaWidth = MEDIA_MIN;
  }
  if (width - mediaWidth <= 2) mediaWidth = width;
  return { width: mediaWidth, height };
}

/** Header, media, body, the call to action with the space above it, and the space below. */
export function cardHeightFor(mediaHeight: number): number {
  return HEADER_HEIGHT + mediaHeight + BODY_HEIGHT + CTA_GAP + CTA_HEIGHT + BELOW_CTA;
}
