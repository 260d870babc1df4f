// The chart code comes with the Skia chunk on the web, asked for only once Skia is ready (useChartKit).
export const importChartKit = () => import('../Main/Drawer/skiaKit');
