// The chart code is a chunk of its own on the web, asked for only once Skia is ready (useChartKit).
export const importChartKit = () => import('./chartKit');
