// The one place that pulls the chart code in; Metro splits it into a chunk of its own.
export const importChartKit = () => import('./chartKit');
