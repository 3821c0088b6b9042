// Every kind of failed answer an action meets, with the failure the error path answers for it, and
// what the real error path reaches besides the failed operation, for tests that run it whole.
import { Http, Storage } from '../core';
import { ModalManager } from '../core/modal';
import { VersionsHelper } from '../core/versions';
import type { Failure } from '../lib/outcome';
import { PushActions } from './pushActions';

export interface Fault {
  name: string;
  error: Record<string, unknown>;
  /** After the start-up a 410 starts the configuration download at once; here that download fails. */
  afterStartUp?: boolean;
  /** What the error path answers for it. */
  failure: Failure;
}

export const faults: Fault[] = [
  {
    name: 'a 410 during the start-up',
    error: { status: 410, type: 'services', httpError: { code: 410 } },
    failure: { kind: 'version', status: 410 },
  },
  {
    name: 'a 410 after the start-up, its download failing',
    error: { status: 410, type: 'services', httpError: { code: 410 } },
    afterStartUp: true,
    failure: { kind: 'version', status: 410 },
  },
  {
    name: 'a 503',
    error: { status: 503, httpError: { code: 503 }, error: { mensaje: 'Mantenimiento' } },
    failure: { kind: 'version', status: 503 },
  },
  { name: 'a 500', error: { status: 500, httpError: { code: 500 } }, failure: { kind: 'server', status: 500 } },
  {
    name: 'a 400 refusal',
    error: { status: 400, httpError: { code: 400 }, error: { mensaje: 'No permitido' } },
    failure: { kind: 'refused', status: 400, message: 'No permitido', fields: {} },
  },
  {
    name: 'a 404',
    error: { status: 404, httpError: { code: 404 } },
    failure: { kind: 'refused', status: 404, fields: {} },
  },
  { name: 'a 401', error: { status: 401, httpError: { code: 401 } }, failure: { kind: 'expired', status: 401 } },
  {
    name: 'a 418',
    error: { status: 418, httpError: { code: 418 } },
    failure: { kind: 'refused', status: 418, fields: {} },
  },
  { name: 'no network', error: { status: -1, request: { status: -1 } }, failure: { kind: 'offline', status: -1 } },
  { name: 'no answer', error: { status: 0, request: { status: 0 } }, failure: { kind: 'offline', status: 0 } },
  {
    name: 'a malformed answer',
    error: { status: -2, httpError: { code: -2 } },
    failure: { kind: 'malformed', status: -2 },
  },
];

/**
 * What the error path reaches besides the failed operation (the error log, the client's log-in after a
 * 401, a balance reload, the guest's push registration, the maintenance alert, the configuration
 * download a 410 starts after the start-up, which fails), for the running test.
 */
export function arrangeErrorPath(): void {
  jest.spyOn(ModalManager, 'requestModalPopUpFor').mockImplementation(() => {});
  jest.spyOn(ModalManager, 'reportModalPopUpWorkFinish').mockImplementation(() => {});
  jest.spyOn(Http.logErrores, 'send').mockResolvedValue({ valido: true });
  jest.spyOn(Http.clientes, 'auth').mockResolvedValue({ valido: true, token: 'client-token' });
  jest.spyOn(Http.plan, 'cashback_niveles_saldo').mockRejectedValue({ status: 500, httpError: { code: 500 } });
  jest.spyOn(Http.usuarios, 'me').mockRejectedValue({ status: 500, httpError: { code: 500 } });
  jest.spyOn(PushActions, 'registerDeviceForPushNotifications').mockResolvedValue(undefined as never);
  jest.spyOn(PushActions, 'updateNotificationUserPreferences').mockResolvedValue({ accepted: true });
  jest.spyOn(VersionsHelper, 'handleMaintenanceStatus').mockResolvedValue(undefined);
  jest.spyOn(Storage, 'clear');
  VersionsHelper.setGeneralConfigRequest(async () => ({ status: 500, httpError: { code: 500 } }));
}
