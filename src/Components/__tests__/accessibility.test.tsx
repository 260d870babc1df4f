/*
 * Checks what assistive technology is told: decorative images are skipped, buttons are named, and
 * on the web a page that is not chosen is inert. The scene tests steer two inputs, the mocked
 * focus flag and Platform.OS, and must set them before drawing.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, Text, View } from 'react-native';

import RankChip from '../RankChip';
import TopBar from '../TopBar';
import { TopTabScene } from '../TopTabScene';

/**
 * The mocked hook reads this on each call, so a test can change it before it renders; the "mock"
 * prefix lets the hoisted factory refer to it.
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => mockFocused,
}));

/** The images drawn, by their source, with what a reader is told of them. */
const imagesOf = () =>
  screen.UNSAFE_root.findAll((n) => typeof n.type !== 'string' && n.props.source !== undefined && 'style' in n.props);

describe('what a screen reader hears of the shared pieces', () => {
  it("hides the rank chip's emblem, whose name the pill beside it reads out", () => {
    render(<RankChip rank={12} />);
    const [icon] = screen.getAllByTestId('rank-chip-icon');
    expect(icon.props).toMatchObject({ accessible: false, accessibilityLabel: '' });
    expect(screen.getByText('GOLD 1')).toBeOnTheScreen();
  });

  it("hides the top bar's logo beside the wordmark and names the menu button", () => {
    render(<TopBar onOpenDrawer={() => {}} />);
    const images = imagesOf();
    // Without this check the loop below would pass when no image was found at all.
    expect(images.length).toBeGreaterThan(0);
    for (const image of images) expect(image.props).toMatchObject({ accessible: false, accessibilityLabel: '' });
    expect(screen.getByRole('button', { name: 'Open menu' })).toBeOnTheScreen();
  });
});

describe('TopTabScene', () => {
  // What the scene's ref holds: the view that fills the page (in a browser, its element).
  const draw = () => {
    render(
      <TopTabScene>
        <Text>page</Text>
      </TopTabScene>,
    );
    // Takes the first View with flex 1 in the tree; its instance is the object on which the scene
    // sets inert.
    const [box] = screen.UNSAFE_root.findAll((n) => n.type === View && n.props.style?.flex === 1);
    return box.instance as { inert?: boolean };
  };

  afterEach(() => {
    mockFocused = true;
    // Also undoes replaceProperty, so Platform.OS does not stay "web" for the next test.
    jest.restoreAllMocks();
  });

  it.each([
    [true, false],
    [false, true],
  ])('on the web, a page that is chosen=%p is inert=%p', (isFocused, inert) => {
    jest.replaceProperty(Platform, 'OS', 'web');
    mockFocused = isFocused;
    expect(draw().inert).toBe(inert);
  });

  it('leaves the pages to the pager on a phone', () => {
    // Unfocused is the case that would set inert on the web, so undefined below shows that the
    // platform decides.
    mockFocused = false;
    const box = draw();
    expect(box).not.toBeNull();
    expect(box.inert).toBeUndefined();
  });
});
