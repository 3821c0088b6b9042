// The Sign in with Apple button: turns Apple's answer (or the credential kept from the first one) into
// the profile of a federated log-in.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Storage } from '../../core/Storage';
import { I18n } from '../../core/i18n';
import { PlanHelper } from '../../helpers/PlanHelper';
import { ThemeHelper } from '../../helpers/ThemeHelper';
import { showAlert } from '../../platform/alerts';
import { apple } from '../../platform/apple';
import type { AppleAuthorization, AppleErrorKind } from '../../platform/apple/types';
import { deviceInfo } from '../../platform/device';
import { LoyaltyTouchableOpacity } from '../buttons/LoyaltyTouchableOpacity';
import { LoyaltyIcon } from '../icons/LoyaltyIcon';
import { Text } from '../primitives/Text';
import {
  appleCredentialKey,
  decideAppleCredential,
  legacyAppleCredentialKey,
  readStoredCredential,
  storedRecordOf,
  type CredentialStateOutcome,
} from './appleCredential';
import { federatedButtonStyle, type FederatedButtonSize } from './buttonSize';
import type { FederatedProfileInfo, Guard } from './federatedTypes';
import './texts';

export interface AppleLoginProps extends FederatedButtonSize {
  /**
   * 'signin' picks the sign-in label; any other value gives the "continue" one.
   */
  title?: string;
  /**
   * Receives the sign-in as a step and decides whether and when to run it.
   */
  withAcceptance?: Guard;
  federateInfo?: (profile: FederatedProfileInfo) => void;
}

const t = (key: string) => String(I18n.t(key));

/** The alert message for a failed authorisation; null for a cancel. */
export function appleErrorMessage(kind: AppleErrorKind): string | null {
  switch (kind) {
    case 'canceled':
      return null;
    case 'failed':
    case 'invalidResponse':
      return `Apple: ${t('apple.authError.failed')}`;
    case 'notHandled':
      return `Apple: ${t('apple.authError.notHandled')}`;
    case 'unknown':
      return `Apple: ${t('apple.authError.unknown')}`;
    // Reached by 'other', the kind given to errors that carry none, so the text does not name
    // Apple.
    default:
      return t('apple.authError.unknown');
  }
}

/**
 * parseInt keeps the leading whole number, so "14.5" counts as 14 and "15.0" does not.
 */
const isOldEmulator = () =>
  deviceInfo.os === 'ios' && deviceInfo.isEmulator && Number.parseInt(deviceInfo.osVersion, 10) === 14;

/** The profile of one Apple sign-in, with Apple's proof for a server that verifies it. */
export async function appleProfile(answer: AppleAuthorization): Promise<FederatedProfileInfo> {
  const key = appleCredentialKey(answer.user);
  let stored = null;
  // True only when the details came from the entry under the old key; it decides below whether
  // that entry has to be moved.
  let legacy = false;
  try {
    stored = readStoredCredential(await Storage.get(key), answer.user);
    if (!stored) {
      stored = readStoredCredential(await Storage.get(legacyAppleCredentialKey(answer.user)), answer.user);
      legacy = stored !== null;
    }
  } catch {
    // A failed read counts as nothing stored and the sign-in goes on. The legacy flag is still
    // false here, as it is set only after both reads have succeeded.
    stored = null;
  }
  let state: CredentialStateOutcome;
  try {
    state = await apple.credentialState(answer.user);
  } catch {
    // A rejected query becomes an outcome of its own for decideAppleCredential instead of ending
    // the sign-in.
    state = 'failed';
  }
  const { credential, store } = decideAppleCredential(answer, stored, state);
  // Details found under the old key are written again even when the decision asks for no write.
  // With an old entry and an answer without e-mail, this is what carries them to the new key.
  const kept = store ?? (legacy ? stored : null);
  try {
    // Storage.set can resolve false; the old entry then stays, so its details are not lost and the
    // next sign-in can try the move again.
    const written = kept ? await Storage.set(key, storedRecordOf(kept)) : true;
    // An earlier version's entry names the identifier in its key: it goes once its details moved.
    if (legacy && written) await Storage.delete(legacyAppleCredentialKey(answer.user));
  } catch {
    // The next sign-in asks Apple again.
  }
  // E-mail and names may come from storage, but the identifier and the proof are always those of
  // the present answer.
  return {
    federated_type: 'apple',
    email: credential.email,
    federated_id: answer.user,
    nombre: credential.fullName.givenName,
    apellidos: credential.fullName.familyName,
    identity_token: answer.identityToken,
    authorization_code: answer.authorizationCode,
    nonce: answer.nonce,
  };
}

/**
 * Settles without calling federateInfo on the old emulator and after a failure or cancel. The
 * alerts are not awaited.
 */
export async function runAppleSignIn(federateInfo?: (profile: FederatedProfileInfo) => void): Promise<void> {
  if (isOldEmulator()) {
    void showAlert(t('apple.authError.emulatorTitle'), t('apple.authError.emulator'), [{ text: 'OK' }]);
    return;
  }
  let answer: AppleAuthorization;
  try {
    answer = await apple.signIn();
  } catch (error) {
    // The optional chaining also copes with a thrown null or undefined, which then counts as
    // 'other'.
    const kind = (error as { kind?: AppleErrorKind })?.kind ?? 'other';
    const message = appleErrorMessage(kind);
    if (message) void showAlert('Error', message, [{ text: 'OK' }]);
    return;
  }
  // Without a callback the argument is not evaluated either, so appleProfile does not run and
  // nothing is read or stored.
  federateInfo?.(await appleProfile(answer));
}

/**
 * Read once when the module loads; a later change of the plan setting does not reach this button.
 */
const appleEnabled = PlanHelper.hasAppleLoginEnabled();

export function AppleLogin({
  title = 'continue',
  length,
  height,
  textSize,
  withAcceptance,
  federateInfo,
}: AppleLoginProps) {
  const [supported, setSupported] = useState(false);
  useEffect(() => {
    // Keeps an availability answer that arrives after unmounting from setting state.
    let live = true;
    if (appleEnabled) void apple.isAvailable().then((available) => live && setSupported(available));
    return () => {
      live = false;
    };
  }, []);
  // Stands after the hooks, which React needs to run in the same order on every render. Until
  // availability is confirmed, nothing is drawn.
  if (!appleEnabled || !supported) return null;
  const sizes = federatedButtonStyle({ length, height, textSize });
  const black = ThemeHelper.AppleButtonConfig() === 'black';
  const fg = black ? '#FFFFFF' : '#000000';
  const label = t(title === 'signin' ? 'apple.signIn' : 'apple.continue');
  // With a guard, the sign-in starts only if the guard runs the step; without one it starts at
  // once.
  const press = () => {
    const step = () => void runAppleSignIn(federateInfo);
    if (withAcceptance) withAcceptance(step);
    else step();
  };
  return (
    <LoyaltyTouchableOpacity
      onPress={press}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.button, sizes.button, { backgroundColor: black ? '#000000' : '#FFFFFF' }]}
    >
      <View style={styles.row} accessible={false} importantForAccessibility="no-hide-descendants">
        <LoyaltyIcon name="appleinc" color={fg} size={sizes.iconSize} noScale />
        <Text color={fg} family="regular" size={sizes.textSize} spacing={2} style={styles.label}>
          {label}
        </Text>
      </View>
    </LoyaltyTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 6, letterSpacing: 2 },
});
