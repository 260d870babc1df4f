/*
 * Renders the header with a player built from defaults and checks what a user would see: picture,
 * name, rank, play time, shard, badge and refresh control. Each test goes through draw, which
 * merges the given identity fields into the default player and hands back the refresh mock so that
 * presses can be counted. Rank and recorded time are fixed there, so the expected texts for them
 * depend on draw rather than on the test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { PlayerIdentity } from '../../../Services/profile';
import Hero from '../Hero';

const who = (fields: Partial<PlayerIdentity> = {}): PlayerIdentity => ({
  id: 1,
  gameName: 'Ada',
  tagLine: 'EUW',
  shard: 'eu',
  ...fields,
});

function draw(
  fields: Partial<PlayerIdentity>,
  thumbnail: string | undefined,
  refreshing = false,
  onRefresh = jest.fn(),
) {
  render(
    <Hero
      profile={who(fields)}
      ranked={{ rank: 24, timeRecorded: 5400 }}
      thumbnail={thumbnail}
      refreshing={refreshing}
      onRefresh={onRefresh}
    />,
  );
  return onRefresh;
}

describe('the profile header', () => {
  it.each<[string, Partial<PlayerIdentity>, string | undefined, string]>([
    ['the card of cardID', { cardID: 'c-1' }, 'https://img/t.webp', 'c-1.webp'],
    ['the thumbnail for cardID 0', { cardID: 0 }, 'https://img/t.webp', 'https://img/t.webp'],
    ['the thumbnail for an empty cardID', { cardID: '' }, 'https://img/t.webp', 'https://img/t.webp'],
  ])('shows %s', (_case, fields, thumbnail, picture) => {
    draw(fields, thumbnail);
    expect(screen.getByTestId('profile-card').props.source).toEqual([{ uri: expect.stringContaining(picture) }]);
  });

  it('shows the gradient tile with "CARD" without card or thumbnail', () => {
    draw({ cardID: null }, '');
    expect(screen.getByTestId('profile-card-blank')).toHaveTextContent('CARD');
  });

  it('shows the name, rank, play time, shard and a private badge only for a private profile', () => {
    draw({ isPrivate: true }, undefined);
    expect(screen.getByTestId('profile-riot-id')).toHaveTextContent(/^Ada#EUW/);
    expect(screen.getByTestId('profile-private-badge')).toHaveTextContent(/Private$/);
    expect(screen.getByTestId('profile-rank')).toHaveTextContent('IMMORTAL 1');
    // The 5400 recorded seconds passed by draw are 5400 / 3600 = 1.5 hours.
    expect(screen.getByTestId('profile-recorded')).toHaveTextContent('1.5h recorded');
    expect(screen.getByTestId('profile-shard')).toHaveTextContent('EU');
    // The first tree must go before the second draw, so that the badge query looks at the public
    // profile alone.
    screen.unmount();
    draw({ isPrivate: false }, undefined);
    expect(screen.queryByTestId('profile-private-badge')).toBeNull();
  });

  it('shows a spinner while refreshing, and still calls the refresh on every press', () => {
    const onRefresh = draw({}, undefined, true);
    expect(screen.getByTestId('profile-update-spinner')).toBeTruthy();
    expect(screen.queryByText('Update')).toBeNull();
    fireEvent.press(screen.getByTestId('profile-update'));
    fireEvent.press(screen.getByTestId('profile-update'));
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });
});
