// The pre-registration menu: customers of the earlier plan look their account up, new ones sign up.
import { StyleSheet, View } from 'react-native';
import { Page } from '../../../components/layout/Page';
import type { ScreenProps } from '../../../navigation/screenEntry';
import { HEIGHT } from '../../../styles/window';
import { ChoiceCard } from '../shared/ChoiceCard';
import './texts';
import { usePreRegister } from './usePreRegister';

/**
 * The props go unused: the page receives a small navigation object holding just the hook's goBack,
 * and both cards move on through NavigationService. The screen can thus be drawn without a
 * navigator's props.
 */
export function PreRegister(_props: ScreenProps) {
  const { coverImage, localImage, goBack, toLookUp, toSignUp } = usePreRegister();
  return (
    <Page
      titleTx="menu.headerTitle"
      navigation={{ goBack }}
      isBgImage
      coverImage={coverImage}
      localImage={localImage}
      offCenter
    >
      <View style={styles.cards}>
        <ChoiceCard
          titleTx="menu.joinUs.title"
          buttonTx="menu.joinUs.button"
          icon="Buscar"
          descriptionTx="menu.joinUs.description"
          onPress={toLookUp}
        />
        <ChoiceCard
          titleTx="menu.newAccount.title"
          buttonTx="menu.newAccount.button"
          icon="Perfil_Vacio_Big"
          descriptionTx="menu.newAccount.description"
          onPress={toSignUp}
        />
      </View>
    </Page>
  );
}

/**
 * The gap above the cards follows the window's height: at 800 it is 64. Stretching the block
 * across the page lets alignItems centre the cards in its full width.
 */
const styles = StyleSheet.create({
  cards: { marginTop: HEIGHT * 0.08, alignSelf: 'stretch', alignItems: 'center' },
});
