/*
 * Draws one match row at a time from `base` plus the fields a test changes, and reads back its
 * scores, colours, dots and logos. The status decides the layout: live and finished matches get a
 * score line, anything else the start and time left. `draw` returns the fake navigation object so
 * that a press can be checked, and `colourOf` and `dots` turn rendered elements into plain values
 * to compare.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ESportsMatch } from '../../Services/eSportsMatches';
import { testQueryClient } from '../../Services/__testing__/testQueryClient';
import MatchListItem from '../MatchListItem';
import { LOSE_COLOUR, WIN_COLOUR } from '../matchRow';
import { fakeNavigation, ScreenContext } from '../__testing__/screenContext';

/**
 * Has no status and null scores, so a test has to name the state it is about. Both team ids are
 * set, which gives two real logos unless one is taken away.
 */
const base: ESportsMatch = {
  match_id: 71014,
  event_name: 'Northern Masters Oslo',
  seriesType: 'Playoffs – Upper Semifinal',
  seriesLength: 'Bo3',
  match_time_utc: '2027-01-05T18:00:00Z',
  match_time_diff: 90,
  team_1: 'Red Lantern',
  team_2: 'Kōgen',
  team_1_id: 2103,
  team_2_id: 2105,
  team_1_score: null,
  team_2_score: null,
};

function draw(match: ESportsMatch) {
  const navigation = fakeNavigation();
  render(
    <ScreenContext client={testQueryClient()} navigation={navigation} name="UPCOMING">
      <MatchListItem match={match} />
    </ScreenContext>,
  );
  return navigation;
}

const colourOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;
/**
 * One boolean for each dot of a side, in drawing order, true for a map won. It throws when the
 * side has no dots at all, so that case is checked with a query instead.
 */
const dots = (side: 1 | 2) =>
  within(screen.getByTestId(`dots-${side}`))
    .queryAllByTestId(/map-dot/)
    .map((dot) => dot.props.testID === 'map-dot-won');

describe('a match row', () => {
  it('shows a live match with the badge, the round score coloured and the maps won as dots', () => {
    // The series and the current map point in opposite directions. Team 1 leads 1 : 0 in maps but
    // trails 7 : 9 in rounds, so the losing colour on its score proves that the colour follows the
    // rounds.
    draw({ ...base, status: 'LIVE', team_1_score: 1, team_2_score: 0, team_1_score_game: 7, team_2_score_game: 9 });
    expect(screen.getByTestId('live-box')).toBeOnTheScreen();
    expect(screen.getByTestId('score-1')).toHaveTextContent('7');
    expect(colourOf('score-1')).toBe(LOSE_COLOUR);
    expect(colourOf('score-2')).toBe(WIN_COLOUR);
    // A best of three is won with two maps, so each side has two dots and the first is filled
    // after one win.
    expect(dots(1)).toEqual([true, false]);
    expect(dots(2)).toEqual([false, false]);
  });

  it('shows a finished best of three at 2 : 1 with the time since its start', () => {
    draw({ ...base, status: 'FINISHED', team_1_score: 2, team_2_score: 1, match_time_diff: -1500 });
    // The difference is negative for a match already begun. Taken as minutes, 1500 is 1440 + 60,
    // which reads one day and one hour.
    expect(screen.getByTestId('time-ago')).toHaveTextContent('1d 1h');
    expect(dots(1)).toEqual([true, true]);
    expect(dots(2)).toEqual([true, false]);
    expect(colourOf('score-1')).toBe(WIN_COLOUR);
  });

  it('shows a finished match without scores uncoloured, without dots, with "-"', () => {
    draw({ ...base, status: 'FINISHED' });
    expect(screen.getByTestId('score-1')).toHaveTextContent('-');
    // Without scores there is no winner, so the text keeps its plain white.
    expect(colourOf('score-1')).toBe('#FFF');
    expect(screen.queryByTestId('dots-1')).toBeNull();
  });

  it.each([
    ['a best of three', 'Bo3', ['1h 30m', 'Bo3']],
    ['no series length', '', ['1h 30m']],
  ])('shows a coming match with %s by its start and time left, without a score', (_name, seriesLength, texts) => {
    // 90 minutes to the start read "1h 30m". An empty series length must leave out its label,
    // which the count below checks as 0 instead of 1.
    draw({ ...base, status: 'UPCOMING', seriesLength });
    const middle = screen.getByTestId('time-left');
    for (const text of texts) expect(within(middle).getByText(text)).toBeOnTheScreen();
    expect(within(middle).queryAllByText('Bo3')).toHaveLength(seriesLength ? 1 : 0);
    expect(screen.queryByTestId('score-line')).toBeNull();
  });

  it('draws an unknown status like a coming match, and a side without a team with the placeholder and "-"', () => {
    // A status the row does not know must not break it. The second side lacks both its id and its
    // name, which are replaced separately, by the placeholder picture and by "-".
    draw({ ...base, status: 'delayed', team_2_id: null, team_2: undefined });
    expect(screen.getByTestId('time-left')).toBeOnTheScreen();
    expect(screen.getAllByTestId('team-logo')).toHaveLength(1);
    expect(screen.getByTestId('team-logo-placeholder')).toBeOnTheScreen();
    expect(screen.getByText('-')).toBeOnTheScreen();
  });

  it('falls back to the placeholder when a logo does not load', () => {
    draw({ ...base, status: 'UPCOMING' });
    const [first] = screen.getAllByTestId('team-logo');
    // The error is sent to one logo only. Each logo keeps its own failure, so the other team's
    // picture has to stay.
    fireEvent(first, 'error');
    expect(screen.getAllByTestId('team-logo')).toHaveLength(1);
    expect(screen.getByTestId('team-logo-placeholder')).toBeOnTheScreen();
  });

  it.each([
    ['with an id opens the match screen', 71014, true],
    ['without one does nothing', undefined, false],
  ])('pressed, a match %s', (_name, id, opens) => {
    const match = { ...base, match_id: id };
    const navigation = draw(match);
    fireEvent.press(screen.getByRole('button'));
    // The whole match goes along as a parameter, not just its id, so the next screen can draw from
    // it at once.
    if (opens) expect(navigation.navigate).toHaveBeenCalledWith('ESportsMatchScreen', { match });
    else expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
