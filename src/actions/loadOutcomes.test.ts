// Every converted load against every kind of failed answer, through the real error path: each answers
// not ok, with the failure the error path reported for that kind, and a 2xx answer its decoder refuses
// is a malformed failure. None is ever answered as a success.
import { Http } from '../core';
import { VersionsHelper } from '../core/versions';
import { newVersionsRun } from '../core/versions/runner.testkit';
import { restartApp } from '../platform/restart';
import type { Outcome } from '../lib/outcome';
import { getAwards, getBranchOffices, getBranchOfficesOnline, getProducts, getRecentActivity } from './brandActions';
import { getAnnounce, getContentByAlias, getContentByCategory, getSocialList, getStoreLinks } from './contentActions';
import { fetchCountries } from './countryActions';
import { arrangeErrorPath, faults } from './faults.testkit';
import { getFinishedRaffles, loadRaffles } from './raffleActions';
import { recordingStore, type RecordingStore } from './recordingStore.testkit';
import { getStoriesList, reportStories } from './storyActions';
import type { Thunk } from './actionSupport';

// These factories replace the alerts and the restart, so a failure can run through the error path
// without a dialog or a real restart; restartApp stays a mock whose calls can be checked.
jest.mock('../platform/alerts', () => ({ showAlert: jest.fn(async () => undefined), showToast: jest.fn() }));
jest.mock('../platform/restart', () => ({ restartApp: jest.fn(async () => undefined) }));
// The testkit is required inside the factory because Jest hoists jest.mock above the imports, and
// a factory may not use a variable imported at the top.
jest.mock('../core/versions/runner', () => require('../core/versions/runner.testkit').versionsRunnerModule());

/**
 * One row of the table: `operation` has to name a method of `group`, since jest.spyOn throws on a
 * property that is not there.
 */
interface Load {
  name: string;
  group: object;
  operation: string;
  load: () => Thunk<Outcome<unknown>>;
  /** A 2xx answer its decoder refuses; none for a load that reads any answer. */
  malformed?: unknown;
}

/**
 * Each row pairs a load with the operation it calls; naming another one would leave the load's own
 * request unstubbed. The refused answers follow each decoder: loadRaffles gets an object under
 * `data`, getAnnounce an array. reportStories and getFinishedRaffles have none.
 */
const loads: Load[] = [
  { name: 'getAwards', group: Http.plan, operation: 'premios', load: () => getAwards('premios', 1), malformed: {} },
  { name: 'getProducts', group: Http.plan, operation: 'categoriaProductos', load: () => getProducts(), malformed: '' },
  {
    name: 'getProducts of a category',
    group: Http.plan,
    operation: 'productos',
    // The category argument moves getProducts from categoriaProductos to productos, hence a second
    // row under its own name.
    load: () => getProducts({ id_categoria: 1 }, true),
    malformed: { data: {} },
  },
  { name: 'getBranchOffices', group: Http.plan, operation: 'sucursales', load: getBranchOffices, malformed: '<html>' },
  {
    name: 'getBranchOfficesOnline',
    group: Http.plan,
    operation: 'sucursalesConectadas',
    load: getBranchOfficesOnline,
    malformed: { valido: true },
  },
  {
    name: 'getRecentActivity',
    group: Http.plan,
    operation: 'cashback_movimientos_cuenta',
    load: () => getRecentActivity('cashback'),
    malformed: { data: [] },
  },
  { name: 'getAnnounce', group: Http.plan, operation: 'announce', load: getAnnounce, malformed: { data: [] } },
  { name: 'getSocialList', group: Http.clientes, operation: 'social', load: getSocialList, malformed: { data: 'x' } },
  {
    name: 'getContentByAlias',
    group: Http.contenidos,
    operation: 'alias',
    load: () => getContentByAlias('terms-and-conditions'),
    malformed: 'terms',
  },
  {
    name: 'getContentByCategory',
    group: Http.contenidos,
    operation: 'categoria',
    load: () => getContentByCategory('legal'),
    malformed: [],
  },
  {
    name: 'getStoreLinks',
    group: Http.clientes,
    operation: 'storesUrl',
    load: getStoreLinks,
    malformed: { data: 'x' },
  },
  {
    name: 'getStoriesList',
    group: Http.historias,
    operation: 'listarHistorias',
    load: getStoriesList,
    malformed: { data: {} },
  },
  { name: 'reportStories', group: Http.historias, operation: 'reportarHistorias', load: () => reportStories([1]) },
  { name: 'loadRaffles', group: Http.plan, operation: 'getRaffles', load: loadRaffles, malformed: { data: {} } },
  { name: 'getFinishedRaffles', group: Http.plan, operation: 'getFinishedRaffles', load: getFinishedRaffles },
];

let store: RecordingStore;

beforeEach(() => {
  // Restoring comes first: after arrangeErrorPath or a test's own spy it would undo the stubs the
  // test relies on.
  jest.restoreAllMocks();
  // restartApp is one mock for the whole file, so calls left from an earlier test would break the
  // check that it was not called.
  jest.mocked(restartApp).mockClear();
  arrangeErrorPath();
  store = recordingStore();
});

// A hook and not the last step of a test, so it also runs when an expectation has failed.
afterEach(() => newVersionsRun());

const answered = (group: object, operation: string) =>
  jest.spyOn(group as Record<string, () => Promise<unknown>>, operation);

describe.each(loads)('$name', ({ group, operation, load, malformed }) => {
  it.each(faults)('answered with $name answers that failure', async ({ error, afterStartUp, failure }) => {
    if (afterStartUp) VersionsHelper.enableImmediateResetMode();
    answered(group, operation).mockRejectedValue(error);
    await expect(store.dispatch(load())).resolves.toEqual({ ok: false, failure });
    expect(restartApp).not.toHaveBeenCalled();
  });

  // Decided while the tests are being collected, so a row without `malformed` gets no test here.
  // Comparing with undefined keeps falsy answers in.
  if (malformed !== undefined) {
    it('answered 2xx with what its decoder refuses answers a malformed failure', async () => {
      answered(group, operation).mockResolvedValue(malformed);
      // The request itself succeeded, so -2 is no HTTP status; it marks the decoder's refusal.
      await expect(store.dispatch(load())).resolves.toEqual({
        ok: false,
        failure: { kind: 'malformed', status: -2 },
      });
    });
  }
});

describe('fetchCountries, whose failures stay off the error path', () => {
  it.each(faults)('answered with $name answers that failure and logs nothing', async ({ error, failure }) => {
    // fetchCountries is called directly and returns its outcome as a promise, so no store takes
    // part.
    jest.spyOn(Http.plan, 'countries').mockRejectedValue(error);
    await expect(fetchCountries()).resolves.toEqual({ ok: false, failure });
    expect(Http.logErrores.send).not.toHaveBeenCalled();
  });

  it('answered 2xx without the list answers a malformed failure', async () => {
    jest.spyOn(Http.plan, 'countries').mockResolvedValue({ valido: true });
    await expect(fetchCountries()).resolves.toEqual({ ok: false, failure: { kind: 'malformed', status: -2 } });
  });
});
