// Story records for the stories' tests.
import type { StoryCategoryRecord, StoryRecord } from '../../state/stories';

/**
 * extra is spread last, so a test can replace any default. Without it the story has no action
 * fields and therefore no action control.
 */
export const imageStory = (id: number, extra: Partial<StoryRecord> = {}): StoryRecord => ({
  id,
  titulo: `Story ${id}`,
  media_type: 'image',
  media_display: 'fullScreen',
  media_url: `https://example.com/s${id}.png`,
  media_width: 1080,
  media_height: 1920,
  ...extra,
});

/**
 * Takes its stories as given; extra is spread last and can replace even those.
 */
export const category = (
  id: number,
  stories: StoryRecord[],
  extra: Partial<StoryCategoryRecord> = {},
): StoryCategoryRecord => ({
  id,
  nombre: `Category ${id}`,
  descripcion: `About ${id}`,
  avatar: `https://example.com/c${id}.png`,
  visto: false,
  stories,
  ...extra,
});
