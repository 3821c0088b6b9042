// The full-screen viewer: one cube face per category, each with its own player. Loaded on demand, so
// the video player and the gesture code stay out of the first web bundle.
import { Modal, StyleSheet, useWindowDimensions } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import type { StoryCategoryRecord, StoryRecord } from '../../state/stories';
import { CubePager } from './CubePager';
import { StoryContainer } from './StoryContainer';

export interface StoriesViewerProps {
  visible: boolean;
  categories: readonly StoryCategoryRecord[];
  /**
   * Index into categories, not a category id. The row clamps it to the list and passes 0 for an
   * empty one, so the lookup of the name below must tolerate a missing entry.
   */
  selected: number;
  onStoryClose: () => void;
  onStoryNext: (fromSwipe?: boolean) => void;
  onStoryPrevious: (fromSwipe?: boolean) => void;
  /** The page a customer's swipe settled on. */
  onScrollChange: (page: number) => void;
  setStoriesSeen: (id: StoryRecord['id']) => void;
  now?: () => number;
}

/**
 * Builds one player per category and hands them to the pager. The row owns the selected index:
 * swipes and finished stories only call back, and the page turns when a new index comes down.
 */
export function StoriesViewer({
  visible,
  categories,
  selected,
  onStoryClose,
  onStoryNext,
  onStoryPrevious,
  onScrollChange,
  setStoriesSeen,
  now,
}: StoriesViewerProps) {
  const { width } = useWindowDimensions();
  // Keying by category id ties a player's progress to its category rather than to its position.
  // Exactly the selected player is current, and isNewStory is the opposite flag.
  const pages = categories.map((category, index) => (
    <SafeAreaView key={category.id} style={styles.face} edges={['top', 'bottom']}>
      <StoryContainer
        user={category}
        current={index === selected}
        isNewStory={index !== selected}
        onClose={onStoryClose}
        onStoryNext={onStoryNext}
        onStoryPrevious={onStoryPrevious}
        setStoriesSeen={setStoriesSeen}
        now={now}
      />
    </SafeAreaView>
  ));
  // The gesture root and safe-area provider sit inside the modal because its content is presented
  // in a separate native view hierarchy. The system's close request, a downward swipe and the
  // player's close control all lead to the same callback.
  return (
    <Modal
      visible={visible}
      animationType="slide"
      transparent={false}
      onRequestClose={onStoryClose}
      aria-label={categories[selected]?.nombre || undefined}
    >
      <SafeAreaProvider>
        <GestureHandlerRootView style={styles.root} testID="stories-viewer">
          <CubePager
            pages={pages}
            page={selected}
            width={width}
            onPageSettled={onScrollChange}
            onSwipeDown={onStoryClose}
          />
        </GestureHandlerRootView>
      </SafeAreaProvider>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'black' },
  face: { flex: 1, backgroundColor: 'black' },
});

/**
 * React.lazy takes the component from a module's default export, so the row's on-demand loading
 * relies on this line.
 */
export default StoriesViewer;
