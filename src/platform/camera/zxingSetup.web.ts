// expo-camera's web code reader decodes with zxing in WebAssembly, whose file it would fetch from a
// CDN: serve it from our own origin (copied into public/ at install). The reader is reached the way
// expo-camera reaches it, by `import('barcode-detector')` and no static import, so the two share one
// chunk fetched with the camera instead of the chunk every start loads; the camera reads no frame
// before the reader knows where its file is.
import { useEffect, useState } from 'react';

let prepared: Promise<void> | undefined;
function prepareDecoder(): Promise<void> {
  prepared ??= import('barcode-detector').then(({ prepareZXingModule }) => {
    prepareZXingModule({
      overrides: {
        locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? `/${path}` : prefix + path),
      },
    });
  });
  return prepared;
}

let ready = false;
export function useDecoderReady(): boolean {
  const [isReady, setReady] = useState(ready);
  useEffect(() => {
    if (isReady) return;
    let live = true;
    prepareDecoder().then(
      () => {
        ready = true;
        if (live) setReady(true);
      },
      // A reader that cannot load leaves the camera reading nothing, as without a decoder.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [isReady]);
  return isReady;
}
