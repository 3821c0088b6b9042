// The row of timed bars over a category's stories. The playing story's bar is the story's timer: when
// it runs out the player moves on.
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { translate } from '../primitives/translate';
import { remainingMs, storySeconds } from './timing';
import './texts';

/** 0: a later story, 1: the current one, 2: an earlier one. */
export type BarState = 0 | 1 | 2;

export interface StoryProgressBarProps {
  index: number;
  active: BarState;
  /**
   * ProgressArray has already passed this through storySeconds.
   */
  duration: number;
  /**
   * While false, the current bar stays empty and no timer is set.
   */
  isLoaded: boolean;
  /**
   * While true, no bar counts as playing, so the next story starts with a fresh clock even if its
   * index is the same.
   */
  isNewStory: boolean;
  pause: boolean;
  currentIndex: number;
  next: () => void;
  /** For tests: the clock the bar reads. */
  now?: () => number;
}

/**
 * One effect derives the bar from its props: full for an earlier story, empty for a later or
 * unloaded one, and for the playing one an animation and a timeout of equal length. Refs hold the
 * clock across runs, so a pause does not start the story over.
 */
export function StoryProgressBar({
  index,
  active,
  duration,
  isLoaded,
  isNewStory,
  pause,
  currentIndex,
  next,
  now = Date.now,
}: StoryProgressBarProps) {
  const fill = useRef(new Animated.Value(0)).current;
  const clock = useRef<{ startedAt: number | null; pausedAt: number | null }>({ startedAt: null, pausedAt: null });
  const playingKey = useRef<string | null>(null);
  const wasPaused = useRef(false);
  const nextRef = useRef(next);
  // Refreshed on each render, so a pending timeout calls the latest callback although next is not
  // a dependency of the effect. A parent passing a new function each time therefore does not
  // restart the timer.
  nextRef.current = next;

  const playing = active === 1 && !isNewStory;

  useEffect(() => {
    // Clock readings first, so that this run's duration already counts them.
    const key = playing ? String(currentIndex) : null;
    // The clock starts again only when the playing story changes. Pausing or loading re-runs the
    // effect with the same key and keeps the start time.
    if (key !== playingKey.current) {
      playingKey.current = key;
      if (key !== null) clock.current = { startedAt: now(), pausedAt: null };
    }
    // Only the step from running to paused takes a reading; later runs during the same pause must
    // not move it. wasPaused is updated after this test for that reason.
    if (playing && pause && !wasPaused.current) clock.current.pausedAt = now();
    wasPaused.current = pause;

    // Stopping keeps the width reached so far, so the animation below goes on from there.
    fill.stopAnimation();
    if (active === 2) {
      fill.setValue(1);
      return undefined;
    }
    if (!playing || !isLoaded) {
      fill.setValue(0);
      return undefined;
    }
    const left = remainingMs({ duration, paused: pause, ...clock.current });
    // A story with no time left moves on at once, without a timeout.
    if (left <= 0) {
      nextRef.current();
      return undefined;
    }
    Animated.timing(fill, { toValue: 1, duration: left, useNativeDriver: false }).start();
    // The timeout, not the drawing, ends the story: it is cleared whenever this run is replaced.
    const timer = setTimeout(() => nextRef.current(), left);
    return () => {
      clearTimeout(timer);
      fill.stopAnimation();
    };
  }, [active, playing, isLoaded, pause, duration, currentIndex, fill, now]);

  // The branches above that return early leave no cleanup, so this one covers unmounting in those
  // states.
  useEffect(() => () => fill.stopAnimation(), [fill]);

  const width = fill.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  return (
    <View
      style={styles.track}
      accessibilityRole="progressbar"
      accessibilityLabel={translate('stories.progress', { index: index + 1 })}
      accessibilityValue={{ min: 0, max: 100, now: active === 2 ? 100 : 0 }}
      testID={`story-bar-${index}`}
    >
      <Animated.View style={[styles.fill, { width, backgroundColor: active === 0 ? '#555' : 'white' }]} />
    </View>
  );
}

export interface ProgressArrayProps {
  next: () => void;
  isLoaded: boolean;
  duration: number;
  pause: boolean;
  isNewStory: boolean;
  currentIndex: number;
  /** Story positions 0 to n−1. */
  length: readonly number[];
  /**
   * Left out, it reaches the bar as undefined, where the default Date.now applies.
   */
  now?: () => number;
}

export function ProgressArray({
  next,
  isLoaded,
  duration,
  pause,
  isNewStory,
  currentIndex,
  length,
  now,
}: ProgressArrayProps) {
  const opacity = useRef(new Animated.Value(1)).current;
  // The row fades out in 300 ms while paused and back in afterwards. Stopping the old fade first
  // lets a quick pause and resume continue from the opacity reached. This touches only the look,
  // not the timers.
  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: pause ? 0 : 1, duration: 300, useNativeDriver: false });
    fade.start();
    return () => fade.stop();
  }, [pause, opacity]);

  // With currentIndex 1 and positions 0, 1 and 2, the bars get the states 2, 1 and 0. Only the one
  // in state 1 can call next.
  return (
    <Animated.View style={[styles.row, { opacity }]} testID="story-bars">
      {length.map((i) => (
        <StoryProgressBar
          key={i}
          index={i}
          duration={storySeconds(duration)}
          active={i === currentIndex ? 1 : i < currentIndex ? 2 : 0}
          isLoaded={isLoaded}
          isNewStory={isNewStory}
          pause={pause}
          currentIndex={currentIndex}
          next={next}
          now={now}
        />
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '98%', height: 10, alignSelf: 'center', alignItems: 'center' },
  track: { flex: 1, height: 1, margin: 2, borderRadius: 10, backgroundColor: '#555', overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 10 },
});
