/*
 * Checks how a finished content load is filed: the alias in `toSet` picks the state field, and the
 * loading flag falls whether or not a document was stored.
 */
import { CONTENT_DONE, CONTENT_LOADING } from './ActionTypes';
import { content, initialContentState } from './content';

/**
 * Starts with the flag raised, so the cases below can show that `CONTENT_DONE` lowers it.
 */
const loading = content(initialContentState, { type: CONTENT_LOADING });
const doc = { data: { id: 9, contenido: '<p>x</p>' } };

describe('content', () => {
  it.each([
    ['app-announce', 'announce'],
    ['acerca-de', 'about'],
    ['orvek-digital', 'orvek'],
    ['terms-and-conditions', 'terms'],
    ['privacy-policies', 'policies'],
    ['automatic-donations', 'donations'],
    ['cedula_tooltip', 'cedula_tooltip'],
    ['reglas-del-sorteo', 'reglasDelSorteo'],
  ])('stores the document of "%s" as %s', (toSet, field) => {
    const next = content(loading, { type: CONTENT_DONE, payload: { toSet, response: doc } });
    expect(next).toMatchObject({ [field]: doc, contentLoading: false });
  });

  // 'constructor' exists on every plain object through its prototype. Without the own-property
  // check, the lookup would find that function and treat it as a field.
  it.each([
    ['an alias without a field', { toSet: 'share', response: doc }],
    ['no payload', undefined],
    ['a document that is not a record', { toSet: 'acerca-de', response: undefined }],
    ['an inherited name', { toSet: 'constructor', response: doc }],
  ])('only lowers the flag for %s', (_case, payload) => {
    expect(content(loading, { type: CONTENT_DONE, payload })).toEqual({ ...loading, contentLoading: false });
  });

  it('has no raffle rules before their first load', () => {
    // The other documents begin as placeholders; this key is missing until a load fills it, so
    // readers must allow for undefined.
    expect(initialContentState).not.toHaveProperty('reglasDelSorteo');
  });
});
