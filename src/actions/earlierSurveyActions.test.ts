/*
 * Runs the earlier survey actions against a recording store, with the methods of `Http.plan` spied
 * on so that no request leaves the test. Real `Storage` calls carry the check point from the setup
 * into `haveSurveys`, and fake timers fix the clock it is compared with. The assertions read the
 * recorded actions and the spied calls. Mocks are reset before each test and real timers return
 * after it.
 */
import { Http, Storage, storageKeys } from '../core';
import { envConstants } from '../data/config';
import { HAVE_SURVEYS, SURVEY_LOADING } from '../state/ActionTypes';
import { haveSurveys, saveSurveyCheckPoint, sendSurvey } from './earlierSurveyActions';
import { emitError } from './errors';
import { reportedFailure } from './errors.testkit';
import { recordingStore } from './recordingStore.testkit';

jest.mock('./errors');

const spy = (name: string) => jest.spyOn(Http.plan, name as keyof typeof Http.plan) as unknown as jest.Mock;

beforeEach(() => {
  jest.restoreAllMocks();
  jest.mocked(emitError).mockReset().mockImplementation(reportedFailure);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the earlier survey flow', () => {
  const NOW = Date.parse('2025-03-01T12:00:00Z');
  // `minutes(4, 59)` lies 299,000 ms before `NOW`, one second short of the five-minute wait.
  const minutes = (m: number, s = 0) => NOW - (m * 60 + s) * 1000;

  // 'sellos' is on the short list and 'otra' is not, so the rows sit on both sides of the
  // five-minute and one-hour limits. No stored time means the server is asked.
  it.each([
    ['sellos', minutes(5), true],
    ['sellos', minutes(4, 59), false],
    ['premios', minutes(5), true],
    ['otra', minutes(60), true],
    ['otra', minutes(59, 59), false],
    ['otra', undefined, true],
  ])('edition %s, last check point %p: asks the server %p', async (edition, stored, asks) => {
    jest.useFakeTimers({ now: NOW });
    jest.replaceProperty(envConstants, 'name', edition);
    // A row without a check point must delete the one an earlier row stored.
    if (stored === undefined) await Storage.delete(storageKeys.storedSurveyKey);
    else await Storage.set(storageKeys.storedSurveyKey, stored);
    const ask = spy('haveSurveys').mockResolvedValue({ data: { splash: true, postTransaccion: false } });
    const store = recordingStore();

    await store.dispatch(haveSurveys({ activeSurveys: true }));

    expect(ask).toHaveBeenCalledTimes(asks ? 1 : 0);
    // With `splash` on and `postTransaccion` off, the answer becomes type 2.
    expect(store.actions).toEqual(asks ? [{ type: HAVE_SURVEYS, payload: { type: 2, from: 'servicio' } }] : []);
  });

  it('saveSurveyCheckPoint stores the time now', async () => {
    jest.useFakeTimers({ now: NOW });
    await recordingStore().dispatch(saveSurveyCheckPoint());
    await expect(Storage.get(storageKeys.storedSurveyKey)).resolves.toBe(NOW);
  });

  it('a notification names the survey without asking the server', async () => {
    const ask = spy('haveSurveys');
    const store = recordingStore();
    await store.dispatch(haveSurveys({ activeSurveys: true, notification: { tipo: 1 } }));
    await store.dispatch(haveSurveys({ activeSurveys: false }));
    expect(ask).not.toHaveBeenCalled();
    // One action after two dispatches shows that the second, with surveys inactive, added nothing.
    expect(store.actions).toEqual([{ type: HAVE_SURVEYS, payload: { from: 'notificacion', type: 1 } }]);
  });

  it('sendSurvey sends the answer without its callback and calls it 500 ms later', async () => {
    jest.useFakeTimers();
    const send = spy('sendSurvey').mockResolvedValue({ valido: true });
    const callback = jest.fn();
    const store = recordingStore();
    await store.dispatch(sendSurvey({ callback, id_encuesta: 3, json_respuesta: { a: 1 } }));
    expect(send).toHaveBeenCalledWith({ id_encuesta: 3, json_respuesta: { a: 1 } });
    expect(store.actions).toEqual([
      { type: SURVEY_LOADING, payload: true },
      { type: SURVEY_LOADING, payload: false },
    ]);
    await jest.advanceTimersByTimeAsync(500);
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
