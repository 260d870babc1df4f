/*
 * Checks the Italian table, which translates a small part of the key list and leaves the rest to
 * English. The first tests compare its keys and its untranslated texts with the row fixture and
 * with fixed totals. The last part goes through the lookup, where missing keys must come out in
 * English. Adding a key means changing the fixture and the total of 107 together.
 */
import itTable from '../it';
import { TRANSLATION_KEYS } from '../keys';
import { entriesOf, itReadsThroughLookup, keysEqualToEnglish } from '../__testing__/tableChecks';
import rows from './fixtures/itRows.json';

const italian = entriesOf(itTable);

describe('Italian table', () => {
  it('holds exactly the named keys and leaves every other key of the list to English', () => {
    expect(Object.keys(italian).sort()).toEqual([...rows.keys].sort());
    expect(Object.keys(italian)).toHaveLength(107);
    // The subtraction comes out right when all 107 Italian keys are in the list; the check below
    // it names any fixture key that is not.
    const lacking = TRANSLATION_KEYS.filter((key) => !(key in italian));
    expect(lacking).toHaveLength(TRANSLATION_KEYS.length - 107);
    expect(rows.keys.filter((key) => !(TRANSLATION_KEYS as readonly string[]).includes(key))).toEqual([]);
  });

  it('holds plain texts only, the collection count included', () => {
    // A plural entry is an object of forms, so anything that is not a string counts as plural
    // here.
    const plural = Object.keys(italian).filter((key) => typeof italian[key] !== 'string');
    expect(plural).toEqual([]);
    expect(typeof italian.collectionCount).toBe('string');
  });

  it('keeps exactly the listed keys in English, word for word, and writes the other ones in Italian', () => {
    const sameAsEnglish = keysEqualToEnglish(itTable);
    expect(sameAsEnglish).toEqual([...rows.identical].sort());
    // With 107 keys and 51 translated, 56 must equal the English text.
    expect(Object.keys(italian).length - sameAsEnglish.length).toBe(51);
  });

  it('names the product in the score labels and the rank by its Italian name', () => {
    expect([italian.lbModeAgentSub, italian.lbAgentBoardKicker]).toEqual(['Quorbel Score', 'Quorbel Score']);
    // The expected part is built from the rank entry, so renaming the rank in one place and not
    // the other fails.
    expect(italian.accountImmortalPlusPublic).toContain(`${italian.rankImmortal}+`);
  });

  describe('through the lookup', () => {
    itReadsThroughLookup('it', [
      ['rankGold', undefined, 'Oro'],
      ['storeTabCollection', undefined, 'Collezione'],
      ['agentMetaSubtitle', { rank: 'Platino+' }, 'Platino+ · Ultimi 7 giorni'],
      ['lbAgentTopTitle', { agent: 'Jett' }, 'Migliori giocatori di Jett'],
      ['wikiCount', { count: '12', noun: 'skins' }, '12 skins'],
      // Keys the table lacks show in English, counted texts with the English forms.
      ['menuHome', undefined, 'Home'],
      ['proStatsCountKills', { count: 1 }, '1 kill'],
      ['proStatsCountKills', { count: 0 }, '0 kills'],
    ]);
  });
});
