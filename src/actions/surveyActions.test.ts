/*
 * Follows a survey from the availability check to the answers sent, using a recording store, a
 * frozen clock and replaced requests. The check stores what is on offer, fetches the matching
 * survey, lists a banner and asks for a pop-up, which a recent proposal can hold back without
 * affecting the banner. Failures on that path stay silent and keep what the store already holds.
 * Sending is stricter: it runs between showing and hiding the spinner and rejects with false when
 * it cannot succeed.
 */
import { Http, Storage, storageKeys } from '../core';
import { ModalManager } from '../core/modal';
import { envConstants } from '../data/config';
import { PlanHelper } from '../helpers/PlanHelper';
import { NavigationService } from '../navigation/NavigationService';
import { HIDE_GLOBAL_SPINNER, SHOW_GLOBAL_SPINNER } from '../state/ActionTypes';
import { BANNER_ADD } from '../state/banner';
import { SURVEYS_FETCH_DONE, SURVEYS_NEXT_PAGE } from '../state/surveys';
import { emitError } from './errors';
import { recordingStore } from './recordingStore.testkit';
import { surveyCheckAvailability, surveyNextPage, surveySendResponse, surveysFetch } from './surveyActions';

// With the module mocked, the cases can assert that a failure was not reported through
// `emitError`.
jest.mock('./errors');

const NOW = Date.parse('2025-03-01T12:00:00Z');
/**
 * A moment before the frozen clock, in milliseconds: `ago(5, 59)` is `NOW` less 359 seconds, or
 * 359000 ms.
 */
const ago = (minutes: number, seconds = 0) => NOW - (minutes * 60 + seconds) * 1000;
/**
 * The element names q1 and q2 are the keys under which the answers are given further down.
 */
const document = {
  pages: [
    {
      elements: [
        { name: 'q1', type: 'boolean' },
        { name: 'q2', type: 'comment' },
      ],
    },
  ],
};
/**
 * `json` holds the document as text, the form in which the record arrives. `extra` is spread last,
 * so a case can override any field, such as `json` or `test_mode`.
 */
const surveyRecord = (extra: object = {}) => ({
  id: 7,
  nombre: 'Tu opinión',
  json: JSON.stringify(document),
  disponible_sucursal: [{ id: 4 }],
  test_mode: false,
  ...extra,
});
const failure = { status: 500, httpError: { code: 500, message: 'Internal Server Error' } };

let requestPopUp: jest.SpyInstance;
let availability: jest.SpyInstance;
let fetch: jest.SpyInstance;

beforeEach(async () => {
  jest.restoreAllMocks();
  // Freezing the time at `NOW` makes the age of a stored proposal exact, which the cases one
  // second short of a limit rely on.
  jest.useFakeTimers({ now: NOW });
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(PlanHelper, 'hasSurveys').mockReturnValue(true);
  requestPopUp = jest.spyOn(ModalManager, 'requestModalPopUpFor').mockImplementation(() => {});
  // The default offer is the splash survey, so a case that arranges nothing gets `postSplash` and
  // `tipo` 2.
  availability = jest
    .spyOn(Http.plan, 'haveSurveys')
    .mockResolvedValue({ data: { splash: true, postTransaccion: false } });
  fetch = jest.spyOn(Http.plan, 'getSurvey').mockResolvedValue({ valido: true, data: surveyRecord() });
  // A proposal time left by an earlier case could hold back the pop-up in the next one.
  await Storage.delete(storageKeys.proposeSurvey);
});

afterEach(() => {
  jest.useRealTimers();
});

const bannerKeys = (store: ReturnType<typeof recordingStore>) => store.getState().banner.list.map((b) => b.key);

describe('surveyCheckAvailability', () => {
  // The plan is consulted first, so neither a request nor a single action follows.
  it('asks nothing when the plan has no surveys', async () => {
    jest.mocked(PlanHelper.hasSurveys).mockReturnValue(false);
    const store = recordingStore();
    await store.dispatch(surveyCheckAvailability());
    expect(availability).not.toHaveBeenCalled();
    expect(store.actions).toEqual([]);
  });

  // The splash offer wins when both are open, as the first row shows. `postSplash` is fetched as
  // `tipo` 2 and `postTransaction` as `tipo` 1.
  it.each([
    [{ splash: true, postTransaccion: true }, 'postSplash', 2],
    [{ splash: true, postTransaccion: false }, 'postSplash', 2],
    [{ splash: false, postTransaccion: true }, 'postTransaction', 1],
  ])('offer %p: availability %s, fetched as tipo %p, one banner and the pop-up', async (data, type, tipo) => {
    availability.mockResolvedValue({ valido: true, data });
    const store = recordingStore();

    await store.dispatch(surveyCheckAvailability('notificacion'));

    // The origin given by the caller travels through all three steps: the check, the stored
    // availability and the fetch.
    expect(availability).toHaveBeenCalledWith({ from: 'notificacion' });
    expect(store.getState().surveys.availability).toEqual({ type, from: 'notificacion' });
    expect(fetch).toHaveBeenCalledWith({ from: 'notificacion', tipo });
    expect(bannerKeys(store)).toEqual(['survey']);
    expect(requestPopUp).toHaveBeenCalledWith('survey', 'survey/popup', surveyRecord());
  });

  // Called without an origin, the check uses `servicio`. The empty object replaces the
  // availability, and with no type to ask for, the fetch is skipped.
  it('with nothing on offer stores an empty availability and lists no banner', async () => {
    availability.mockResolvedValue({ data: { splash: false, postTransaccion: false } });
    const store = recordingStore();
    await store.dispatch(surveyCheckAvailability());
    expect(availability).toHaveBeenCalledWith({ from: 'servicio' });
    expect(store.getState().surveys.availability).toEqual({});
    expect(fetch).not.toHaveBeenCalled();
    expect(bannerKeys(store)).toEqual([]);
  });

  it('lists the survey banner that opens the survey screen', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    const store = recordingStore();
    await store.dispatch(surveyCheckAvailability());
    const [banner] = store.getState().banner.list;
    expect(banner).toMatchObject({
      key: 'survey',
      order: 2,
      icon: 'survey',
      title: 'banners.survey.title',
      description: 'banners.survey.description',
      gradientColors: ['#DD2476', '#DD2490'],
    });
    // The handler is called directly, as a press would, to show where the banner leads.
    banner.onPress?.();
    expect(navigate).toHaveBeenCalledWith('_newSurvey');
  });

  // Each row replaces one default answer after `beforeEach` has set it. The last row is an
  // accepted answer with no `data`, which must end like a failed request.
  it.each([
    ['the availability check fails', () => availability.mockRejectedValue(failure)],
    ['the survey fetch fails', () => fetch.mockRejectedValue(failure)],
    ['the fetch answers no survey', () => fetch.mockResolvedValue({ valido: true })],
  ])('when %s: no banner, no pop-up, nothing reported', async (_case, arrange) => {
    arrange();
    const store = recordingStore();
    // The check resolves even when a request rejects, so a caller may start it without handling
    // errors.
    await expect(store.dispatch(surveyCheckAvailability())).resolves.toBeUndefined();
    expect(bannerKeys(store)).toEqual([]);
    expect(requestPopUp).not.toHaveBeenCalled();
    expect(emitError).not.toHaveBeenCalled();
  });

  // The text `{pages` does not parse as JSON. The banner needs a readable document, while the
  // pop-up is handed the record exactly as fetched.
  it('an unreadable survey document still shows the pop-up with the fetched record, but lists no banner', async () => {
    const unreadable = surveyRecord({ json: '{pages' });
    fetch.mockResolvedValue({ data: unreadable });
    const store = recordingStore();

    await store.dispatch(surveyCheckAvailability());

    expect(bannerKeys(store)).toEqual([]);
    expect(requestPopUp).toHaveBeenCalledWith('survey', 'survey/popup', unreadable);
    expect(emitError).not.toHaveBeenCalled();
  });

  // The failing second check neither removes the banner nor clears the survey, so record 7 from
  // the first check remains usable.
  it('keeps a banner listed earlier when a later fetch fails', async () => {
    const store = recordingStore();
    await store.dispatch(surveyCheckAvailability());
    fetch.mockRejectedValue(failure);
    await store.dispatch(surveyCheckAvailability());
    expect(bannerKeys(store)).toEqual(['survey']);
    expect(store.getState().surveys.surveyData?.id).toBe(7);
  });

  it('two checks at once list one banner', async () => {
    const store = recordingStore();
    await Promise.all([store.dispatch(surveyCheckAvailability()), store.dispatch(surveyCheckAvailability())]);
    expect(bannerKeys(store)).toEqual(['survey']);
    // Both checks dispatch the banner, yet the list holds one: duplicates are dropped when the
    // action is applied to the state, not before it is dispatched.
    expect(store.types().filter((t) => t === BANNER_ADD.type)).toHaveLength(2);
  });
});

describe('anti-spam hold-back of the pop-up', () => {
  // The limit depends on the edition and moves at a full minute. For `sellos`, 5 min 59 s still
  // holds the pop-up back and 6 min lets it through; for `otra`, 60 min 59 s holds it back and 61
  // min does not. Test mode ignores the limit, and so does a device with no earlier proposal.
  it.each([
    ['sellos', ago(5, 59), false, false],
    ['sellos', ago(6), false, true],
    ['cashback', ago(5), false, false],
    ['premios', ago(6), false, true],
    ['otra', ago(59), false, false],
    ['otra', ago(60, 59), false, false],
    ['otra', ago(61), false, true],
    ['sellos', ago(1), true, true],
    ['otra', undefined, false, true],
  ])('edition %s, last proposal at %p, test mode %p: pop-up %p', async (edition, proposed, testMode, shown) => {
    jest.replaceProperty(envConstants, 'name', edition);
    // The row without a time leaves the entry absent, as `beforeEach` deleted it.
    if (proposed !== undefined) await Storage.set(storageKeys.proposeSurvey, proposed);
    fetch.mockResolvedValue({ data: surveyRecord({ test_mode: testMode }) });
    const store = recordingStore();

    await store.dispatch(surveyCheckAvailability());

    expect(requestPopUp).toHaveBeenCalledTimes(shown ? 1 : 0);
    // The banner does not depend on the hold-back.
    expect(bannerKeys(store)).toEqual(['survey']);
  });

  // An unreadable time counts as no earlier proposal, so a storage fault costs the customer no
  // survey.
  it('a failed read of the last proposal does not hold the pop-up back', async () => {
    jest.spyOn(Storage, 'get').mockRejectedValue(new Error('storage gone'));
    await recordingStore().dispatch(surveyCheckAvailability());
    expect(requestPopUp).toHaveBeenCalledTimes(1);
  });
});

describe('surveysFetch', () => {
  it('asks the survey of the stored availability and resolves the record', async () => {
    const store = recordingStore();
    await store.dispatch(surveyCheckAvailability());
    // Forgets the fetch made by the check but keeps its answer; otherwise that earlier call would
    // satisfy the assertion below.
    fetch.mockClear();
    await expect(store.dispatch(surveysFetch())).resolves.toEqual(surveyRecord());
    expect(fetch).toHaveBeenCalledWith({ from: 'servicio', tipo: 2 });
  });

  // Failure shows as undefined rather than a rejection, and the record from the earlier check
  // stays in the slice.
  it('resolves nothing on failure and leaves the survey held', async () => {
    const store = recordingStore();
    await store.dispatch(surveyCheckAvailability());
    fetch.mockRejectedValue(failure);
    await expect(store.dispatch(surveysFetch())).resolves.toBeUndefined();
    expect(store.getState().surveys.data).toEqual(surveyRecord());
  });
});

describe('answering', () => {
  // Puts a survey and its answers into the state through the same actions the app uses. Emptying
  // the recorded list in place then leaves just the actions of the sending to be compared.
  const answeredStore = () => {
    const store = recordingStore();
    store.dispatch(SURVEYS_FETCH_DONE(surveyRecord()));
    store.dispatch(surveyNextPage({ q1: true, q2: 'bien' }));
    store.actions.length = 0;
    return store;
  };

  it('surveyNextPage is the page action with the answers', () => {
    expect(surveyNextPage({ q1: '' })).toEqual(SURVEYS_NEXT_PAGE({ q1: '' }));
  });

  // The two JSON fields differ in form: `json_respuesta` is an object and `json_encuesta` a
  // string. `id_sucursal` 4 comes from the record's `disponible_sucursal` entry and `id_encuesta`
  // 7 from its id.
  it('sends the answers as a record and the survey document as JSON text, inside the spinner', async () => {
    const send = jest.spyOn(Http.plan, 'sendSurvey').mockResolvedValue({ valido: true });
    const store = answeredStore();

    await expect(store.dispatch(surveySendResponse())).resolves.toBe(true);

    const body = send.mock.calls[0][0] as Record<string, unknown>;
    expect(body).toEqual({
      id_sucursal: 4,
      id_encuesta: 7,
      json_respuesta: { q1: true, q2: 'bien' },
      json_encuesta: JSON.stringify(document),
    });
    expect(typeof body.json_encuesta).toBe('string');
    expect(JSON.parse(body.json_encuesta as string)).toEqual(document);
    expect(store.types()).toEqual([SHOW_GLOBAL_SPINNER, HIDE_GLOBAL_SPINNER]);
  });

  // Callers get the bare value false, not the server's error. With no survey held the request is
  // not made at all, but the spinner is still shown and hidden, so it cannot stay on the screen.
  it.each([
    ['the server refuses', answeredStore, true],
    ['no survey is held', recordingStore, false],
  ])('when %s: hides the spinner and rejects with false, reporting nothing', async (_case, makeStore, sent) => {
    const send = jest.spyOn(Http.plan, 'sendSurvey').mockRejectedValue(failure);
    const store = makeStore();
    await expect(store.dispatch(surveySendResponse())).rejects.toBe(false);
    expect(send).toHaveBeenCalledTimes(sent ? 1 : 0);
    expect(store.types()).toEqual([SHOW_GLOBAL_SPINNER, HIDE_GLOBAL_SPINNER]);
    expect(emitError).not.toHaveBeenCalled();
  });
});
