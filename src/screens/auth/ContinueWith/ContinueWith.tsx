// The sign-in entry on iOS: e-mail, Apple, Facebook or guest, each behind the policies acceptance.
import { StyleSheet, View } from 'react-native';
import { logInFederated } from '../../../actions';
import { FederatedButtons } from '../../../components/auth/FederatedButton';
import { LoyaltyTerms } from '../../../components/auth/LoyaltyTerms';
import { SignUpFooter } from '../shared/SignUpFooter';
import { LoyaltyButton } from '../../../components/buttons/LoyaltyButton';
import { Page } from '../../../components/layout/Page';
import { ThemeHelper } from '../../../helpers/ThemeHelper';
import { NavigationService } from '../../../navigation/NavigationService';
import { localWallPaper } from '../../../styles/functions';
import './texts';
import { useContinueWith, type ContinueWithProps } from './useContinueWith';

export { ACCEPTANCE_TASK, FAIL_TASK, showPoliciesAlert, federatedFailure } from './useContinueWith';
export { type ContinueWithProps };

export function ContinueWith({ navigation }: ContinueWithProps) {
  const { accepted, setAccepted, demo, onSecondary, intro, withAcceptance, nextRoute, ifSuccessful, ifFail } =
    useContinueWith({ navigation });

  return (
    <Page
      titleTx="continueWith.header"
      navigation={intro ? undefined : navigation}
      isBgImage
      coverImage={demo}
      localImage={localWallPaper(ThemeHelper.ImageBackgroundConfigKey('login')) ?? null}
      offCenter
      staticBottom={<SignUpFooter intro={intro} withAcceptance={withAcceptance} />}
    >
      <View style={styles.content}>
        <LoyaltyButton
          tx="continueWith.buttons.email"
          onPress={() => withAcceptance(() => NavigationService.navigate('signIn', { federatedButtonsHidden: true }))}
        />
        <View style={styles.gap} />
        <FederatedButtons
          logIn={logInFederated}
          ifSuccessful={ifSuccessful}
          ifFail={ifFail}
          withAcceptance={withAcceptance}
        />
        <LoyaltyButton
          tx="continueWith.buttons.guest"
          transparent
          textColor={onSecondary}
          style={[styles.guest, { borderColor: onSecondary }]}
          onPress={() => withAcceptance(() => NavigationService.resetRootSingle(nextRoute()))}
        />
        <LoyaltyTerms value={accepted} onPress={setAccepted} />
      </View>
    </Page>
  );
}

export default ContinueWith;

const styles = StyleSheet.create({
  content: { marginTop: 80, alignItems: 'center' },
  gap: { height: 8 },
  guest: { borderWidth: 2 },
});
