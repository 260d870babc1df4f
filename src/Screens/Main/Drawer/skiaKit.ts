// Everything drawn with Skia, run only after CanvasKit has loaded (useChartKit, useMapKit). It travels in the
// chunk of later screens: a chunk of its own would put the code it shares with that chunk into a common file
// that the start page loads.
export * from '../../Profile/chartKit';
export * from '../../ProStats/mapKit';
export { default } from '../../Profile/chartKit';
