// The story categories the server last listed.
import { type AppAction, makeCreator } from './creator';
import { asList } from '../lib/read';
import { isLogOut, type SliceMembers, withoutCustomer } from './sessionMembers';

// ---- records of this slice ----

/** One story of a category. */
export interface StoryRecord {
  id: number;
  titulo?: string;
  descripcion?: string;
  media_type?: 'image' | 'video' | 'gif' | string;
  media_display?: 'fullScreen' | 'half' | string;
  media_url?: string;
  media_thumbnail?: string;
  media_width?: number;
  media_height?: number;
  media_color?: string;
  /** 1 opens a screen of the app, 2 a link. */
  accion_app?: number;
  valor_app?: string;
}

/** One entry of the story listing. */
export interface StoryCategoryRecord {
  id: number;
  nombre?: string;
  descripcion?: string;
  avatar?: string;
  visto?: boolean | number;
  /** Absent counts as empty. */
  stories?: StoryRecord[];
}

export const SET_STORIES_LIST = makeCreator<StoryCategoryRecord[]>('stories/SET_STORIES_LIST#creator');

export interface StoriesState {
  stories: StoryCategoryRecord[];
  /** Nothing changes or reads it. */
  storiesSeen: unknown[];
}

export const initialStoriesState: StoriesState = { stories: [], storiesSeen: [] };

// Only the logged home lists stories, each with the customer's own seen flag (`visto`).
export const storiesMembers: SliceMembers<StoriesState> = { stories: 'customer', storiesSeen: 'customer' };

export function stories(state: StoriesState = initialStoriesState, action: AppAction): StoriesState {
  if (isLogOut(action)) return withoutCustomer(state, initialStoriesState, storiesMembers);
  if (!SET_STORIES_LIST.match(action)) return state;
  return { ...state, stories: asList(action.payload) };
}

export const selectStoryCategories = (state: { stories: StoriesState }) => state.stories.stories;
