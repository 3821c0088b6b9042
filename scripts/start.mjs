// Builds the web version against the development backend, starts both and prints the address.
// PORT (the app, 8081) and DEVSERVER_PORT (the backend, 4010) choose the ports: a port given that is
// busy stops the start, naming it; a default port that is busy moves to a free one, and says so.
import { backendSettings, exportWeb, freePort, startBackend, startStatic } from './lib.mjs';

function fail(message) {
  console.error(`npm start: ${message}`);
  process.exit(1);
}

async function portOf(variable, fallback, what) {
  const given = process.env[variable];
  if (given !== undefined && given !== '') {
    const port = Number(given);
    if (!Number.isInteger(port) || port < 1 || port > 65535) fail(`${variable}=${given} is not a port number`);
    if ((await freePort(port)) !== port) fail(`${variable}=${port}: port ${port} is busy; free it or choose another`);
    return port;
  }
  const port = await freePort(fallback);
  if (port !== fallback) console.log(`Port ${fallback} is busy: the ${what} uses ${port} (set ${variable} to choose)`);
  return port;
}

const backendPort = await portOf('DEVSERVER_PORT', 4010, 'development backend');
const webPort = await portOf('PORT', 8081, 'app');
// A development start shows the UI kit's gallery at ?gallery.
const settings = { EXPO_PUBLIC_DEV_GALLERY: 'on', ...backendSettings(backendPort) };

await exportWeb(settings);
const backend = await startBackend(backendPort, settings);
const web = await startStatic(webPort);
if (settings.EXPO_PUBLIC_EDITION_TYPE === 'plus') {
  // The backend holds the plus edition's sign-ups for confirmation, as its user pool does.
  for (const host of ['127.0.0.1', 'localhost']) {
    await fetch(`http://127.0.0.1:${backendPort}/__control/plus-origin`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ origin: `http://${host}:${webPort}` }),
    });
  }
}
console.log(`\nDevelopment backend: http://127.0.0.1:${backendPort}/`);
console.log(
  `App (${settings.EXPO_PUBLIC_EDITION_TYPE || 'basic'} edition): http://127.0.0.1:${webPort}/\n(Ctrl+C stops both)`,
);

const stop = async () => {
  await Promise.all([web.stop(), backend.stop()]);
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
