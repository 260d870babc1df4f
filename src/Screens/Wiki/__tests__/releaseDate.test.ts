import { formatReleaseDate } from '../releaseDate';

// West of UTC a date read as UTC midnight falls on the day before; east of it a moment may fall after.
describe.each(['America/Los_Angeles', 'Pacific/Kiritimati', 'UTC'])('release dates in %s', (zone) => {
  it.each([
    ['2024-05-14', 'May 14, 2024'],
    ['2024-01-01', 'Jan 1, 2024'],
    ['2024-02-30', undefined],
    ['2024-13-45', undefined],
    ['soon', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j reads %j', (text, shown) => {
    expect(formatReleaseDate(text, zone)).toBe(shown);
  });
});

it.each([
  ['America/Los_Angeles', 'May 13, 2024'],
  ['UTC', 'May 14, 2024'],
  ['Pacific/Kiritimati', 'May 14, 2024'],
])('a moment shows on its day in %s', (zone, shown) => {
  expect(formatReleaseDate('2024-05-14T03:00:00Z', zone)).toBe(shown);
});
