/** @jest-environment node */
// The guard the jest setup installs: a request nobody arranged is refused and fails its test.
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import axios from 'axios';
import { Api } from '../src/core/api/Api';
import { apiConfig } from '../src/core/api/endpoints';
import { allowNetworkTo, takeRefusals } from './networkGuard';

let server: Server;
let origin: string;

beforeAll(async () => {
  // Answers every request alike, so a passing call shows only that the guard let it through to a
  // real server.
  server = createServer((_req, res) => res.writeHead(200, { 'content-type': 'application/json' }).end('{"ok":true}'));
  // Port 0 lets the system pick a free port, so the origin can be built only once listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

describe('the network guard', () => {
  it('refuses a fetch nobody arranged, and records it so the test fails', async () => {
    // The query is missing from the expected text because the guard cuts the address at its first
    // question mark.
    await expect(fetch('https://api.example.com/plan?id=7')).rejects.toThrow(
      'network call not arranged by the test: fetch GET https://api.example.com/plan',
    );
    // Taking the refusals also empties the list. Left there, this deliberate one would make the
    // guard's afterEach hook throw and fail the test.
    expect(takeRefusals()).toHaveLength(1);
  });

  it('refuses an axios request nobody arranged, even to loopback', async () => {
    await expect(axios.get(`${origin}/x`)).rejects.toThrow('network call not arranged by the test: axios GET');
    expect(takeRefusals()).toHaveLength(1);
  });

  it('refuses what the app client sends, though the client turns it into its error record', async () => {
    const http = new Api('Http', { baseURL: 'https://api.example.com/', timeout: 1000, headers: {} }, apiConfig)
      .instance;
    // The rejection checked here is the client's own record, so the guard's list is what proves
    // which request was stopped.
    await expect(http.plan.countries()).rejects.toMatchObject({ status: -3 });
    expect(takeRefusals()).toEqual([
      'network call not arranged by the test: axios GET https://api.example.com/plan-lealtad/paises',
    ]);
  });

  it('lets a loopback server the test started through, until released', async () => {
    // The permission is keyed by protocol, host and port, and the returned function deletes that
    // key.
    const release = allowNetworkTo(origin);
    await expect(axios.get(`${origin}/x`).then((answer) => answer.data)).resolves.toEqual({ ok: true });
    release();
    await expect(axios.get(`${origin}/x`)).rejects.toThrow('not arranged');
    // One entry, not two: the allowed request was never recorded, only the one after the release.
    expect(takeRefusals()).toHaveLength(1);
  });

  it('allows no server beyond loopback', () => {
    expect(() => allowNetworkTo('https://api.example.com')).toThrow('only loopback');
  });
});
