// The row of story categories and its viewer. The viewer collects the stories the customer moved past
// and, when it closes, hands their ids once to its owner.
import { lazy, Suspense, useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { Analytics } from '../../core/Analytics';
import type { StoryCategoryRecord, StoryRecord } from '../../state/stories';
import { StoryListItem } from './StoryListItem';
import { loadStoriesViewer } from './viewerLoader';

const StoriesViewer = lazy(loadStoriesViewer);

export type StoryId = StoryRecord['id'];

export interface StoriesUIProps {
  stories: readonly StoryCategoryRecord[] | null | undefined;
  /** Receives the distinct ids of the stories passed, in the order first passed; never an empty list. */
  reportStories: (ids: StoryId[]) => void;
  /** For tests: the clock the story timers read. */
  now?: () => number;
}

/** Categories that have something to play; the others are skipped. */
export function playableCategories(stories: StoriesUIProps['stories']): StoryCategoryRecord[] {
  if (!Array.isArray(stories)) return [];
  return stories.filter(
    (category): category is StoryCategoryRecord =>
      !!category && typeof category === 'object' && Array.isArray(category.stories) && category.stories.length > 0,
  );
}

/** The ids once each, keeping the first occurrence. */
export function distinctIds(ids: readonly StoryId[]): StoryId[] {
  return ids.filter((id, index) => ids.indexOf(id) === index);
}

export function StoriesUI({ stories, reportStories, now }: StoriesUIProps) {
  const categories = playableCategories(stories);
  const [open, setOpen] = useState(false);
  const [selected, setSelected] = useState(0);
  const seen = useRef<StoryId[]>([]);
  const openRef = useRef(false);
  const count = categories.length;

  const onStorySelect = (category: StoryCategoryRecord, index: number) => {
    Analytics.logEvent({
      name: 'STORY_CATEGORY_PRESS',
      params: { log_story_category_name: String(category.nombre ?? ''), log_story_category_id: String(category.id) },
    });
    seen.current = [];
    openRef.current = true;
    select(index);
    setOpen(true);
  };

  const onStoryClose = useCallback(() => {
    // Every way out comes here; only the first one of an opening reports.
    if (!openRef.current) return;
    openRef.current = false;
    setOpen(false);
    const ids = distinctIds(seen.current);
    seen.current = [];
    if (ids.length > 0) reportStories(ids);
  }, [reportStories]);

  // Read through a ref: timers and gestures may call in before the next drawing.
  const selectedRef = useRef(selected);
  selectedRef.current = selected;
  const select = (index: number) => {
    selectedRef.current = index;
    setSelected(index);
  };

  const onStoryNext = (_fromSwipe?: boolean) => {
    const index = selectedRef.current;
    if (index + 1 < count) select(index + 1);
    else onStoryClose();
  };

  const onStoryPrevious = (_fromSwipe?: boolean) => {
    const index = selectedRef.current;
    if (index > 0) select(index - 1);
  };

  const onScrollChange = (page: number) => {
    if (page > selectedRef.current) onStoryNext(true);
    else if (page < selectedRef.current) onStoryPrevious(true);
  };

  const setStoriesSeen = (id: StoryId) => {
    seen.current.push(id);
  };

  return (
    <>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={categories}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        renderItem={({ item, index }) => <StoryListItem item={item} onPress={() => onStorySelect(item, index)} />}
        contentContainerStyle={styles.row}
        testID="stories-row"
      />
      {open ? (
        <Suspense fallback={null}>
          <StoriesViewer
            visible={open}
            categories={categories}
            selected={Math.min(selected, Math.max(0, count - 1))}
            onStoryClose={onStoryClose}
            onStoryNext={onStoryNext}
            onStoryPrevious={onStoryPrevious}
            onScrollChange={onScrollChange}
            setStoriesSeen={setStoriesSeen}
            now={now}
          />
        </Suspense>
      ) : null}
    </>
  );
}

/** The name the components barrel gives the row. */
export const Stories = StoriesUI;

const styles = StyleSheet.create({
  row: { alignItems: 'flex-start', paddingHorizontal: 4, gap: 6 },
});
