// The Facebook button: Facebook Login through the core's Facebook service, then the federated profile.
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';
import { Fbsdk, type FacebookCallback } from '../../core/Fbsdk';
import { I18n } from '../../core/i18n';
import { PlanHelper } from '../../helpers/PlanHelper';
import { showAlert, showToast } from '../../platform/alerts';
import { crash } from '../../platform/crash';
import { LoyaltyTouchableOpacity } from '../buttons/LoyaltyTouchableOpacity';
import { LoyaltyIcon } from '../icons/LoyaltyIcon';
import { Text } from '../primitives/Text';
import { federatedButtonStyle, type FederatedButtonSize } from './buttonSize';
import type { FederatedProfileInfo, Guard } from './federatedTypes';
import './texts';

export interface FbLoginProps extends FederatedButtonSize {
  withAcceptance?: Guard;
  federateInfo?: (profile: FederatedProfileInfo) => void;
}

const FB_BLUE = '#3B5A9A';
const t = (key: string) => String(I18n.t(key));

/**
 * Tells the customer and records the error in one place. The alert's promise is not awaited, so
 * the caller carries on and clears its loading state while the alert may still be open.
 */
function reportFailure(error: unknown) {
  const message = `Facebook: ${t('facebook.authError')}`;
  if (Platform.OS === 'ios') void showAlert('Error', message, [{ text: 'OK' }]);
  else showToast(message);
  crash.captureException(error);
}

/**
 * Never rejects: a failed lookup and an absent token both come back as null, so the profile is
 * still handed over with access_token null instead of being lost.
 */
async function accessTokenOf(): Promise<string | null> {
  try {
    return (await Fbsdk.getAccessToken())?.accessToken ?? null;
  } catch {
    return null;
  }
}

/**
 * Read once when the module loads, so every button shares the answer and a later change of plan is
 * not picked up by a re-render.
 */
const facebookEnabled = PlanHelper.hasFacebookLoginEnabled();

export function FbLogin({ length, height, textSize, withAcceptance, federateInfo }: FbLoginProps) {
  const [loading, setLoading] = useState(false);
  // The log-in can end after the button has left the screen, so done consults this flag before it
  // touches state.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const done = useCallback(() => {
    if (mounted.current) setLoading(false);
  }, []);

  // Given to withAcceptance as its step, so loading starts only once the guard runs it. Without a
  // guard a press does nothing.
  const logIn = useCallback(() => {
    setLoading(true);
    const answered: FacebookCallback = (error, data) => {
      // The callback works asynchronously inside its own try, because a rejection here would not
      // reach the catch on logInAndGetUserInfo below.
      void (async () => {
        try {
          if (!error && data) {
            federateInfo?.({
              email: data.email,
              nombre: data.nombre,
              federated_id: data.fb_id,
              federated_type: 'facebook',
              apellidos: data.apellidos,
              access_token: await accessTokenOf(),
            });
          } else if ((error as { code?: unknown })?.code !== 'FB_LOGIN_CANCELLED') {
            // Cancelling is not reported to anybody. When error and data are both missing the code
            // reads as undefined, which differs from the cancel code, so a new Error is reported.
            reportFailure(error ?? new Error('Facebook log-in ended without a profile'));
          }
        } catch (thrown) {
          // Covers a throw from federateInfo, for instance: it is recorded, but the customer sees
          // no message.
          crash.captureException(thrown);
        } finally {
          done();
        }
      })();
    };
    // A rejected promise is handled apart from the callback's error. Without done here the button
    // would stay disabled with its spinner.
    Fbsdk.logInAndGetUserInfo(answered).catch((error: unknown) => {
      reportFailure(error);
      done();
    });
  }, [done, federateInfo]);

  // The web build has no Facebook SDK.
  if (!facebookEnabled || Platform.OS === 'web') return null;
  const sizes = federatedButtonStyle({ length, height, textSize });
  const label = t('facebook.text');
  return (
    <LoyaltyTouchableOpacity
      onPress={() => withAcceptance?.(logIn)}
      disabled={loading}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy: loading, disabled: loading }}
      style={[styles.button, sizes.button]}
    >
      {loading ? (
        <ActivityIndicator color="#FFFFFF" accessibilityLabel={t('federatedButton.busy')} />
      ) : (
        <View style={styles.row} accessible={false} importantForAccessibility="no-hide-descendants">
          <LoyaltyIcon name="facebook" color="#FFFFFF" size={sizes.iconSize} noScale />
          <Text color="#FFFFFF" family="regular" size={sizes.textSize} style={styles.label}>
            {label}
          </Text>
        </View>
      )}
    </LoyaltyTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', alignSelf: 'center', backgroundColor: FB_BLUE },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 6, letterSpacing: 2 },
});
