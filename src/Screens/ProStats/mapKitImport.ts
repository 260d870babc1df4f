// The map's drawing comes with the chunk of later screens but runs only once Skia is ready (useMapKit); see
// chartKitImport.ts for why it is required rather than imported.
export const importMapKit = (): Promise<typeof import('../Main/Drawer/skiaKit')> =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a require runs the module, an import would split it off
  Promise.resolve().then(() => require('../Main/Drawer/skiaKit'));
