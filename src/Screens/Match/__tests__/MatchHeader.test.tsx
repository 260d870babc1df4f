/*
 * Renders the match banner from a history row and checks what it shows for each outcome and what
 * it leaves out when fields are missing. Each test overrides a few fields of a standard row, and
 * `headerValues` turns the row into the banner's props, so model and component are tested
 * together.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { queryClientPerTest } from '../../../Services/__testing__/testQueryClient';
import { historyItem } from '../__testing__/fixtures';
import MatchHeader from '../MatchHeader';
import { headerValues } from '../matchHeaderModel';

const cache = queryClientPerTest();
// The default is set before each test because it belongs to the client in use at that time.
beforeEach(() => {
  // The agent catalogue is never asked for; names stay English.
  cache.client.setQueryDefaults(['agentCatalog'], { enabled: false });
});

async function renderHeader(fields: Parameters<typeof historyItem>[0], onBack = jest.fn(), topInset = 24) {
  render(
    <QueryClientProvider client={cache.client}>
      <MatchHeader match={headerValues(historyItem(fields), undefined)} onBack={onBack} topInset={topInset} />
    </QueryClientProvider>,
  );
  // The empty async act lets pending promises and the updates they cause finish before the
  // assertions.
  await act(async () => {});
}

const background = () => StyleSheet.flatten(screen.getByTestId('match-header').props.style).backgroundColor;

describe('match banner', () => {
  // Outcome 4 is outside 0 to 2 and must look and read like a defeat.
  it.each<[unknown, string, string]>([
    [0, '#9b1434', 'DEFEAT'],
    [1, '#092B4C', 'VICTORY'],
    [2, '#202A3D', 'DRAW'],
    [4, '#9b1434', 'DEFEAT'],
  ])('outcome %p fills the banner %s and reads %s', async (outcome, colour, word) => {
    await renderHeader({ outcome: outcome as number });
    expect(background()).toBe(colour);
    expect(screen.getByTestId('match-outcome')).toHaveTextContent(word);
  });

  it('lays the splash under a veil and the back control reaches past its icon', async () => {
    const onBack = jest.fn();
    await renderHeader({}, onBack, 30);
    expect(screen.getByTestId('match-splash').props.source).toEqual([
      expect.objectContaining({ uri: expect.stringMatching(/\/images\/maps\/ascent\/splash\.webp$/) }),
    ]);
    const back = screen.getByTestId('match-back');
    // The hit slop widens the touch area by 12 on each side without changing the layout.
    expect(back.props.hitSlop).toBe(12);
    fireEvent.press(back);
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  // Zero kills is a figure, not a gap, so "0 / 5 / 3" must appear; a truthiness check on kills
  // would drop it.
  it('shows the label without a splash when the map name is empty, and the K/D/A with 0 kills', async () => {
    await renderHeader({ map: '', mapLabel: 'Lotus', queue: '', kills: 0, deaths: 5, assists: 3 });
    expect(screen.queryByTestId('match-splash')).toBeNull();
    expect(screen.getByTestId('match-map')).toHaveTextContent('Lotus', { exact: true });
    expect(screen.queryByTestId('match-queue')).toBeNull();
    expect(screen.getByTestId('match-agent')).toHaveTextContent('Jett  ·  0 / 5 / 3');
  });

  // One missing side removes the whole score, yet the outcome stays, so the word cannot depend on
  // the score being complete.
  it('leaves out the score when one side is missing, and the agent block without an agent', async () => {
    await renderHeader({ roundLosses: null as never, agent: '', when: undefined });
    expect(screen.queryByTestId('match-score')).toBeNull();
    expect(screen.getByTestId('match-outcome')).toHaveTextContent('VICTORY');
    expect(screen.queryByTestId('match-agent')).toBeNull();
    expect(screen.queryByTestId('match-when')).toBeNull();
  });

  it('writes the agent without K/D/A when a figure is missing', async () => {
    await renderHeader({ assists: undefined });
    // The exact match shows that no separator or partial figures follow the name.
    expect(screen.getByTestId('match-agent')).toHaveTextContent('Jett', { exact: true });
  });
});
