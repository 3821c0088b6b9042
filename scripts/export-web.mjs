// The web export by hand (`npm run export:web [OUTDIR]`): the build settings of the environment and
// .env, with the bundler settings every web export uses.
import { exportWeb } from './lib.mjs';

await exportWeb({}, process.argv[2] ?? 'dist');
