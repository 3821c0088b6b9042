// The seeker: a criterion, a search box and the found customers as cards with masked contact hints.
import { StyleSheet, View } from 'react-native';
import { BlurBox } from '../../../components/layout/BlurBox';
import { Page } from '../../../components/layout/Page';
import { DefaultEmptyRow } from '../../../components/lists/List';
import { Text } from '../../../components/primitives/Text';
import { translate } from '../../../components/primitives/translate';
import type { ScreenProps } from '../../../navigation/screenEntry';
import { moderateScale } from '../../../styles/functions';
import { WIDTH } from '../../../styles/window';
import { OptionsSelector, ProfileCard, SearchBy } from './parts';
import './texts';
import { usePreRegisterSeeker } from './usePreRegisterSeeker';

/**
 * Draws the criterion row, the search box and one card per found record, while
 * usePreRegisterSeeker holds the state and runs the searches. A pressed segment or a finished edit
 * goes to the hook, and the new users and loading come back as a fresh render. The box receives
 * entry as a default value, so SearchBy keeps the text being typed and reports it when the edit
 * ends.
 */
export function PreRegisterSeeker({ route }: ScreenProps) {
  const { colors, keySearch, entry, loading, users, filter, onEndEditing, onSegment, onProfileSelected, goBack } =
    usePreRegisterSeeker({ route });

  // Cards already found stay alone on the page, even while loading. With none, a running search
  // shows the waiting text, and a finished one shows the empty row if there is an entry. Before
  // anything is searched both tests fail and nothing is drawn, so a fresh screen does not claim an
  // empty result.
  let empty = null;
  if (users.length === 0) {
    if (loading)
      empty = <Text tx="seeker.searching" center color={colors.onSurface} accessibilityLiveRegion="polite" />;
    else if (entry) empty = <DefaultEmptyRow />;
  }
  return (
    <Page titleTx="seeker.headerTitle" navigation={{ goBack }} bounces={false} offCenter>
      <View style={styles.content}>
        <BlurBox radius={moderateScale(8)}>
          <View style={styles.inside}>
            <Text tx="seeker.filterTitle" size={14} center color={colors.onSurface} />
            <OptionsSelector
              current={keySearch}
              text="seeker.segment.options"
              onPress={onSegment}
              colors={colors}
              label={translate('seeker.filterTitle')}
            />
            <Text tx="seeker.searchTitle" txOptions={{ filter }} size={14} center color={colors.onSurface} />
            <SearchBy
              color={colors.onSurface}
              placeholderTx="seeker.segment.label"
              onEndEditing={onEndEditing}
              defaultValue={entry}
            />
          </View>
        </BlurBox>
      </View>
      {users.map((user) => (
        <ProfileCard key={user.key} data={user} colors={colors} onPress={(u) => void onProfileSelected(u)} />
      ))}
      {empty}
    </Page>
  );
}

const styles = StyleSheet.create({
  content: { width: WIDTH * 0.9, alignSelf: 'center', marginVertical: 12 },
  inside: { paddingTop: 12, paddingHorizontal: 12 },
});
