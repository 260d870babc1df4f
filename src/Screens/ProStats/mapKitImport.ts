// The map's drawing comes with the Skia chunk on the web, asked for only once Skia is ready (useMapKit).
export const importMapKit = () => import('../Main/Drawer/skiaKit');
