import { parseJsonResponse } from './backendHelpers';
import { keyedRequest, versionQuery } from './keyedRequest';
import { isSendablePathSegment, encodePathSegment } from './pathSegment';
import { filledText, record, text, z } from './schema';

// The app backend's side of the store: item resources, the store switch and the night-market switch.

export type ResourceKind = 'bundles' | 'cards' | 'sprays' | 'buddys' | 'skins';

const showOrTop = z
  .unknown()
  .optional()
  .transform((value): number | string | boolean | undefined =>
    typeof value === 'number' || typeof value === 'string' || typeof value === 'boolean' ? value : undefined,
  );

/** One item or bundle as the backend describes it. */
export const nodeResourceSchema = record({
  displayName: text,
  valorant_id: filledText,
  show: showOrTop,
  top: showOrTop,
  bottom: showOrTop,
  // A colour text only; anything else would land in a style.
  rgba: text.transform((s) => (s !== undefined && /^[#a-zA-Z0-9(),.%\s]{1,40}$/.test(s) ? s : undefined)),
});
export type NodeResource = z.output<typeof nodeResourceSchema>;

/** The backend's resource of one item, or false: this never fails. */
export async function fetchNodeResource(
  kind: ResourceKind,
  id: string | null | undefined,
): Promise<NodeResource | false> {
  if (!isSendablePathSegment(id)) return false;
  try {
    const response = await keyedRequest(`/resources/v1/${kind}/${encodePathSegment(id)}${versionQuery()}`);
    const value = await parseJsonResponse(response);
    if (value === null || value === undefined) return false;
    if (Array.isArray(value) && value[0] === 'not found') return false;
    const parsed = nodeResourceSchema.safeParse(value);
    return parsed.success ? parsed.data : false;
  } catch {
    return false;
  }
}

export const getSkinData = (id: string | undefined) => fetchNodeResource('skins', id);
export const getBundleData = (id: string | undefined) => fetchNodeResource('bundles', id);
export const getCardData = (id: string | undefined) => fetchNodeResource('cards', id);
export const getSprayData = (id: string | undefined) => fetchNodeResource('sprays', id);
// The backend spells this kind so.
export const getBuddyData = (id: string | undefined) => fetchNodeResource('buddys', id);

/** The backend's store switch with its closed-store messages by language. */
export type StoreCheck = { enabled?: unknown; messages: Record<string, string> };

export function readStoreCheck(value: unknown): StoreCheck | undefined {
  const first = Array.isArray(value) ? value[0] : value;
  if (first === null || typeof first !== 'object' || Array.isArray(first)) return undefined;
  const messages: Record<string, string> = {};
  for (const [key, message] of Object.entries(first as Record<string, unknown>)) {
    if (key !== 'enabled' && typeof message === 'string') messages[key] = message;
  }
  return { enabled: (first as { enabled?: unknown }).enabled, messages };
}

/** The store switch, read whatever the status; none when it cannot be had. */
export async function getStoreCheck(locales: string): Promise<StoreCheck | undefined> {
  try {
    const response = await keyedRequest(`/store/check?locales=${encodeURIComponent(locales)}`);
    const body = await response.text();
    return readStoreCheck(JSON.parse(body));
  } catch (error) {
    console.warn('getStoreCheck failed', error instanceof Error ? error.message : error);
    return undefined;
  }
}

/** Whether the night market is switched on; off when the switch cannot be had. */
export async function getShowNightMarket(): Promise<boolean> {
  try {
    const response = await keyedRequest(`/misc/v1/nightmarket${versionQuery()}`);
    const value = await parseJsonResponse(response);
    if (!response.ok) throw new Error(`status ${response.status}`);
    return !(value === false || value === 0 || value === '' || value === null || value === undefined);
  } catch {
    console.warn('getShowNightMarket failed');
    return false;
  }
}
