// One story on screen: the layout its media asks for, the report of the media's load to the player
// and the story's optional action control.
import { Picture } from '../media/Picture';
import { LinearGradient } from 'expo-linear-gradient';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AsyncImage } from '../media/AsyncImage';
import { LoyaltyIcon } from '../icons/LoyaltyIcon';
import { BlurBox } from '../layout/BlurBox';
import { Text } from '../primitives/Text';
import { translate } from '../primitives/translate';
import { moderateScale } from '../../styles/functions';
import { Metrics } from '../../styles/Metrics';
import { paletteColor, usePalette } from '../../styles/usePalette';
import { WIDTH } from '../../styles/window';
import type { StoryRecord } from '../../state/stories';
import { hasStoryAction, runStoryAction } from './storyAction';
import './texts';

/**
 * What a video tells its owner once its length is known. A length that is not finite arrives as 0,
 * which storySeconds turns into the default length.
 */
export interface VideoLoadInfo {
  /** Seconds. */
  duration: number;
}

export interface StoryProps {
  story?: StoryRecord;
  /**
   * Acts on videos only, as isNewStory does: either one being true pauses the player.
   */
  pause?: boolean;
  isNewStory?: boolean;
  /**
   * Reports the end of a picture's or GIF's load, a failed GIF included. A record that draws
   * nothing never calls it, so the owner must not wait for it in that case.
   */
  onImageLoaded?: () => void;
  /**
   * Called again with each progress report past position 0, so the owner has to tolerate repeats.
   */
  onVideoLoaded?: () => void;
  /**
   * Called at most once for a mounted video, from whichever event brings the length first.
   */
  onReadyForDisplay?: (info: VideoLoadInfo) => void;
  /**
   * Handed to runStoryAction, which calls it before it navigates or opens a link.
   */
  onClose: () => void;
  /** Zero-size copy built only so that the media reports its load. */
  hidden?: boolean;
}

/**
 * Stands in when the palette has no black and when a half-screen story has no colour of its own.
 */
const BLACK = '#000000';

interface LayoutProps {
  url?: string;
  /**
   * Decided once in Story; the layouts use the same answer to draw the control and, in the
   * full-screen and GIF ones, to make room for it.
   */
  action: boolean;
  onAction: () => void;
  black: string;
  onImageLoaded?: () => void;
}

function ActionFooter({ onAction }: { onAction: () => void }) {
  return (
    <Pressable
      style={styles.footer}
      onPress={onAction}
      accessibilityRole="button"
      accessibilityLabel={translate('stories.action')}
      testID="story-action"
    >
      <LoyaltyIcon name="keyboard-arrow-up" color="white" size={40} noScale />
      <Text color="white" family="bold" size={14}>
        {translate('stories.action')}
      </Text>
    </Pressable>
  );
}

/**
 * With an action the picture gives up a tenth of the height to the footer; without one it takes
 * the whole page. The load callback goes to AsyncImage unguarded, unlike in GifUI.
 */
function StoryFullScreen({
  url,
  thumbnail,
  action,
  onAction,
  black,
  onImageLoaded,
}: LayoutProps & { thumbnail?: string }) {
  return (
    <View style={[styles.page, styles.passThrough, { backgroundColor: black }]} testID="story-fullscreen">
      <View style={[styles.still, { height: action ? '90%' : '100%' }]}>
        <AsyncImage
          source={url}
          preview={thumbnail}
          resizeMode="contain"
          style={StyleSheet.absoluteFill}
          onLoadEnd={onImageLoaded}
          testID="story-image"
        />
      </View>
      {action ? <ActionFooter onAction={onAction} /> : null}
    </View>
  );
}

/** Height of a picture spanning the window; a square when the server gives no usable width. */
export function halfScreenHeight(width: unknown, height: unknown, windowWidth: number): number {
  // Number accepts numeric strings, so "1080" works like 1080. undefined becomes NaN and null
  // becomes 0, and both end in the square below.
  const w = Number(width);
  const h = Number(height);
  if (!Number.isFinite(w) || w <= 0 || !Number.isFinite(h) || h <= 0) return windowWidth;
  // Keeps the picture's proportions: 1080 × 1920 across a window of 360 gives 1920 * 360 / 1080 =
  // 640.
  return (h * windowWidth) / w;
}

/**
 * Takes the whole record because the gradient's colour, the picture's size and the band's words
 * all come from it. The band appears when either text is non-empty, and the action is an outlined
 * button below the picture instead of the footer.
 */
function HalfScreen({
  url,
  thumbnail,
  action,
  onAction,
  black,
  onImageLoaded,
  story,
}: LayoutProps & { thumbnail?: string; story: StoryRecord }) {
  // Anything but a non-empty string falls back to black, which leaves the gradient running from
  // black to the palette's black.
  const color = typeof story.media_color === 'string' && story.media_color ? story.media_color : BLACK;
  const height = halfScreenHeight(story.media_width, story.media_height, WIDTH);
  return (
    // The gradient would reach the story's colour one height above the top, so the top shows the mix.
    <LinearGradient
      colors={[color, black]}
      locations={[0, 1]}
      start={{ x: 0, y: -1 }}
      end={{ x: 0, y: 1 }}
      style={[styles.page, styles.passThrough]}
      testID="story-half"
    >
      <View style={styles.still}>
        <AsyncImage
          source={url}
          preview={thumbnail}
          resizeMode="contain"
          style={{ width: WIDTH, height }}
          onLoadEnd={onImageLoaded}
          testID="story-image"
        />
        {story.titulo || story.descripcion ? (
          // The band is the server's surface colour, a light one in most palettes: white words on it
          // vanished, so they take the palette's colour for words on the surface.
          <BlurBox radius={0} containerProps={{ testID: 'story-band', pv: 'x2' }}>
            {story.titulo ? (
              <Text color="onSurface" family="bold" size={16} center upperCase>
                {story.titulo}
              </Text>
            ) : null}
            {story.descripcion ? (
              <Text color="onSurface" size={14} center>
                {story.descripcion}
              </Text>
            ) : null}
          </BlurBox>
        ) : null}
      </View>
      {action ? (
        <Pressable
          style={styles.halfButton}
          onPress={onAction}
          accessibilityRole="button"
          accessibilityLabel={translate('stories.button')}
          testID="story-action"
        >
          <Text color="white">{translate('stories.button')}</Text>
        </Pressable>
      ) : null}
    </LinearGradient>
  );
}

function GifUI({ url, action, onAction, black, onImageLoaded }: LayoutProps) {
  // A ref rather than state: the flag survives redraws, and setting it causes none.
  const reported = useRef(false);
  // Serves both onLoadEnd and onError, since a failing picture may send one or both. An error
  // followed by a load end gives one call: the first sets the flag, the second returns early.
  const report = () => {
    if (reported.current) return;
    reported.current = true;
    onImageLoaded?.();
  };
  return (
    <View style={[styles.page, styles.passThrough, { backgroundColor: black }]} testID="story-gif">
      <View style={[styles.still, { height: action ? '85%' : '100%' }]}>
        <Picture
          source={url}
          contentFit="contain"
          autoplay
          style={StyleSheet.absoluteFill}
          accessibilityLabel={translate('stories.picture')}
          onLoadEnd={report}
          onError={report}
          testID="story-gif-image"
        />
      </View>
      {action ? <ActionFooter onAction={onAction} /> : null}
    </View>
  );
}

/**
 * Has no action fields, because hasStoryAction is false for a video.
 */
interface VideoUIProps {
  url?: string;
  black: string;
  paused: boolean;
  onReadyForDisplay?: (info: VideoLoadInfo) => void;
  onVideoLoaded?: () => void;
}

/**
 * Two effects drive the player: one turns its events into the two callbacks, the other plays or
 * pauses it. They are separate so that holding the story does not drop and renew the
 * subscriptions.
 */
function VideoUI({ url, black, paused, onReadyForDisplay, onVideoLoaded }: VideoUIProps) {
  // A missing address becomes null, which gives a player without a source. The function sets the
  // player up when it is created.
  const player = useVideoPlayer(url ?? null, (p) => {
    p.loop = false;
    // Seconds between timeUpdate events. The player sends none without an interval, and
    // onVideoLoaded depends on them.
    p.timeUpdateEventInterval = 0.25;
    // The two durations are in seconds: how much must be buffered before playing, and how far
    // ahead to load.
    p.bufferOptions = {
      minBufferForPlayback: 2,
      preferredForwardBufferDuration: 15,
      waitsToMinimizeStalling: true,
    };
  });
  const loadedOnce = useRef(false);
  const handlers = useRef({ onReadyForDisplay, onVideoLoaded });
  // Renewed on each draw, so the listeners below call the latest callbacks although their effect
  // runs again only for a new player.
  handlers.current = { onReadyForDisplay, onVideoLoaded };
  useEffect(() => {
    // Passes the length on once. The flag is set before the callback runs, and a length of NaN or
    // Infinity is sent as 0.
    const ready = (duration: number) => {
      if (loadedOnce.current) return;
      loadedOnce.current = true;
      handlers.current.onReadyForDisplay?.({ duration: Number.isFinite(duration) ? duration : 0 });
    };
    const subscriptions = [
      player.addListener('sourceLoad', (payload) => ready(payload.duration)),
      // The web player reports no source load; its first ready state carries the length.
      player.addListener('statusChange', (payload) => {
        // This event's payload has no length, so it is read from the player. Where sourceLoad came
        // first, the guard in ready drops this call.
        if (payload.status === 'readyToPlay') ready(player.duration);
      }),
      player.addListener('timeUpdate', (payload) => {
        // Position 0 does not yet prove that the video is moving: a report at 0 is ignored, one at
        // 0.25 passes.
        if (payload.currentTime > 0) handlers.current.onVideoLoaded?.();
      }),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player]);

  // Also runs after the first draw, so an unpaused video starts without any further call.
  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [paused, player]);

  return (
    <View style={[styles.page, styles.still, { backgroundColor: black }]} testID="story-video">
      <VideoView
        player={player}
        contentFit="contain"
        nativeControls={false}
        style={styles.video}
        accessibilityLabel={translate('stories.video')}
      />
    </View>
  );
}

/**
 * Chooses the layout from media_type and, for images alone, media_display. An unknown combination
 * leaves the content null, so nothing is drawn and no load is reported.
 */
export function Story({
  story: given,
  pause = false,
  isNewStory = false,
  onImageLoaded,
  onVideoLoaded,
  onReadyForDisplay,
  onClose,
  hidden = false,
}: StoryProps) {
  const palette = usePalette();
  const black = paletteColor(palette, 'black') ?? BLACK;
  // An empty record keeps the code below free of null checks: it has no media type and no action,
  // so it draws nothing.
  const story: StoryRecord = given ?? ({} as StoryRecord);
  const action = hasStoryAction(story);
  const onAction = () => runStoryAction(story, { onClose });
  const common = { url: story.media_url, action, onAction, black, onImageLoaded };

  let content = null;
  if (story.media_type === 'image') {
    if (story.media_display === 'fullScreen') {
      content = <StoryFullScreen {...common} thumbnail={story.media_thumbnail} />;
    } else if (story.media_display === 'half') {
      content = <HalfScreen {...common} thumbnail={story.media_thumbnail} story={story} />;
    }
  } else if (story.media_type === 'gif') {
    content = <GifUI {...common} />;
  } else if (story.media_type === 'video') {
    content = (
      <VideoUI
        url={story.media_url}
        black={black}
        paused={pause || isNewStory}
        onReadyForDisplay={onReadyForDisplay}
        onVideoLoaded={onVideoLoaded}
      />
    );
  }
  // The content is still mounted, so its media loads and the callbacks fire. Being hidden does not
  // pause a video; pause or isNewStory has to do that.
  if (hidden) {
    return (
      <View style={styles.hidden} accessible={false} importantForAccessibility="no-hide-descendants" aria-hidden>
        {content}
      </View>
    );
  }
  return content;
}

/**
 * The video page takes "still" as a whole, while the picture layouts put it on the picture's box
 * alone, because the action control beside that box must stay touchable.
 */
const styles = StyleSheet.create({
  page: { flex: 1, width: '100%' },
  // The story lies over the viewer's tap surface: only its action control takes touches.
  passThrough: { pointerEvents: 'box-none' },
  still: { pointerEvents: 'none' },
  // A size of its own: the web's video element keeps its natural size between four zero insets.
  video: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  hidden: { width: 0, height: 0, overflow: 'hidden', opacity: 0 },
  footer: { height: 65, alignItems: 'center', justifyContent: 'flex-start', backgroundColor: 'black' },
  halfButton: {
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: 'white',
    borderRadius: moderateScale(57.2),
    marginTop: Metrics.Grid.x4,
    paddingHorizontal: 24,
    paddingVertical: 10,
    backgroundColor: 'transparent',
  },
});
