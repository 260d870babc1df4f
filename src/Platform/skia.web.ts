// CanvasKit (Skia's WebAssembly build) is fetched only when the first chart or canvas is shown, and
// from this site's own public folder: the wasm file sits beside index.html, never on a CDN.
let loading: Promise<void> | undefined;

export const canvasKitAddress = (file: string) => `/${file}`;

export function loadSkia(): Promise<void> {
  const g = globalThis as { CanvasKit?: unknown };
  if (g.CanvasKit !== undefined) return Promise.resolve();
  // CanvasKit's own start (Skia's LoadSkiaWeb does the same) is called here directly: LoadSkiaWeb keeps
  // the first attempt's promise for good, so after one failed download it could never load again.
  loading ??= Promise.all([
    import('canvaskit-wasm/full')
      .then(({ default: CanvasKitInit }) => CanvasKitInit({ locateFile: canvasKitAddress }))
      .then((canvasKit) => {
        // Skia's web API reads CanvasKit from the global object when its code first runs.
        g.CanvasKit = canvasKit;
      }),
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
