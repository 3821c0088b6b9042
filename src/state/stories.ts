// The story categories the server last listed.
import { type AppAction, makeCreator } from './creator';
import { asList } from '../lib/guards';
import type { StoryCategoryRecord } from './records';

export const SET_STORIES_LIST = makeCreator<StoryCategoryRecord[]>('stories/SET_STORIES_LIST#creator');

export interface StoriesState {
  stories: StoryCategoryRecord[];
  /** Nothing changes or reads it. */
  storiesSeen: unknown[];
}

export const initialStoriesState: StoriesState = { stories: [], storiesSeen: [] };

export function stories(state: StoriesState = initialStoriesState, action: AppAction): StoriesState {
  if (!SET_STORIES_LIST.match(action)) return state;
  return { ...state, stories: asList(action.payload) };
}
