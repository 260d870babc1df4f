import { skiaKitLoader, type SkiaKitState } from '../../Components/skiaKitLoader';
import { importMapKit } from './mapKitImport';

type MapKit = Awaited<ReturnType<typeof importMapKit>>;

// The map's drawing code, once the map is first shown.
const mapKit = skiaKitLoader<MapKit>(importMapKit);

export const loadMapKit = mapKit.load;
export type MapKitState = SkiaKitState<MapKit>;
export const useMapKit = mapKit.useKit;
