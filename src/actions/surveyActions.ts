// Server-defined surveys: whether one is on offer, fetching it, paging through it and sending the
// answers. The offer check runs unasked (home shown, app back in front, a push), so its failures are
// only logged: the customer simply gets no survey.
import { Http, Storage, storageKeys } from '../core';
import { createLogger, messageOf } from '../core/logger';
import { ModalManager } from '../core/modal';
import { envConstants } from '../data/config';
import { PlanHelper } from '../helpers/PlanHelper';
import { NavigationService } from '../navigation/NavigationService';
import { isRecord } from '../lib/guards';
import type { BannerRecord, SurveyAnswers, SurveyReply } from '../state/records';
import {
  SURVEYS_CHECK_AVAILABILITY,
  SURVEYS_FETCH_DONE,
  SURVEYS_FETCH_TYPES,
  SURVEYS_NEXT_PAGE,
} from '../state/surveys';
import { bannerAdd } from './bannerActions';
import { dataOf, dataRecordOf, errorStatus, isOn, minutesSince, type Thunk } from './actionSupport';
import { creators } from '../state/actionCreators';

const log = createLogger('SURVEYS');

const SURVEY_BANNER_KEY = 'survey';
const SURVEY_POPUP_TASK = 'survey/popup';
// Editions whose customers may be offered a survey again after five minutes; the rest wait an hour.
const SHORT_WINDOW_EDITIONS: readonly string[] = ['cashback', 'sellos', 'premios'];

const surveyBanner = (): BannerRecord => ({
  key: SURVEY_BANNER_KEY,
  order: 2,
  icon: 'survey',
  title: 'banners.survey.title',
  description: 'banners.survey.description',
  gradientColors: ['#DD2476', '#DD2490'],
  onPress: () => NavigationService.navigate('_newSurvey'),
});

// Logs what failed without the record itself: a server answer may echo customer data.
function logFailure(step: string, failure: unknown): void {
  log.error(step, errorStatus(failure) ?? messageOf(failure, 'failed'));
}

/**
 * Whether a survey proposed recently must not be proposed again yet. Never in test mode, never when
 * no proposal time is stored, and any failure counts as not in force.
 */
async function surveyAntiSpamDelayEnabled(testMode: unknown): Promise<boolean> {
  if (testMode === true) return false;
  try {
    const minutes = minutesSince(await Storage.get(storageKeys.proposeSurvey));
    if (minutes === undefined) return false;
    return minutes <= (SHORT_WINDOW_EDITIONS.includes(envConstants.name) ? 5 : 60);
  } catch {
    return false;
  }
}

/** Fetches the survey of the availability in the store; resolves the survey record, or nothing on failure. */
export const surveysFetch = (): Thunk<SurveyReply | undefined> => async (dispatch, getState) => {
  try {
    const { availability } = getState().surveys;
    const type = availability.type;
    const tipo =
      typeof type === 'string' && Object.prototype.hasOwnProperty.call(SURVEYS_FETCH_TYPES, type)
        ? SURVEYS_FETCH_TYPES[type as keyof typeof SURVEYS_FETCH_TYPES]
        : undefined;
    const answer: unknown = await Http.plan.getSurvey({ from: availability.from, tipo });
    const record = dataOf(answer);
    dispatch(SURVEYS_FETCH_DONE(record as SurveyReply));
    return isRecord(record) ? (record as SurveyReply) : undefined;
  } catch (failure) {
    logFailure('surveysFetch', failure);
    return undefined;
  }
};

/** Looks for a survey on offer and, when there is one, lists its banner and proposes it. */
export const surveyCheckAvailability =
  (from = 'servicio'): Thunk<void> =>
  async (dispatch, getState) => {
    try {
      if (!PlanHelper.hasSurveys()) return;
      const answer: unknown = await Http.plan.haveSurveys({ from });
      const data = dataRecordOf(answer);
      const splash = isOn(data.splash);
      const postTransaction = isOn(data.postTransaccion);
      if (!splash && !postTransaction) {
        dispatch(SURVEYS_CHECK_AVAILABILITY({}));
        return;
      }
      dispatch(SURVEYS_CHECK_AVAILABILITY({ type: splash ? 'postSplash' : 'postTransaction', from }));
      const record = await dispatch(surveysFetch());
      if (!record) throw new Error('no survey fetched');
      // The banner opens the survey held in the store, so it waits for a readable document; the
      // pop-up is given the fetched record itself.
      if (getState().surveys.surveyData) dispatch(bannerAdd(surveyBanner()));
      if (await surveyAntiSpamDelayEnabled(record.test_mode)) return;
      ModalManager.requestModalPopUpFor('survey', SURVEY_POPUP_TASK, record);
    } catch (failure) {
      logFailure('surveyCheckAvailability', failure);
    }
  };

/** The answers of the page just completed; the store merges them and moves on a page. */
export const surveyNextPage = (answers: SurveyAnswers) => SURVEYS_NEXT_PAGE(answers);

/** Sends the answers of the survey in the store; resolves true, rejects with false. */
export const surveySendResponse = (): Thunk<true> => async (dispatch, getState) => {
  const model = getState().surveys.surveyData;
  dispatch(creators.SHOW_GLOBAL_SPINNER());
  try {
    if (!model) throw new Error('no survey to answer');
    await Http.plan.sendSurvey({
      id_sucursal: model.id_sucursal,
      id_encuesta: model.id,
      // The answers travel as a JSON value, the survey document as JSON text.
      json_respuesta: model.response,
      json_encuesta: JSON.stringify(model.survey),
    });
  } catch (failure) {
    logFailure('surveySendResponse', failure);
    dispatch(creators.HIDE_GLOBAL_SPINNER());
    throw false;
  }
  dispatch(creators.HIDE_GLOBAL_SPINNER());
  return true;
};
