// The map's drawing code is a chunk of its own on the web, asked for only once Skia is ready (useMapKit).
export const importMapKit = () => import('./mapKit');
