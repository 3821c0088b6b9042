// The survey on offer and the paging model of the one being answered.
import { type AppAction, makeCreator } from './creator';
import { isRecord } from '../lib/guards';
import { isLogOut, type SliceMembers, withoutCustomer } from './sessionMembers';

// ---- records of this slice ----

export interface SurveyQuestion {
  /** Key of the answer. */
  name: string;
  /** "boolean", "barrating", "bootstrapslider", "comment" … */
  type: string;
  [field: string]: unknown;
}

export interface SurveyPage {
  elements: SurveyQuestion[];
  [field: string]: unknown;
}

/** The survey document parsed from the reply's `json`. */
export interface SurveyDocument {
  pages: SurveyPage[];
  [field: string]: unknown;
}

/** The survey reply of the survey operation. */
export interface SurveyReply {
  id: number;
  /** The survey document as a JSON text. */
  json: string;
  /** Branch offices the survey applies to; the first one's id goes back with the answers. */
  disponible_sucursal?: { id: number; [field: string]: unknown }[];
  /** No anti-spam delay. */
  test_mode?: boolean;
  [field: string]: unknown;
}

/** Answers by question name. */
export type SurveyAnswers = Record<string, unknown>;

/** The paging model of the survey being answered. */
export interface SurveyPagingModel {
  id: number;
  id_sucursal?: number;
  survey: SurveyDocument;
  surveyPage: number;
  surveyData: 'DEPRECATED';
  response: SurveyAnswers;
  surveys: { Current: SurveyDocument };
  surveyLength: number;
}

export interface SurveyAvailability {
  type?: string;
  from?: string;
}

export const SURVEYS_FETCH_DONE = makeCreator<SurveyReply>('surveys/SURVEYS_FETCH_DONE#creator');
export const SURVEYS_CHECK_AVAILABILITY = makeCreator<SurveyAvailability>('surveys/SURVEYS_CHECK_AVAILABILITY#creator');
export const SURVEYS_NEXT_PAGE = makeCreator<SurveyAnswers>('surveys/SURVEYS_NEXT_PAGE#creator');
// Kept beside the others; no slice handles them.
export const SURVEYS_FETCHING = makeCreator<unknown>('surveys/SURVEYS_FETCHING#creator');
export const SURVEYS_UPDATE_RESPONSE = makeCreator<unknown>('surveys/SURVEYS_UPDATE_RESPONSE#creator');

/** The survey kind asked for by availability type. */
export const SURVEYS_FETCH_TYPES = { splash: 2, postSplash: 2, postTransaction: 1 } as const;

export interface SurveysState {
  /** The last survey reply, or null when there is no survey to answer. */
  data: SurveyReply | null;
  surveyData: SurveyPagingModel | null;
  availability: SurveyAvailability;
}

export const initialSurveysState: SurveysState = { data: null, surveyData: null, availability: {} };

// The survey was offered to the customer, with the answers given so far.
export const surveysMembers: SliceMembers<SurveysState> = {
  data: 'customer',
  surveyData: 'customer',
  availability: 'customer',
};

/** The document of a reply's `json`, or undefined when it is not a survey. */
export function parseSurvey(json: unknown): SurveyDocument | undefined {
  if (typeof json !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(json);
    return isRecord(parsed) && Array.isArray(parsed.pages) ? (parsed as SurveyDocument) : undefined;
  } catch {
    return undefined;
  }
}

/** The paging model of a reply, or undefined when the reply holds no readable survey. */
export function pagingModelOf(reply: unknown): SurveyPagingModel | undefined {
  if (!isRecord(reply)) return undefined;
  const survey = parseSurvey(reply.json);
  if (!survey) return undefined;
  const offices = Array.isArray(reply.disponible_sucursal) ? reply.disponible_sucursal : [];
  const model: SurveyPagingModel = {
    id: reply.id as number,
    survey,
    surveyPage: 0,
    surveyData: 'DEPRECATED',
    response: {},
    surveys: { Current: survey },
    surveyLength: survey.pages.length,
  };
  const first: unknown = offices[0];
  if (isRecord(first) && first.id !== undefined) model.id_sucursal = first.id as number;
  return model;
}

// Question names come from the server's document: write them as own fields, never through a setter.
function setAnswer(answers: SurveyAnswers, key: string, value: unknown): void {
  Object.defineProperty(answers, key, { value, enumerable: true, writable: true, configurable: true });
}

const sliderFloor = (rangeMin: unknown): number =>
  typeof rangeMin === 'number' && Number.isFinite(rangeMin) ? rangeMin : 0;

/**
 * Folds a page's answers into the answers so far. An empty text means "not answered": a boolean
 * question then counts as false, a star bar as 0, a slider as its minimum (0 without one), and any
 * other question writes nothing, so an earlier answer under that key stays.
 */
export function mergeAnswers(model: SurveyPagingModel, answers: SurveyAnswers): SurveyAnswers {
  const response: SurveyAnswers = { ...model.response };
  const page: unknown = model.survey.pages[model.surveyPage];
  const elements: unknown[] = isRecord(page) && Array.isArray(page.elements) ? page.elements : [];
  const questionOf = (name: string): SurveyQuestion | undefined =>
    elements.find((q): q is SurveyQuestion => isRecord(q) && q.name === name);
  for (const [key, value] of Object.entries(answers)) {
    if (value !== '') {
      setAnswer(response, key, value);
      continue;
    }
    const question = questionOf(key);
    if (question?.type === 'boolean') setAnswer(response, key, false);
    else if (question?.type === 'barrating') setAnswer(response, key, 0);
    // An untouched slider stands at its lowest value, which may lie above 0.
    else if (question?.type === 'bootstrapslider') setAnswer(response, key, sliderFloor(question.rangeMin));
  }
  return response;
}

export function surveys(state: SurveysState = initialSurveysState, action: AppAction): SurveysState {
  if (isLogOut(action)) return withoutCustomer(state, initialSurveysState, surveysMembers);
  if (SURVEYS_FETCH_DONE.match(action)) {
    const model = pagingModelOf(action.payload);
    // An unreadable reply leaves no survey rather than half of one.
    return model
      ? { ...state, data: action.payload as SurveyReply, surveyData: model }
      : { ...state, data: null, surveyData: null };
  }
  if (SURVEYS_CHECK_AVAILABILITY.match(action)) {
    return { ...state, availability: isRecord(action.payload) ? (action.payload as SurveyAvailability) : {} };
  }
  if (SURVEYS_NEXT_PAGE.match(action)) {
    const model = state.surveyData;
    if (!model) return state;
    const answers = isRecord(action.payload) ? action.payload : {};
    const next = model.surveyPage + 1;
    return {
      ...state,
      surveyData: {
        ...model,
        surveyPage: next < model.surveyLength ? next : model.surveyPage,
        response: mergeAnswers(model, answers),
      },
    };
  }
  return state;
}

type WithSurveys = { surveys: SurveysState };

/** The survey on offer, as the server sent it, or null. */
export const selectSurveyReply = (state: WithSurveys) => state.surveys.data;
/** The paging model of the survey being answered, or null. */
export const selectSurveyPaging = (state: WithSurveys) => state.surveys.surveyData;
