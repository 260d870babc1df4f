/*
 * Covers the rank chip in two steps: the model, which turns a raw rank and a translation function
 * into icon address, text and colours, and the component, which draws them as an emblem and a
 * pill. Most cases sit in the model's table, so the component tests need just one ranked and one
 * unranked example. Texts are looked up at each call, which the language test relies on.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import appConfig from '../../Services/appConfig';
import { C } from '../../Theme/tokens';
import { currentT, installTestTable } from '../../Translations/__testing__/testTable';
import { translator } from '../../Translations/translator';
import RankChip from '../RankChip';
import { rankChipModel } from '../rankChipModel';

const icon = (tier: number) => `${appConfig.newAPIURL}/images/ranked/${tier}/largeicon.webp`;
/**
 * The last two hex digits are opacity: 55 is 85 of 255, a third, for the border, and 22 is 34 of
 * 255, about 13 percent, for the fill.
 */
const grey = { icon: null, text: 'UNRANKED', color: C.muted, border: '#B3DEE255', fill: '#B3DEE222' };

describe('rankChipModel', () => {
  // From 3 to 26 each family spans three tiers, and the division is the remainder by 3 plus 1: 17
  // leaves 2, so PLATINUM 3, and 18 leaves 0, so DIAMOND 1. From 27 on there is no division. Tiers
  // 1 and 2 read UNRANKED but keep an icon and the light blue; zero, negative, missing or
  // non-numeric ranks get the grey form without an icon.
  it.each([
    [12, { icon: icon(12), text: 'GOLD 1', color: '#d4a574', border: '#d4a57455', fill: '#d4a57422' }],
    ['24', { icon: icon(24), text: 'IMMORTAL 1', color: '#e07a7a' }],
    ['12.7', { icon: icon(12), text: 'GOLD 1' }],
    [27, { icon: icon(27), text: 'RADIANT', color: C.goldenText, border: `${C.goldenText}55` }],
    [30, { icon: icon(30), text: 'RADIANT', color: C.goldenText }],
    [26, { text: 'IMMORTAL 3', color: '#e07a7a' }],
    [23, { text: 'ASCENDANT 3', color: '#34d399' }],
    [18, { text: 'DIAMOND 1', color: '#9d7ea8' }],
    [17, { text: 'PLATINUM 3', color: '#7bb8c8' }],
    [11, { text: 'SILVER 3', color: '#bfc9d2' }],
    [6, { text: 'BRONZE 1', color: '#b8926a' }],
    [3, { icon: icon(3), text: 'IRON 1', color: '#8B949E' }],
    [2, { icon: icon(2), text: 'UNRANKED', color: C.lightBlue, border: `${C.lightBlue}55`, fill: `${C.lightBlue}22` }],
    [1, { icon: icon(1), text: 'UNRANKED', color: C.lightBlue }],
    [0, grey],
    [undefined, grey],
    [null, grey],
    ['Gold', grey],
    ['', grey],
    [-3, grey],
  ])('rank %p', (rank, expected) => {
    // A partial match: a row that leaves out a field, such as the border, does not check it.
    expect(rankChipModel(rank, currentT())).toMatchObject(expected);
  });

  it('follows the current language at each call', () => {
    const remove = installTestTable('xx', { rankSilver: 'Silber', rankUnranked: 'Ohne Rang' });
    translator.locale = 'xx';
    try {
      // The table holds 'Silber', so the capitals and the division number are added by the model,
      // after the lookup.
      expect(rankChipModel(9, currentT()).text).toBe('SILBER 1');
      expect(rankChipModel(0, currentT()).text).toBe('OHNE RANG');
    } finally {
      translator.locale = 'en';
      remove();
    }
    // Back in English the same rank gives the English text, so no earlier result was kept.
    expect(rankChipModel(9, currentT()).text).toBe('SILVER 1');
  });
});

describe('RankChip', () => {
  const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

  it('draws the emblem and a pill tinted by the family', () => {
    render(<RankChip rank={12} iconSize={20} pillFontSize={10} />);
    // The source may arrive as one object or as an array; wrapping and flattening it makes both
    // compare alike.
    expect([screen.getByTestId('rank-chip-icon').props.source].flat()).toEqual([{ uri: icon(12) }]);
    expect(style('rank-chip-icon')).toMatchObject({ width: 20, height: 20 });
    expect(style('rank-chip-pill')).toMatchObject({
      borderColor: '#d4a57455',
      backgroundColor: '#d4a57422',
      borderRadius: 3,
    });
    expect(StyleSheet.flatten(screen.getByText('GOLD 1').props.style)).toMatchObject({
      color: '#d4a574',
      fontSize: 10,
      fontWeight: '700',
    });
  });

  it('draws an empty square and the muted pill for no rank', () => {
    // The text "0" counts as no rank just as the number does. Without size props the square is 14
    // px and the pill text 9.
    render(<RankChip rank="0" />);
    expect(screen.queryByTestId('rank-chip-icon')).toBeNull();
    expect(style('rank-chip-blank')).toMatchObject({
      width: 14,
      height: 14,
      backgroundColor: C.third,
      borderRadius: 2,
    });
    expect(StyleSheet.flatten(screen.getByText('UNRANKED').props.style)).toMatchObject({ color: C.muted, fontSize: 9 });
  });
});
