// Everything the weapon and history graph screens need beyond the start bundle, in one chunk:
// the screens, their answer schemas and the chart code on Skia. One chunk, because Metro would
// otherwise put what two chunks share into a common file that the start page loads.
export { default as WeaponStatsScreen } from './WeaponStatsScreen';
export { default as AdvancedGraphsScreen } from './AdvancedGraphsScreen';
export * as chartKit from './chartKit';
