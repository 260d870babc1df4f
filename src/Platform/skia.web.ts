// CanvasKit (Skia's WebAssembly build) is fetched only when the first chart or canvas is shown, and
// from this site's own public folder: the wasm file sits beside index.html, never on a CDN.
let loading: Promise<void> | undefined;

export const canvasKitAddress = (file: string) => `/${file}`;

export function loadSkia(): Promise<void> {
  loading ??= import('@shopify/react-native-skia/lib/module/web/LoadSkiaWeb')
    .then(({ LoadSkiaWeb }) => LoadSkiaWeb({ locateFile: canvasKitAddress }))
    .catch((error: unknown) => {
      // A failed download may be tried again on the next retry.
      loading = undefined;
      throw error;
    });
  return loading;
}
