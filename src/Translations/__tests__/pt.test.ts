/*
 * Checks the Portuguese table against the English one and then through the lookup. The stored
 * entries must keep the English order of placeholders, address the user in one way and name the
 * product in the listed texts. The rendered samples cover singular and plural, texts that stay the
 * same for any count, and keys that fall back to English. Because the fallback works key by key,
 * translated and English texts can appear side by side.
 */
import en from '../en';
import pt from '../pt';
import {
  describeTableKeys,
  english,
  entriesOf,
  forms,
  itReadsThroughLookup,
  keysWhere,
  lookUp,
  placeholders,
} from '../__testing__/tableChecks';
import rows from './fixtures/ptRows.json';

describe('Portuguese table', () => {
  // The stated size counts the inventory; "KD" and the main player's remove question come on top.
  describeTableKeys(pt, rows, { size: rows.statedSize + 2, alsoEnglish: ['KD'] });

  it('keeps the placeholders of every entry in the English order', () => {
    const moved = Object.entries(entriesOf(pt)).filter(([key, entry]) => {
      // The first English form is the reference for every Portuguese form, so a singular that left
      // out %{count} would be reported as well as one that swapped two values.
      const reference = placeholders(forms(english[key])[0]).join();
      return forms(entry).some((text) => placeholders(text).join() !== reference);
    });
    expect(moved).toEqual([]);
  });

  it('holds no line break and speaks to the user as "você", but for the feedback form title', () => {
    expect(keysWhere(pt, (text) => text.includes('\n'))).toEqual([]);
    // The \p{L} classes stand for word limits that also respect accented letters, so "tu" is not
    // found inside "atualizar" or "tudo". The anchors cover a word at the start or end of the
    // text.
    expect(keysWhere(pt, (text) => /(^|[^\p{L}])(tu|teu|tua|teus|tuas|contigo)([^\p{L}]|$)/iu.test(text))).toEqual([
      'feedback_formTitle',
    ]);
    expect(pt.clearSearchText).toBe('Você quer limpar o seu histórico de busca?');
  });

  it('names the product where English does and opens the same web site', () => {
    expect(keysWhere(pt, (text) => text.includes('Quorbel'))).toEqual([...rows.namesProduct].sort());
    // Cutting "Open " from the English button leaves the host, so both languages are held to one
    // site without its name being written here.
    const host = (en.welcomeWebCta as string).replace(/^Open /, '');
    expect(pt.welcomeWebCta).toBe(`Abrir ${host}`);
    expect(pt.authEmailPlaceholder).not.toBe(en.authEmailPlaceholder);
  });

  describe('through the lookup', () => {
    // A count of 0 takes the plural, "0 mortes". The hotspot text shows "×" behind the number and
    // reads alike for 1 and 5. Values are filled into fallback texts too: "12.5h" gives "12.5h
    // recorded".
    itReadsThroughLookup('pt', [
      ['menuMaps', undefined, 'Mapas'],
      ['settings', undefined, 'Definições'],
      ['proStatsCountDeaths', { count: 1 }, '1 morte'],
      ['proStatsCountDeaths', { count: 0 }, '0 mortes'],
      ['proStatsCountDeaths', { count: 2 }, '2 mortes'],
      ['proStatsHotspotsDiedHere', { count: 1 }, 'Morreu aqui 1×'],
      ['proStatsHotspotsDiedHere', { count: 5 }, 'Morreu aqui 5×'],
      // A text, not a plural entry: one owned skin still reads "skins", as in English.
      ['collectionCount', { count: 1 }, '1 skins'],
      ['lbAgentTopTitle', { agent: 'Jett' }, 'Melhores jogadores de Jett'],
      [
        'proStatsInsightMultiKill',
        { count: 4, map: 'Lotus', pct: 18 },
        '4 multi-kill rounds on Lotus (18% of your kill rounds).',
      ],
      // Keys the table lacks fall back to English one by one.
      ['kpiWinRate', undefined, 'WIN RATE'],
      ['storeNightMarket', undefined, 'Night Market'],
      ['accountSignedOutCta', undefined, 'Login to Quorbel'],
      ['profileTimeRecorded', { val: '12.5h' }, '12.5h recorded'],
      ['seeAll', undefined, 'See all'],
    ]);

    it('keeps the noun of a wiki count the same for a count of one', () => {
      // The count comes in as text and the noun from an entry of its own that is looked up without
      // a count, so nothing here could choose a singular: "1" still gives "1 skins".
      expect(lookUp('pt', 'wikiCount', { count: '1', noun: lookUp('pt', 'wikiNounSkins') })).toBe('1 skins');
      expect(lookUp('pt', 'wikiCount', { count: '1.204', noun: lookUp('pt', 'wikiNounBuddies') })).toBe(
        '1.204 berloques',
      );
    });
  });
});
