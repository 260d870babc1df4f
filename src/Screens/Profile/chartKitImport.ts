// The chart code comes with the chunk of later screens but runs only once Skia is ready (useChartKit): the
// bundler defines a required module when its chunk arrives and runs it on the first require. A chunk of its
// own would share the animation and gesture libraries with that chunk, and the web export moves what two
// chunks share into a part that the start page loads.
export const importChartKit = (): Promise<typeof import('../Main/Drawer/skiaKit')> =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a require runs the module, an import would split it off
  Promise.resolve().then(() => require('../Main/Drawer/skiaKit'));
