// Doubles and fixtures shared by the session action tests: storage in memory, the loading pop-up,
// the client's own log-in, the push handler, navigation and analytics, over a recording store.
import { Analytics, Http, storageKeys } from '../core';
import { ModalManager } from '../core/modal';
import { PushActions } from './pushActions';
import { pushHandling } from '../platform/push';
import { NavigationService } from '../navigation';
import { emitError } from './errors';
import { reportedFailure } from './errors.testkit';
import { memoryStorage, recordingStore, type RecordingStore } from './recordingStore.testkit';

export const memory = new Map<string, unknown>();
export const stored = (key: string): unknown => memory.get(key);
export const balanceSpy = (name: string) =>
  jest.spyOn(Http.plan, name as keyof typeof Http.plan) as unknown as jest.Mock;

export const credentials = { username: 'ana@example.com', password: 'Secreta-123' };
export const customer = { id: 7, nombre: 'Ana', email: 'ana@example.com', id_genero: 2, acepta_notificaciones: true };
export const balance = { pointsAvailable: 120, historicPoints: 300 };
export const balanceAnswer = { valido: true, data: { userData: balance } };
export const premiosWithLevels = { planType: 'premios', hasLevels: 1 };
export const serverError = { status: 500, httpError: { code: 500, message: 'Internal Server Error' } };

export interface AuthHarness {
  store: RecordingStore;
  requestPopUp: jest.SpyInstance;
  finishPopUp: jest.SpyInstance;
  clientLogIn: jest.SpyInstance;
  /** Every task id the pop-up queue was asked for under one pop-up name, in order. */
  requested: (type: string) => unknown[];
  /** Every task id reported finished, in order. */
  finished: () => unknown[];
}

/**
 * Installs the doubles before each test (the test file mocks './errors' itself) and returns the
 * harness, whose fields are new for every test.
 */
export function installAuthHarness(): AuthHarness {
  const harness = {
    requested: (type: string) => harness.requestPopUp.mock.calls.filter(([name]) => name === type).map(([, id]) => id),
    finished: () => harness.finishPopUp.mock.calls.map(([id]) => id),
  } as AuthHarness;

  beforeEach(() => {
    jest.restoreAllMocks();
    jest.mocked(emitError).mockReset().mockImplementation(reportedFailure);
    memoryStorage(memory);
    harness.requestPopUp = jest.spyOn(ModalManager, 'requestModalPopUpFor').mockImplementation(() => {});
    harness.finishPopUp = jest.spyOn(ModalManager, 'reportModalPopUpWorkFinish').mockImplementation(() => {});
    harness.clientLogIn = jest.spyOn(Http.clientes, 'auth').mockImplementation(async () => {
      memory.set(storageKeys.apiToken, { token: 'client-token' });
      return { valido: true, token: 'client-token' };
    });
    jest.spyOn(PushActions, 'updateNotificationUserPreferences').mockResolvedValue({ accepted: true });
    jest.spyOn(pushHandling, 'getUserId').mockResolvedValue(null);
    jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    jest.spyOn(Http.plan, 'countries').mockRejectedValue(serverError);
    jest.spyOn(Analytics, 'setUserId').mockReturnValue(null);
    jest.spyOn(Analytics, 'setUserProperties').mockReturnValue(null);
    harness.store = recordingStore();
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  return harness;
}
