import type { ServerResponse } from 'node:http';

import { serveBackendLocally } from '../__testing__/localBackend';
import { fetchNodeResource, getBuddyData, getShowNightMarket, getStoreCheck, readStoreCheck } from '../storeResources';

let answer: { status: number; body: string } = { status: 200, body: '{}' };
const send = (res: ServerResponse) =>
  res.writeHead(answer.status, { 'Content-Type': 'application/json' }).end(answer.body);
const backend = serveBackendLocally((_req, res) => send(res), { globalFetch: true });

describe('item resources', () => {
  it('asks with the key only and reads the resource', async () => {
    answer = {
      status: 200,
      body: JSON.stringify({
        displayName: 'Ember Line',
        valorant_id: 'b-1',
        show: 1,
        top: '18px',
        rgba: 'rgba(1, 2, 3, 0.5)',
      }),
    };
    await expect(fetchNodeResource('bundles', 'b-1')).resolves.toEqual({
      displayName: 'Ember Line',
      valorant_id: 'b-1',
      show: 1,
      top: '18px',
      rgba: 'rgba(1, 2, 3, 0.5)',
    });
    const [seen] = backend.seen;
    expect(seen.url).toMatch(/^\/resources\/v1\/bundles\/b-1\?version=\d+$/);
    expect(seen.headers.key).toBeTruthy();
    expect(seen.headers.authorization).toBeUndefined();
  });

  it('spells the buddy kind as the backend does and encodes the id as one segment', async () => {
    answer = { status: 200, body: '{"displayName":"x"}' };
    await getBuddyData('a/../b?c');
    expect(backend.seen[0].url.split('?')[0]).toBe('/resources/v1/buddys/a%2F..%2Fb%3Fc');
  });

  it.each([
    ['"not found"', { status: 200, body: '["not found"]' }],
    ['an empty body', { status: 200, body: '' }],
    ['a failed status', { status: 500, body: '{"displayName":"x"}' }],
    ['a body that is not JSON', { status: 200, body: '<html>' }],
    ['null', { status: 200, body: 'null' }],
  ])('gives false for %s', async (_name, given) => {
    answer = given;
    await expect(fetchNodeResource('cards', 'c-1')).resolves.toBe(false);
  });

  it.each(['', '.', '..', undefined])('sends no request for the id %p', async (id) => {
    await expect(fetchNodeResource('sprays', id)).resolves.toBe(false);
    expect(backend.seen).toEqual([]);
  });
});

describe('the store and night-market switches', () => {
  it.each([
    [
      { enabled: '0', en: 'Closed', de: 'Zu' },
      { enabled: '0', messages: { en: 'Closed', de: 'Zu' } },
    ],
    [[{ enabled: 1 }, { enabled: 0 }], { enabled: 1, messages: {} }],
    [
      { en: 'Hi', n: 3 },
      { enabled: undefined, messages: { en: 'Hi' } },
    ],
    ['open', undefined],
    [null, undefined],
  ])('reads the store check %j', (value, expected) => {
    expect(readStoreCheck(value)).toEqual(expected);
  });

  it('reads the store check whatever its status, with the locales in the query', async () => {
    answer = { status: 503, body: '{"enabled":0,"en":"Maintenance"}' };
    await expect(getStoreCheck('en-US,de-DE')).resolves.toEqual({ enabled: 0, messages: { en: 'Maintenance' } });
    expect(backend.seen[0].url).toBe('/store/check?locales=en-US%2Cde-DE');
  });

  it.each([
    [200, 'true', true],
    [200, '1', true],
    [200, '{"on":1}', true],
    [200, 'false', false],
    [200, '0', false],
    [200, '""', false],
    [200, 'null', false],
    [500, 'true', false],
  ])('status %s with %s switches the night market %s', async (status, body, on) => {
    answer = { status, body };
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(getShowNightMarket()).resolves.toBe(on);
    warn.mockRestore();
  });
});
