import { skiaKitLoader, type SkiaKitState } from '../../Components/skiaKitLoader';
import { importChartKit } from './chartKitImport';

type ChartKit = typeof import('./chartKit');

// The chart code, only once a chart is shown.
const chartKit = skiaKitLoader<ChartKit>(importChartKit);

export const loadChartKit = chartKit.load;
export type ChartKitState = SkiaKitState<ChartKit>;
export const useChartKit = chartKit.useKit;
