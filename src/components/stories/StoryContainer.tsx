// The player of one category: its bars, its header and the story on screen, with tap left/right,
// hold to pause and the seen-story bookkeeping. The viewer's pager turns the categories.
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, AppState, Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { Analytics } from '../../core/Analytics';
import { paletteColor, usePalette } from '../../styles/usePalette';
import { WIDTH } from '../../styles/window';
import type { StoryCategoryRecord, StoryRecord } from '../../state/stories';
import { translate } from '../primitives/translate';
import { ProgressArray } from './ProgressArray';
import { Story, type VideoLoadInfo } from './StoryMedia';
import { DEFAULT_STORY_SECONDS } from './timing';
import { UserView } from './UserView';
import './texts';

/** A press held this long is a hold, not a tap. */
export const HOLD_MS = 500;

export interface StoryContainerProps {
  user: StoryCategoryRecord;
  current: boolean;
  isNewStory: boolean;
  onClose: () => void;
  onStoryNext: (fromSwipe?: boolean) => void;
  onStoryPrevious: (fromSwipe?: boolean) => void;
  setStoriesSeen: (id: StoryRecord['id']) => void;
  /** For tests: the clock the bars read. */
  now?: () => number;
}

const storiesOf = (category: StoryCategoryRecord): StoryRecord[] =>
  Array.isArray(category.stories) ? category.stories : [];

export function StoryContainer({
  user,
  current,
  isNewStory,
  onClose,
  onStoryNext,
  onStoryPrevious,
  setStoriesSeen,
  now,
}: StoryContainerProps) {
  const palette = usePalette();
  const stories = storiesOf(user);
  const [currentIndex, setCurrentIndex] = useState(0);
  const [isPause, setPause] = useState(false);
  const [isLoaded, setLoaded] = useState(false);
  const [duration, setDuration] = useState(DEFAULT_STORY_SECONDS);
  const [background, setBackground] = useState(false);
  const story: StoryRecord | undefined = stories[currentIndex];

  // The media loads again when the category comes back, so its timer waits for it again.
  const wasCurrent = useRef(current);
  if (current !== wasCurrent.current) {
    wasCurrent.current = current;
    if (current) setLoaded(false);
  }

  // Nothing plays while the app is away.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => setBackground(state !== 'active'));
    return () => subscription.remove();
  }, []);

  const nextStory = () => {
    if (story) {
      setStoriesSeen(story.id);
      Analytics.logEvent({
        name: 'STORY_VIEW',
        params: { log_story_id: String(story.id), log_story_title: String(story.titulo ?? '') },
      });
    }
    if (currentIndex + 1 < stories.length) {
      setCurrentIndex(currentIndex + 1);
      setLoaded(false);
      setDuration(DEFAULT_STORY_SECONDS);
    } else {
      setCurrentIndex(0);
      setDuration(DEFAULT_STORY_SECONDS);
      onStoryNext(false);
    }
  };

  const prevStory = () => {
    if (currentIndex > 0 && stories.length > 0) {
      setCurrentIndex(currentIndex - 1);
      setLoaded(false);
      setDuration(DEFAULT_STORY_SECONDS);
    } else {
      setCurrentIndex(0);
      setDuration(DEFAULT_STORY_SECONDS);
      onStoryPrevious(false);
    }
  };

  const onPause = (flag: boolean) => {
    setPause(flag);
    if (flag && story) {
      Analytics.logEvent({
        name: 'STORY_HOLD_ACTION',
        params: { log_story_title: String(story.titulo ?? ''), log_story_id: String(story.id) },
      });
    }
  };

  const changeStory = (event: GestureResponderEvent) => {
    const x = event?.nativeEvent?.pageX ?? event?.nativeEvent?.locationX ?? 0;
    if (x > WIDTH / 2) nextStory();
    else prevStory();
  };

  const paused = isPause || background;
  const black = paletteColor(palette, 'black') ?? '#000000';
  const primary = paletteColor(palette, 'primary') ?? '#ffffff';
  const storyProps = {
    story,
    isNewStory,
    onClose,
    onImageLoaded: () => setLoaded(true),
    onVideoLoaded: () => setLoaded(true),
    onReadyForDisplay: (info: VideoLoadInfo) => setDuration(info.duration),
  };

  return (
    <View style={[styles.page, { backgroundColor: black }]} testID={`story-page-${user.id}`}>
      <ProgressArray
        next={nextStory}
        isLoaded={isLoaded}
        duration={duration}
        pause={paused}
        isNewStory={isNewStory}
        currentIndex={currentIndex}
        length={stories.map((_, i) => i)}
        now={now}
      />
      <UserView name={user.nombre} message={user.descripcion} avatar={user.avatar} onClosePress={onClose} />
      {/* The tap, hold and swipe surface lies under the story, not around it: the story's own
          action control is then a button beside it rather than one nested inside another. */}
      <View style={styles.area}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={changeStory}
          onLongPress={() => onPause(true)}
          onPressOut={() => onPause(false)}
          delayLongPress={HOLD_MS}
          accessibilityRole="button"
          accessibilityLabel={translate('stories.storyArea', { index: currentIndex + 1, total: stories.length })}
          testID="story-area"
        />
        <View style={[StyleSheet.absoluteFill, styles.passThrough]}>
          {!isLoaded ? (
            <View style={[StyleSheet.absoluteFill, styles.panel, { backgroundColor: black }]} testID="story-loading">
              <ActivityIndicator color={primary} size="large" accessibilityLabel={translate('stories.loading')} />
              {current ? <Story {...storyProps} pause hidden /> : null}
            </View>
          ) : null}
          {current ? <Story {...storyProps} pause={paused} /> : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  area: { flex: 1 },
  // Touches reach the surface below except on the story's action control.
  passThrough: { pointerEvents: 'box-none' },
  panel: { zIndex: 1, alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' },
});
