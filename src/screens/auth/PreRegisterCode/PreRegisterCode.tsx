// The look-up by user code: the code card with its search box, and the way to the seeker.
import { StyleSheet, View } from 'react-native';
import { BlurInput } from '../../../components/inputs/BlurInput';
import { Page } from '../../../components/layout/Page';
import type { ScreenProps } from '../../../navigation/screenEntry';
import { moderateScale } from '../../../styles/functions';
import { HEIGHT, WIDTH } from '../../../styles/window';
import { ChoiceCard } from '../shared/ChoiceCard';
import './texts';
import { usePreRegisterCode } from './usePreRegisterCode';

/**
 * Lays out two choice cards and leaves the behaviour to usePreRegisterCode, which supplies the
 * typed code, the handlers and the text colour. The box is controlled: a change goes through
 * setCode and comes back as value, so a look-up reads the text on display. Blur and submit have
 * separate handlers because onLeave skips a code equal to the last one looked up. The bare import
 * of ./texts registers the wording behind the code.* keys.
 */
export function PreRegisterCode(_props: ScreenProps) {
  const { code, setCode, onSubmit, onLeave, onSurface, goBack, toSeeker } = usePreRegisterCode();
  return (
    <Page titleTx="code.headerTitle" navigation={{ goBack }} offCenter>
      <View style={styles.cards}>
        <ChoiceCard titleTx="code.codeBox.title" descriptionTx="code.codeBox.subtitle" descriptionFirst>
          <BlurInput
            icon="Buscar"
            autoCapitalize="none"
            autoCorrect={false}
            placeholderTx="code.placeholder"
            placeholderTextColor={onSurface}
            inputStyle={{ color: onSurface, fontSize: moderateScale(14) }}
            outSideStyle={styles.search}
            value={code}
            onChangeText={setCode}
            onSubmitEditing={onSubmit}
            onBlur={onLeave}
            returnKeyType="search"
          />
        </ChoiceCard>
        <ChoiceCard
          titleTx="code.searchBox.title"
          descriptionTx="code.searchBox.subtitle"
          buttonTx="code.searchBox.btnLabel"
          descriptionFirst
          onPress={toSeeker}
        />
      </View>
    </Page>
  );
}

/**
 * Both factors are shares of the window: with WIDTH 400 the search box is 320 wide.
 */
const styles = StyleSheet.create({
  cards: { marginTop: HEIGHT * 0.06, alignSelf: 'stretch', alignItems: 'center' },
  search: { marginTop: 16, width: WIDTH * 0.8 },
});
