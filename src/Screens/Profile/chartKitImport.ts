// The chart code lives in the statistics chunk (see statisticsChunk.ts).
export const importChartKit = () => import('./statisticsChunk').then((chunk) => chunk.chartKit);
