/*
 * Renders the cards, tiles and the quick view sheet one at a time with made-up data and checks
 * what a user would see or press. The small helpers at the top build a skin, find its picture,
 * read the address the picture loads and fake a failed load. Most of the care goes into pictures:
 * a failure must lead to the next address or a placeholder, and new props must clear it. Relative
 * addresses are expected behind the configured base, absolute ones unchanged.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import appConfig from '../../../Services/appConfig';
import type { CosmeticBundle } from '../../../Services/cosmetics';
import type { SkinDumpEntry } from '../../../Services/skinEntry';
import AccessoryTile from '../AccessoryTile';
import BundleCard from '../BundleCard';
import QuickViewModal, { type QuickViewItem } from '../QuickViewModal';
import SkinCard from '../SkinCard';

/**
 * Taken from the config rather than written out, so the expected addresses follow the setting.
 */
const BASE = appConfig.newAPIURL;
const PREMIUM = '60bca009-4182-7998-dee7-b8a2558dc369';

/**
 * The extra fields are spread last, so a case can replace any default, the name and uuid included.
 */
const skin = (extra: Partial<SkinDumpEntry>): SkinDumpEntry => ({
  uuid: 's1',
  displayName: 'Neon Tide Vandal',
  chromas: [],
  levels: [],
  ...extra,
});
/**
 * A query, not a get, because one test expects the picture to be gone and needs null instead of a
 * throw.
 */
const picture = () => screen.queryByTestId('skin-card-picture');
// expo-image hands its native view a list of sources.
const uriOf = (element: { props: { source?: { uri?: string }[] } } | null) => element?.props.source?.[0]?.uri;
/**
 * Stands in for the native view reporting a load error, since no picture is really loaded in a
 * test.
 */
const fail = (element: Parameters<typeof fireEvent>[0]) =>
  fireEvent(element, 'error', { nativeEvent: { error: 'not found' } });

describe('SkinCard', () => {
  // A cost of 0 is not the same as no cost: with the same tier, costVp 0 reads "Battle Pass",
  // while a missing costVp falls back to the tier's 1,775. The last column says whether the VP
  // unit is shown, which stays even beside "-".
  it.each<[string, Partial<SkinDumpEntry>, string, boolean]>([
    ['its own price', { costVp: 1775, contentTierUuid: PREMIUM }, '1,775', true],
    ['Battle Pass without VP', { costVp: 0, contentTierUuid: PREMIUM }, 'Battle Pass', false],
    ["the tier's price", { contentTierUuid: PREMIUM }, '1,775', true],
    ['"-" without price and tier', {}, '-', true],
  ])('shows %s', (_label, extra, price, unit) => {
    render(<SkinCard skin={skin(extra)} onPress={() => undefined} />);
    expect(screen.getByText(price)).toBeOnTheScreen();
    expect(screen.queryByText('VP') !== null).toBe(unit);
  });

  it('moves down its picture chain on each failed load and then keeps an empty area', () => {
    // This skin has exactly two addresses, its icon and one chroma render, so the second failure
    // uses up the chain.
    const drawn = skin({
      displayIcon: '/icon.png',
      chromas: [{ uuid: 'c', displayName: 'x', fullRender: '/render.png' }],
    });
    render(<SkinCard skin={drawn} onPress={() => undefined} />);
    expect(uriOf(picture())).toBe(`${BASE}/icon.png`);
    // The picture is looked up anew before each failure, so the event goes to the element now on
    // screen.
    fail(picture()!);
    expect(uriOf(picture())).toBe(`${BASE}/render.png`);
    fail(picture()!);
    expect(picture()).toBeNull();
  });

  it('starts the chain again for another skin, and shows swatches and the video dot by the skin', () => {
    const first = skin({ displayIcon: '/a.png', chromas: [{ uuid: 'c', displayName: 'x', fullRender: '/b.png' }] });
    const { rerender } = render(<SkinCard skin={first} onPress={() => undefined} />);
    // This moves the first skin on to its second address. The next skin has just one, so a
    // position carried over would point past its end and leave the area empty.
    fail(picture()!);
    // The video sits on the fourth chroma alone, so the dot must come from looking past the first
    // one. Seven chromas also exceed the five swatches a card draws.
    const chromas = Array.from({ length: 7 }, (_, i) => ({
      uuid: `c${i}`,
      displayName: `v${i}`,
      streamedVideo: i === 3 ? '/v.webm' : undefined,
    }));
    rerender(<SkinCard skin={skin({ uuid: 's2', displayIcon: '/c.png', chromas })} onPress={() => undefined} />);
    expect(uriOf(picture())).toBe(`${BASE}/c.png`);
    expect(screen.getByTestId('skin-card-video')).toBeOnTheScreen();
    // Swatches have no test id and are recognised by their 14 by 14 round style, so a change of
    // their size must be made here too. The check for a string type keeps host elements only;
    // otherwise a component and the view it renders could both count.
    expect(
      screen
        .getByTestId('skin-card-s2')
        .findAll((n) => n.props.style?.width === 14 && n.props.style?.borderRadius === 7 && typeof n.type === 'string'),
    ).toHaveLength(5);
  });

  it('shows the first line of the name and presses through', () => {
    const onPress = jest.fn();
    // The button's accessible name is cut at the line break as well, so a screen reader does not
    // get "Level 2".
    render(<SkinCard skin={skin({ displayName: 'Ion Phantom\nLevel 2' })} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Ion Phantom' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('skin-card-video')).toBeNull();
  });
});

describe('BundleCard', () => {
  const bundle = (extra: Partial<CosmeticBundle>): CosmeticBundle => ({
    uuid: 'b',
    displayName: 'Neon Tide',
    displayNameLocalized: '',
    itemCount: 9,
    releaseDate: '2024-05-14',
    ...extra,
  });

  // Both arts and both names are given, which fixes the preference: the wide art over the tall
  // one, and the localised name over the English one.
  it('shows the art, the localised name, the item count and the release date', () => {
    render(
      <BundleCard
        bundle={bundle({ displayNameLocalized: 'ネオン', displayIcon: '/wide.png', verticalPromo: '/tall.png' })}
        onPress={() => undefined}
      />,
    );
    expect(uriOf(screen.getByTestId('bundle-card-art'))).toBe(`${BASE}/wide.png`);
    expect(screen.getByText('ネオン')).toBeOnTheScreen();
    expect(screen.getByText('9 items')).toBeOnTheScreen();
    expect(screen.getByText('Released May 14, 2024')).toBeOnTheScreen();
  });

  // With no displayIcon the tall art is used, and once it fails there is the plain panel. The
  // rerender keeps the component mounted, so its remembered failure must not hold for the new
  // bundle's address.
  it('shows only the count for a date that does not read, and a plain panel until another art comes', () => {
    const { rerender } = render(
      <BundleCard bundle={bundle({ releaseDate: 'soon', verticalPromo: '/tall.png' })} onPress={() => undefined} />,
    );
    expect(screen.queryByText(/Released/)).toBeNull();
    fail(screen.getByTestId('bundle-card-art'));
    expect(screen.getByTestId('bundle-card-plain')).toBeOnTheScreen();
    rerender(<BundleCard bundle={bundle({ uuid: 'b2', displayIcon: '/other.png' })} onPress={() => undefined} />);
    expect(uriOf(screen.getByTestId('bundle-card-art'))).toBe(`${BASE}/other.png`);
  });
});

describe('QuickViewModal', () => {
  // The returned mock only records calls. Nothing sets visible to false, so the sheet stays up
  // after a close press and can be pressed again.
  const show = (item: QuickViewItem, onViewCollection?: (uuid: string) => void) => {
    const onClose = jest.fn();
    render(<QuickViewModal item={item} visible onClose={onClose} onViewCollection={onViewCollection} />);
    return onClose;
  };

  it('shows a card in its three labelled shapes, each from the backend when relative', () => {
    show({
      name: 'Ash Card',
      typeLabel: 'Card',
      images: [
        { uri: '/tall.png', aspect: 'tall' },
        { uri: 'https://cdn.example/wide.png', aspect: 'wide' },
        { uri: '/icon.png', aspect: 'icon' },
      ],
    });
    // The visible captions are upper case, while the pictures carry the accessibility labels
    // "Lobby" and "Scoreboard".
    const row = within(screen.getByTestId('quick-view-card-row'));
    expect(['LOBBY', 'SCOREBOARD', 'ICON'].map((label) => row.queryByText(label) !== null)).toEqual([true, true, true]);
    expect(uriOf(row.getByLabelText('Lobby'))).toBe(`${BASE}/tall.png`);
    expect(uriOf(row.getByLabelText('Scoreboard'))).toBe('https://cdn.example/wide.png');
  });

  it('shows only the icon box for a card with just an icon', () => {
    show({ name: 'Ash Card', typeLabel: 'Card', images: [{ uri: '/icon.png', aspect: 'icon' }] });
    expect(screen.queryByText('LOBBY')).toBeNull();
    expect(screen.getByText('ICON')).toBeOnTheScreen();
  });

  it.each<[string, QuickViewItem, string | null]>([
    [
      'a title plate with the name when the text is empty',
      { name: 'Ace Title', typeLabel: 'Player Title', isTitle: true, titleText: '' },
      'quick-view-hero',
    ],
    ['an image', { name: 'Spray', typeLabel: 'Spray', image: '/s.png' }, 'quick-view-image'],
    ['a placeholder without art', { name: 'Spray', typeLabel: 'Spray' }, 'quick-view-placeholder'],
  ])('shows %s', (_label, item, testID) => {
    show(item);
    expect(screen.getByTestId(testID!)).toBeOnTheScreen();
    // Searching inside the plate matters, because the same name shown elsewhere on the sheet would
    // not prove that the plate fell back to it.
    if (item.isTitle) expect(within(screen.getByTestId('quick-view-hero')).getByText('Ace Title')).toBeOnTheScreen();
  });

  it.each<[number | string | undefined, string | null]>([
    [0, '0 VP'],
    [2175, '2,175 VP'],
    ['', null],
    [undefined, null],
  ])('a price of %j reads %j', (price, text) => {
    show({ name: 'X', typeLabel: 'Buddy', price });
    // Reads the raw children, so the price has to be rendered as one string; splitting number and
    // unit into two children would give an array and fail. A missing element becomes null.
    expect(screen.queryByTestId('quick-view-price')?.props.children ?? null).toBe(text);
  });

  it('offers the collection only with a theme and a handler, and closes three ways', () => {
    const onView = jest.fn();
    const onClose = show({ name: 'X', typeLabel: 'Buddy', themeUuid: 't1' }, onView);
    fireEvent.press(screen.getByTestId('quick-view-collection'));
    expect(onView).toHaveBeenCalledWith('t1');
    fireEvent.press(screen.getByTestId('quick-view-close'));
    fireEvent.press(screen.getByTestId('quick-view-backdrop'));
    // Three presses but two calls: the collection button hands the uuid to its handler and is not
    // expected to call onClose itself.
    expect(onClose).toHaveBeenCalledTimes(2);
    // The first sheet is taken down so that the second, with a theme but no handler, is the only
    // one queried.
    screen.unmount();
    show({ name: 'X', typeLabel: 'Buddy', themeUuid: 't1' });
    expect(screen.queryByTestId('quick-view-collection')).toBeNull();
  });
});

describe('AccessoryTile', () => {
  it.each([
    ['buddy', 'block'],
    ['card', 'circle'],
    ['spray', 'circle'],
  ] as const)('a %s without art shows the %s placeholder', (shape, placeholder) => {
    render(<AccessoryTile name="X" shape={shape} onPress={() => undefined} />);
    expect(screen.getByTestId(`accessory-tile-placeholder-${placeholder}`)).toBeOnTheScreen();
  });

  it('falls back to its placeholder on a failed load and loads the next address it is given', () => {
    // The same tile instance gets the second address, so this covers the failure being forgotten
    // on a change of image, not merely a fresh mount.
    const { rerender } = render(
      <AccessoryTile name="X" subtitle="Spray" image="/a.png" shape="spray" onPress={() => undefined} />,
    );
    fail(screen.getByTestId('accessory-tile-image'));
    expect(screen.getByTestId('accessory-tile-placeholder-circle')).toBeOnTheScreen();
    rerender(<AccessoryTile name="Y" subtitle="Spray" image="/b.png" shape="spray" onPress={() => undefined} />);
    expect(uriOf(screen.getByTestId('accessory-tile-image'))).toBe(`${BASE}/b.png`);
  });
});
