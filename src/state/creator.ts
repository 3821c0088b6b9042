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
 * slices keep switching on the table's texts; the payload type says what a correct dispatch carries
 * (slices still check it, as a server answer may not match).
 */
export interface TextCreator<P> {
  (...payload: undefined extends P ? [P?] : [P]): AppAction<P>;
  readonly type: string;
  match(action: { type?: unknown } | null | undefined): action is AppAction<unknown>;
}

export function textCreator<P = undefined>(type: string): TextCreator<P> {
  const create = (...payload: [P?]): AppAction<P> => actionCreator(type, payload[0]);
  return Object.assign(create, {
    type,
    match: (action: { type?: unknown } | null | undefined): action is AppAction<unknown> =>
      typeof action === 'object' && action !== null && action.type === type,
  });
}
