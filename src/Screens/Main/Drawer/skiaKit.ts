// Everything drawn with Skia, in one chunk that the web build fetches only after CanvasKit has loaded
// (useChartKit, useMapKit). One, because two chunks would put the Skia code they share into a common
// file that the start page loads.
export * from '../../Profile/chartKit';
export * from '../../ProStats/mapKit';
export { default } from '../../Profile/chartKit';
