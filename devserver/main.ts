// Starts the development backend: `tsx devserver/main.ts --port 4010`.
import { createDevServer } from './app';
import { loadSettings } from './settings';

/**
 * The flag wins over DEVSERVER_PORT, and 4010 serves when neither gives a value. Port 0 passes the
 * check and lets the system pick a free port, which is why the address printed is the one `listen`
 * returns.
 */
function portArgument(): number {
  const index = process.argv.indexOf('--port');
  const raw = index >= 0 ? process.argv[index + 1] : process.env.DEVSERVER_PORT;
  const port = Number(raw ?? 4010);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`invalid port: ${raw}`);
  return port;
}

async function main(): Promise<void> {
  const settings = loadSettings();
  const server = createDevServer({
    credentials: {
      username: settings.EXPO_PUBLIC_API_USERNAME ?? '',
      password: settings.EXPO_PUBLIC_API_PASSWORD ?? '',
    },
  });
  const address = await server.app.listen({ host: '127.0.0.1', port: portArgument() });
  console.log(`development backend on ${address}`);
  // The app's close is awaited before exiting, so the process ends with code 0 only once it has
  // finished.
  const stop = () => {
    server.io.close();
    void server.app.close().then(() => process.exit(0));
  };
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
}

void main();
