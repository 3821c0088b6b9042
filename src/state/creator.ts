// Plain action records and the small creators that serve as their own action type.

/** An action as the slices see it: a text type and, maybe, a payload. */
export interface AppAction<P = unknown> {
  type: string;
  payload?: P;
}

/** Builds the action record of a type and a payload; without a payload the record has none. */
export function actionCreator<P = unknown>(type: string, payload?: P): AppAction<P> {
  return payload === undefined ? { type } : { type, payload };
}

/** What a helper that dispatches for its caller takes: the typed creator of the action to make. */
export type ActionMaker<P> = (payload: P) => AppAction;

/**
 * A creator that is its own action type. Redux accepts only text types, so each creator carries a
 * tag that no entry of the action-type table can equal, and slices recognise its actions with
 * `match` — a plain `{type: "BANNER_ADD"}` is not a banner addition.
 */
export interface TaggedCreator<P> {
  (payload?: P): AppAction<P>;
  /** The creator's own tag, the `type` of every action it makes. */
  readonly type: string;
  match(action: { type?: unknown } | null | undefined): action is AppAction<P>;
  toString(): string;
}

export function makeCreator<P = undefined>(tag: string): TaggedCreator<P> {
  const create = (payload?: P): AppAction<P> => actionCreator(tag, payload);
  return Object.assign(create, {
    type: tag,
    match: (action: { type?: unknown } | null | undefined): action is AppAction<P> =>
      typeof action === 'object' && action !== null && action.type === tag,
    toString: () => tag,
  });
}

/**
 * The typed creator of a text type of the action-type table: its `type` is the text itself, so
 * slices keep switching on the table's texts; the payload type says what a correct dispatch carries.
 * `match` yields the payload as `M`: `unknown` for what carries a server answer or a stored value
 * (slices check it), the payload type itself for what only our own code makes (`ownCreator`).
 */
export interface TextCreator<P, M = unknown> {
  (...payload: undefined extends P ? [P?] : [P]): AppAction<P>;
  readonly type: string;
  match(action: { type?: unknown } | null | undefined): action is AppAction<M>;
}

function makeTextCreator<P, M>(type: string): TextCreator<P, M> {
  const create = (...payload: [P?]): AppAction<P> => actionCreator(type, payload[0]);
  return Object.assign(create, {
    type,
    match: (action: { type?: unknown } | null | undefined): action is AppAction<M> =>
      typeof action === 'object' && action !== null && action.type === type,
  });
}

export function textCreator<P = undefined>(type: string): TextCreator<P> {
  return makeTextCreator<P, unknown>(type);
}

/** A text creator whose payload only our own code makes (flags, ids, selections): `match` types it. */
export function ownCreator<P = undefined>(type: string): TextCreator<P, P> {
  return makeTextCreator<P, P>(type);
}
