// Builds the web version against the development backend, starts both and prints the address.
import { backendSettings, exportWeb, freePort, startBackend, startStatic } from './lib.mjs';

const backendPort = await freePort(Number(process.env.DEVSERVER_PORT ?? 4010));
const webPort = await freePort(Number(process.env.PORT ?? 8081));
const settings = backendSettings(backendPort);

await exportWeb(settings);
const backend = await startBackend(backendPort, settings);
const web = await startStatic(webPort);
console.log(`\nDevelopment backend: http://127.0.0.1:${backendPort}/`);
console.log(`App: http://127.0.0.1:${webPort}/\n(Ctrl+C stops both)`);

const stop = async () => {
  await Promise.all([web.stop(), backend.stop()]);
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
