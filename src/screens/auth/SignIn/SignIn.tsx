// The log-in screen: e-mail and password, Apple or Facebook, or (first run on Android) the guest path.
// Every way on passes the privacy policies box.
import { StyleSheet, View } from 'react-native';
import { LoyaltyTerms } from '../../../components/auth/LoyaltyTerms';
import { LoyaltyButton } from '../../../components/buttons/LoyaltyButton';
import { ErrorMessage } from '../../../components/feedback/ErrorMessage';
import { LoyaltyForm } from '../../../components/forms/LoyaltyForm';
import { TextWithLink } from '../../../components/forms/TextWithLink';
import { CountrySelector } from '../../../components/inputs/CountrySelector';
import { Page } from '../../../components/layout/Page';
import { Text } from '../../../components/primitives/Text';
import { paletteColor, usePalette } from '../../../styles/usePalette';
import { WIDTH } from '../../../styles/window';
import { FederatedButtons } from '../../../components/auth/FederatedButton';
import { LogInSchema } from './schema';
import { SignUpFooter } from '../shared/SignUpFooter';
import './texts';
import { useSignIn, type SignInProps } from './useSignIn';

export { LOG_IN_TASK } from './useSignIn';
export type { SignInProps } from './useSignIn';

/**
 * Draws by three flags from the hook. On Android intro hides the back arrow and adds the guest
 * button. On iOS intro leaves out the policies box, so acceptPolicies keeps its starting value of
 * true and withAcceptance lets each action through.
 */
export function SignIn(props: SignInProps) {
  const palette = usePalette();
  // The hook returns both the state and the handlers. withAcceptance is passed down to the footer
  // and the federated buttons, so they share one check with the submit button; ifSuccessful and
  // ifFail tell the federated log-in how to end.
  const {
    errorObject,
    coverImage,
    localImage,
    intro,
    ios,
    android,
    showFederated,
    acceptPolicies,
    setAcceptPolicies,
    withAcceptance,
    ifSuccessful,
    ifFail,
    onPress,
    onGuestPress,
    goRecover,
    logInFederated,
  } = useSignIn(props);
  // The hook uses navigation to work out intro, while the page header needs the object itself for
  // its back arrow.
  const { navigation } = props;
  // One colour serves the divider lines, the word between them and the guest button, so the three
  // stay alike when the theme changes.
  const onPrimary = paletteColor(palette, 'onPrimary');

  // Submitting runs in a fixed order: the policies check, then handleSubmit with the schema's
  // validation, then onPress with the values. With the box unticked the user therefore sees the
  // alert and no field errors. The schema is built by a call at each render, which keeps its
  // messages in the current language.
  return (
    <Page
      titleTx="logIn.title"
      navigation={android && intro ? undefined : navigation}
      isBgImage
      localImage={localImage}
      coverImage={coverImage}
      offCenter
      delegateSpinnerControl
      staticBottom={<SignUpFooter intro={intro} withAcceptance={withAcceptance} />}
    >
      <CountrySelector />
      <LoyaltyForm
        initialValues={{ username: '', password: '' }}
        validationSchema={LogInSchema()}
        onSubmit={(values) => onPress(values)}
      >
        {({ handleSubmit }) => (
          <View style={styles.content}>
            <LoyaltyForm.Form name="logIn">
              <LoyaltyForm.Input name="username" email trimable required autoComplete="username" />
              <LoyaltyForm.Input name="password" password required autoComplete="current-password" />
              <TextWithLink txBefore="logIn.recover.before" txLink="logIn.recover.link" link={goRecover} />
              <ErrorMessage error={errorObject?.parametros} />
            </LoyaltyForm.Form>
            <LoyaltyButton tx="logIn.buttons.submit" onPress={() => withAcceptance(() => handleSubmit())} />
            {showFederated ? (
              <View style={styles.federated}>
                <View style={styles.orRow}>
                  <View style={[styles.line, { backgroundColor: onPrimary }]} accessible={false} />
                  <Text tx="logIn.or" color={onPrimary} style={styles.or} />
                  <View style={[styles.line, { backgroundColor: onPrimary }]} accessible={false} />
                </View>
                <FederatedButtons
                  logIn={logInFederated}
                  ifSuccessful={ifSuccessful}
                  ifFail={ifFail}
                  withAcceptance={withAcceptance}
                />
              </View>
            ) : null}
            {android && intro ? (
              <LoyaltyButton
                tx="logIn.buttons.guest"
                onPress={onGuestPress}
                transparent
                // Outlined over the screen's dark picture, like the divider and its word: the colour
                // for words on a secondary fill vanished there.
                textColor={onPrimary}
                style={[styles.guest, { borderColor: onPrimary }]}
              />
            ) : null}
            {ios && intro ? null : (
              <LoyaltyTerms
                value={acceptPolicies}
                onPress={setAcceptPolicies}
                containerProps={{ style: styles.terms }}
              />
            )}
          </View>
        )}
      </LoyaltyForm>
    </Page>
  );
}

/**
 * The sizes are worked out once, when the module loads; colours are added at render because they
 * come from the palette. Each divider line takes a quarter of the width: on a window 400 wide that
 * is 100 on each side, leaving 200 for the word and its two margins of 8.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', width: WIDTH, paddingBottom: 24 },
  federated: { alignItems: 'center', marginTop: 16 },
  orRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  line: { height: 1, width: WIDTH / 4 },
  or: { marginHorizontal: 8 },
  gap: { height: 8 },
  guest: { marginTop: 16, borderWidth: 2 },
  terms: { marginTop: 16 },
});
