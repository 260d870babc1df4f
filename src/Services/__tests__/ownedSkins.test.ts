/*
 * Covers the two steps from an entitlement answer to a sorted skin list: pulling the owned level
 * ids out of differently shaped answers, then turning those ids into skins. The second step uses
 * skins already in the query client and asks the local server for the rest. Both the storage and
 * the client have to start empty, or an earlier test could answer for the server.
 */
import { extractOwnedSkinLevelIds, resolveOwnedSkins, SKIN_LEVEL_ITEM_TYPE } from '../ownedSkins';
import { skinDetailsQueryKey, type WeaponSkin } from '../skinDetails';
import { storage } from '../storage';
import { serveBackendLocally } from '../__testing__/localBackend';
import { testQueryClient } from '../__testing__/testQueryClient';

const ULTRA = '411e4a55-4e59-7757-41f0-86a53f101bb5';
const SELECT = '12683d76-48d7-84a3-4e09-6985794f0445';
/**
 * Without a tier id the skin sorts behind those that have one, as "Standard Ghost" shows below.
 */
const skin = (uuid: string, displayName: string, contentTierUuid?: string): WeaponSkin => ({
  uuid,
  displayName,
  contentTierUuid,
  chromas: [],
  levels: [],
});

// The catalogue file is not there: the single-skin path knows one more skin.
const server = serveBackendLocally(
  (req, res) => {
    // Any other path gets a 404, the catalogue file and level-gone included.
    const known = req.url === '/cosmetics/v1/weapons/skin/level-remote';
    res.writeHead(known ? 200 : 404, { 'Content-Type': 'application/json' });
    res.end(
      known ? JSON.stringify({ skin: { uuid: 'remote', displayName: 'Aurora Bucky', contentTierUuid: SELECT } }) : '{}',
    );
  },
  { globalFetch: true },
);

beforeEach(() => storage.clearAll());

describe('extractOwnedSkinLevelIds', () => {
  // Covers both a flat list and a grouped one. In the grouped form the skin-level group wins even
  // when it comes second; the first group is used only if there is none.
  it.each([
    ['none', null, []],
    ['false', false, []],
    [
      'a flat list, empty ids dropped',
      { Entitlements: [{ ItemID: 'a' }, { ItemID: '' }, {}, { ItemID: 'b' }] },
      ['a', 'b'],
    ],
    [
      'the skin-level group',
      {
        EntitlementsByTypes: [
          { ItemTypeID: 'other', Entitlements: [{ ItemID: 'x' }] },
          { ItemTypeID: SKIN_LEVEL_ITEM_TYPE, Entitlements: [{ ItemID: 'a' }] },
        ],
      },
      ['a'],
    ],
    [
      'the first group when no skin-level group',
      { EntitlementsByTypes: [{ ItemTypeID: 'other', Entitlements: [{ ItemID: 'x' }] }] },
      ['x'],
    ],
    ['a group without entries', { EntitlementsByTypes: [{ ItemTypeID: SKIN_LEVEL_ITEM_TYPE }] }, []],
    ['anything else', { Other: [] }, []],
  ])('%s', (_label, answer, ids) => {
    expect(extractOwnedSkinLevelIds(answer as never)).toEqual(ids);
  });
});

describe('resolveOwnedSkins', () => {
  it('gives each skin once, asks the backend for the rest, and sorts Ultra first then by name', async () => {
    // Keeps the expected warning out of the test output and records it for the check below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const client = testQueryClient();
    const zeta = skin('zeta', 'Zeta Vandal', ULTRA);
    // Two level ids lead to the same skin, so duplicates have to be removed by the skin's uuid,
    // not by the level id.
    client.setQueryData(skinDetailsQueryKey('zeta-1'), zeta);
    client.setQueryData(skinDetailsQueryKey('zeta-2'), zeta);
    client.setQueryData(skinDetailsQueryKey('alpha-1'), skin('alpha', 'Alpha Vandal', ULTRA));
    client.setQueryData(skinDetailsQueryKey('plain-1'), skin('plain', 'Standard Ghost'));

    const owned = await resolveOwnedSkins(
      ['plain-1', 'zeta-1', 'level-remote', 'zeta-2', 'alpha-1', 'level-gone'],
      client,
    );

    // Six ids give four skins: zeta-1 and zeta-2 merge, and level-gone is left out after its 404
    // without failing the rest. Alpha comes before Zeta by name within Ultra, then the Select
    // skin, then the one without a tier.
    expect(owned.map((s) => s.uuid)).toEqual(['alpha', 'zeta', 'remote', 'plain']);
    // The catalogue file was asked for first; its failure did not stop the resolution.
    expect(warn).toHaveBeenCalledWith('[skinDumpClient] non-OK response', 404);
    // Sorting makes the check independent of the order in which requests arrive. The seeded ids
    // must not appear, since the client already had them.
    const asked = server.seen
      .filter((r) => r.url.startsWith('/cosmetics'))
      .map((r) => r.url)
      .sort();
    expect(asked).toEqual(['/cosmetics/v1/weapons/skin/level-gone', '/cosmetics/v1/weapons/skin/level-remote']);
  });

  it('asks for nothing without ids', async () => {
    expect(await resolveOwnedSkins([], testQueryClient())).toEqual([]);
    expect(server.seen).toHaveLength(0);
  });
});
