import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import SkeletonLoader from '../SkeletonLoader';

// The real animation driver, on Jest's clock, so the shimmer's timing is what is tested (Jest hoists this
// above the imports).
jest.unmock('react-native-reanimated');

const offsets = () =>
  screen.getAllByTestId('skeleton-bar').map((bar) => {
    const transform = getAnimatedStyle(bar).transform as { translateX: number }[];
    return Math.round(transform[0].translateX);
  });

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('SkeletonLoader', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('waits 400 ms, sweeps from -10 to 110 in 600 ms eased in and out, then starts again', () => {
    render(<SkeletonLoader />);
    expect(screen.getAllByTestId('skeleton-block')).toHaveLength(1);
    expect(offsets()).toEqual([-10]);
    advance(390);
    expect(offsets()).toEqual([-10]);
    advance(160); // 150 ms into the sweep: eased, so well short of a quarter of the way
    expect(offsets()[0]).toBeGreaterThan(-10);
    expect(offsets()[0]).toBeLessThan(20);
    advance(150); // half time, half way
    expect(offsets()).toEqual([50]);
    advance(300);
    expect(offsets()).toEqual([110]);
    advance(200); // into the next pause: back at the start
    expect(offsets()).toEqual([-10]);
    advance(500);
    expect(offsets()).toEqual([50]);
  });

  it('moves every block in step over the given travel', () => {
    render(<SkeletonLoader amount={4} width={300} />);
    expect(offsets()).toEqual([-10, -10, -10, -10]);
    advance(1000);
    expect(offsets()).toEqual([300, 300, 300, 300]);
  });

  it('draws nothing for amount 0', () => {
    render(<SkeletonLoader amount={0} />);
    expect(screen.queryAllByTestId('skeleton-block')).toHaveLength(0);
  });

  it('lays the caller styles over the block and the bar', () => {
    render(
      <SkeletonLoader wrapperStyle={{ marginTop: 10, height: 90 }} animatedStyle={{ backgroundColor: '#1c2231' }} />,
    );
    const block = StyleSheet.flatten(screen.getByTestId('skeleton-block').props.style);
    expect(block).toMatchObject({ marginTop: 10, height: 90, backgroundColor: '#34415d', overflow: 'hidden' });
    expect(getAnimatedStyle(screen.getByTestId('skeleton-bar'))).toMatchObject({
      backgroundColor: '#1c2231',
      width: '20%',
    });
  });
});
