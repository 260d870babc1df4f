// CanvasKit (Skia's WebAssembly build) is fetched only when the first chart or canvas is shown, and
// from this site's own public folder: the wasm file sits beside index.html, never on a CDN.
let loading: Promise<void> | undefined;

export const canvasKitAddress = (file: string) => `/${file}`;

export function loadSkia(): Promise<void> {
  loading ??= Promise.all([
    import('@shopify/react-native-skia/lib/module/web/LoadSkiaWeb').then(({ LoadSkiaWeb }) =>
      LoadSkiaWeb({ locateFile: canvasKitAddress }),
    ),
    // Skia's web view registry is set up by a module that its own code reaches only through an import
    // that a phone branch alone reads; the export's tree shaking drops it, and every canvas then fails
    // to register. Loading it here, with CanvasKit, keeps it.
    import('@shopify/react-native-skia/lib/module/specs/NativeSkiaModule.web'),
  ])
    .then(() => undefined)
    .catch((error: unknown) => {
      // A failed download may be tried again on the next retry.
      loading = undefined;
      throw error;
    });
  return loading;
}
