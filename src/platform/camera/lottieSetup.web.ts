// The web Lottie player would fetch its WebAssembly from a CDN: serve it from our own origin.
import { setWasmUrl } from '@lottiefiles/dotlottie-react';

setWasmUrl('/dotlottie-player.wasm');
