// The stories band of the logged home: the customer's picture and the row of story categories. It asks
// its owner to load the categories once when mounted and hands the seen ids back when the viewer closes.
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../state/hooks';
import { usePresetTheme } from '../../styles/theme';
import { ProfileImage } from './ProfileImage';
import { playableCategories, StoriesUI, type StoryId } from './StoriesUI';
import { selectStoryCategories } from '../../state/stories';
import { selectUserData } from '../../state/auth';

export interface StoriesContainerProps {
  /** Loads the categories into the store (the home dispatches `getStoriesList`). */
  loadStories: () => unknown;
  /** Sends the seen ids (the home dispatches `reportStories`, which reloads the list on success). */
  reportStories: (ids: StoryId[]) => unknown;
}

export function StoriesContainer({ loadStories, reportStories }: StoriesContainerProps) {
  if (process.env.EXPO_PUBLIC_RENDER_COUNTS === 'on') globalThis.__countRender?.('StoriesContainer');
  const stories = useAppSelector(selectStoryCategories);
  const userData = useAppSelector(selectUserData);
  const theme = usePresetTheme();
  const load = useRef(loadStories);
  load.current = loadStories;

  useEffect(() => {
    void load.current();
  }, []);

  if (playableCategories(stories).length === 0) return null;
  return (
    <LinearGradient
      colors={[theme.colors.surfaceBackground, theme.colors.surfaceSubBackground]}
      style={styles.band}
      testID="stories-band"
    >
      <View style={styles.row}>
        <ProfileImage userData={userData} />
        <View style={styles.stories}>
          <StoriesUI stories={stories} reportStories={(ids) => void reportStories(ids)} />
        </View>
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  band: { paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  stories: { flex: 1 },
});
