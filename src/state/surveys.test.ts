/*
 * Calls the surveys reducer directly, taking a reply's JSON text to a paging model and then
 * folding answers in page by page. `fetched` and `model` are built once at load time and shared by
 * the tests, which therefore rely on the reducer returning new objects and leaving its input
 * alone. The two-page document is walked by successive actions, whereas the three-page one is
 * entered at a chosen page through `at`.
 */
import type { SurveyAnswers, SurveyPagingModel } from './records';
import {
  SURVEYS_CHECK_AVAILABILITY,
  SURVEYS_FETCH_DONE,
  SURVEYS_NEXT_PAGE,
  initialSurveysState,
  surveys,
} from './surveys';

/**
 * The first page mixes the three types that have a value for an empty answer with two that have
 * none, `comment` and `rating`.
 */
const document = {
  pages: [
    {
      elements: [
        { name: 'likes', type: 'boolean' },
        { name: 'stars', type: 'barrating' },
        { name: 'slider', type: 'bootstrapslider' },
        { name: 'note', type: 'comment' },
        { name: 'score', type: 'rating' },
      ],
    },
    { elements: [{ name: 'again', type: 'boolean' }] },
  ],
};

const reply = { id: 31, json: JSON.stringify(document), disponible_sucursal: [{ id: 5 }, { id: 6 }], test_mode: false };
const fetched = surveys(initialSurveysState, SURVEYS_FETCH_DONE(reply));
const model = fetched.surveyData as SurveyPagingModel;

describe('surveys fetch', () => {
  it('builds the paging model of a reply', () => {
    // The reply is kept by reference, but its document is parsed anew from the text, so the model
    // below can only be compared by content.
    expect(fetched.data).toBe(reply);
    expect(model).toEqual({
      id: 31,
      id_sucursal: 5,
      survey: document,
      surveyPage: 0,
      surveyData: 'DEPRECATED',
      response: {},
      surveys: { Current: document },
      surveyLength: 2,
    });
    // `toEqual` would also accept two equal copies; this line requires one shared document.
    expect(model.surveys.Current).toBe(model.survey);
  });

  it('gives no branch office when the reply lists none', () => {
    const next = surveys(initialSurveysState, SURVEYS_FETCH_DONE({ ...reply, disponible_sucursal: [] }));
    // The key must be absent, not merely undefined: `pagingModelOf` adds it only when the first
    // office has an id.
    expect(next.surveyData).not.toHaveProperty('id_sucursal');
  });

  // The rows fail at different steps: the payload is no record, `JSON.parse` throws, `pages` is no
  // array, `json` is no text.
  it.each([
    ['no payload', undefined],
    ['a json that does not parse', { ...reply, json: '{pages:' }],
    ['a json without pages', { ...reply, json: '{"title":"x"}' }],
    ['no json', { id: 1 }],
  ])('leaves no survey for %s', (_case, payload) => {
    // Starting from `fetched` shows that an unreadable reply also clears the survey already held.
    const next = surveys(fetched, SURVEYS_FETCH_DONE(payload as typeof reply));
    expect(next.surveyData).toBeNull();
    expect(next.data).toBeNull();
  });

  it('keeps the availability check', () => {
    const availability = { type: 'postSplash', from: 'servicio' };
    expect(surveys(initialSurveysState, SURVEYS_CHECK_AVAILABILITY(availability)).availability).toBe(availability);
  });
});

describe('surveys next page', () => {
  it('changes nothing before a survey was fetched', () => {
    expect(surveys(initialSurveysState, SURVEYS_NEXT_PAGE({ likes: true }))).toBe(initialSurveysState);
  });

  it('ignores a plain record typed "SURVEYS_NEXT_PAGE"', () => {
    // The creator's type is `surveys/SURVEYS_NEXT_PAGE#creator`, so the bare text matches no
    // branch and the state comes back unchanged.
    expect(surveys(fetched, { type: 'SURVEYS_NEXT_PAGE', payload: { likes: true } })).toBe(fetched);
  });

  const earlier: SurveyAnswers = { note: 'kept', score: 4, likes: true };
  // Only the empty text counts as unanswered, so `false`, `0` and `[]` are stored as given. A
  // value that is not empty needs no question of its name, as `list` shows, while an empty one
  // without a question writes nothing.
  it.each<[string, unknown, unknown]>([
    ['likes', '', false],
    ['likes', false, false],
    ['stars', '', 0],
    ['stars', 3, 3],
    ['slider', '', 0],
    ['note', '', 'kept'],
    ['note', 'new text', 'new text'],
    ['score', '', 4],
    ['score', 0, 0],
    ['unknownQuestion', '', undefined],
    ['list', [], []],
  ])('an answer %s = %p is stored as %p', (key, value, stored) => {
    const start = { ...fetched, surveyData: { ...model, response: earlier } };
    const next = surveys(start, SURVEYS_NEXT_PAGE({ [key]: value }));
    const response = (next.surveyData as SurveyPagingModel).response;
    expect(response[key]).toEqual(stored);
    // Reading a missing key and a key holding undefined gives the same result, so ownership is
    // checked separately.
    expect(Object.prototype.hasOwnProperty.call(response, key)).toBe(stored !== undefined);
  });

  it('reads empty answers against the page being answered, then advances until the last page', () => {
    const second = surveys(fetched, SURVEYS_NEXT_PAGE({ likes: '' }));
    expect((second.surveyData as SurveyPagingModel).surveyPage).toBe(1);
    // "likes" is not on the second page: an empty answer there writes nothing.
    const last = surveys(second, SURVEYS_NEXT_PAGE({ again: '', stars: '' }));
    const lastModel = last.surveyData as SurveyPagingModel;
    expect(lastModel.surveyPage).toBe(1);
    expect(lastModel.response).toEqual({ likes: false, again: false });
  });
});

describe('surveys next page over three pages', () => {
  const three = {
    pages: [
      {
        elements: [
          { name: 'b', type: 'boolean' },
          { name: 'r', type: 'barrating' },
          { name: 's', type: 'bootstrapslider' },
          { name: 't', type: 'text' },
        ],
      },
      { elements: [{ name: 'm', type: 'bootstrapslider', rangeMin: 10, rangeMax: 50 }] },
      { elements: [{ name: 'z', type: 'comment' }] },
    ],
  };
  const start = surveys(initialSurveysState, SURVEYS_FETCH_DONE({ id: 4, json: JSON.stringify(three) }));
  // Puts the state on a page directly, with chosen earlier answers, so a case does not depend on
  // the pages before it.
  const at = (page: number, response: SurveyAnswers) => ({
    ...start,
    surveyData: { ...(start.surveyData as SurveyPagingModel), surveyPage: page, response },
  });

  // The slider `s` has no `rangeMin` and falls back to 0, while `m` takes its minimum of 10. A
  // moved slider keeps the text '37' without conversion. On page 2 of three the next index, 3, is
  // out of range, so the page stays at 2.
  it.each<[string, number, SurveyAnswers, SurveyAnswers, SurveyAnswers, number]>([
    [
      'empty answers on the first page',
      0,
      { t: 'hola' },
      { b: '', r: '', s: '', t: '' },
      { t: 'hola', b: false, r: 0, s: 0 },
      1,
    ],
    ['an untouched slider with a minimum', 1, {}, { m: '' }, { m: 10 }, 2],
    ['a moved slider', 1, {}, { m: '37' }, { m: '37' }, 2],
    ['the last page', 2, { t: 'hola' }, { z: 'fin' }, { t: 'hola', z: 'fin' }, 2],
  ])('%s', (_case, page, previous, answers, response, nextPage) => {
    const next = surveys(at(page, previous), SURVEYS_NEXT_PAGE(answers)).surveyData as SurveyPagingModel;
    expect(next.response).toEqual(response);
    expect(next.surveyPage).toBe(nextPage);
  });
});
