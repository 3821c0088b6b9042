// The profile: the header panel, then either the banner asking to complete the profile or the rows
// (personal data, e-mail, phone, password, federated account), the push switch and the channels.
// Drawing only; the rest is in useUserProfile.
import { ActivityIndicator, StyleSheet, Switch, View } from 'react-native';
import { Page } from '../../../components/layout/Page';
import { Text } from '../../../components/primitives/Text';
import { translate } from '../../../components/primitives/translate';
import { channelStatus, isEmailVerified } from '../../../helpers/channelRules';
import { isRecord } from '../../../lib/guards';
import type { ScreenProps } from '../../../navigation/screenEntry';
import { usePalette } from '../../../styles/usePalette';
import { useChannelActions } from '../shared/channelActions';
import { ChannelItem } from './parts/ChannelItem';
import { CompleteProfileBanner } from './parts/CompleteProfileBanner';
import { Item } from './parts/Item';
import { Panel } from './parts/Panel';
import './texts';
import { useUserProfile } from './useUserProfile';

/**
 * Anything but a string or a number becomes an empty text, so null or an object never shows as
 * "null" or "[object Object]". A 0 is kept as "0".
 */
const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/**
 * isUpdateUserRequired decides the layout: when true, the panel loses its edit link and the banner
 * replaces the rows, the push switch and the channels together. Rows only name a route to
 * handleGoTo. The push switch shows pushEnabled and not the user's gesture, so a refused change
 * leaves it where it was; while pushLoading is true a spinner takes its place and no second change
 * can start.
 */
export function UserProfile(_props: ScreenProps) {
  const view = useUserProfile();
  const palette = usePalette();
  // Called once here and spread into each channel row: a hook cannot be called inside the map
  // below, where the number of channels may change between renders.
  const actions = useChannelActions();
  // A user that is not a record becomes an empty object, so the rows can read fields without
  // checks: the texts are empty and the federated row is not visible.
  const user = isRecord(view.userData) ? view.userData : {};
  // The undefined check is needed because Number(undefined) is NaN, and NaN !== 0 would count a
  // missing field as verified. 0 and '0' are unverified, 1 or 2 verified.
  const phoneVerified =
    user.telefono_verificado !== undefined &&
    user.telefono_verificado !== null &&
    Number(user.telefono_verificado) !== 0;
  return (
    <Page titleTx="userProfile.header" navigation={{ goBack: view.goBack }} headerBgColor={palette.primary} offCenter>
      <Panel
        connectedUser={view.connectedUser}
        userData={view.userData}
        enablePress={!view.isUpdateUserRequired}
        onEdit={() => view.handleGoTo('editProfile')}
      />
      {view.isUpdateUserRequired ? (
        <CompleteProfileBanner />
      ) : (
        <View style={styles.rows}>
          <Item
            titleTx="userProfile.personalData"
            textTx="userProfile.editProfile"
            onPress={() => view.handleGoTo('editProfile')}
          />
          <Item
            titleTx="userProfile.email"
            text={text(user.email)}
            status={isEmailVerified(user) ? 'verified' : 'unverified'}
            onPress={() => view.handleGoTo('verifyEmail')}
          />
          <Item
            titleTx="userProfile.phone"
            text={text(user.telefono)}
            status={phoneVerified ? 'verified' : 'unverified'}
            onPress={() => view.handleGoTo('verifyPhone')}
          />
          <Item titleTx="userProfile.password" text="********" onPress={() => view.handleGoTo('updatePassword')} />
          <Item visible={Boolean(user.federated_user)} isFederated federatedType={text(user.federated_type)} />
          <View style={styles.box}>
            <Text tx="userProfile.push" family="bold" accessibilityRole="header" />
            <View style={styles.pushRow}>
              <Text tx="userProfile.receivePush" />
              {view.pushLoading ? (
                <ActivityIndicator color={palette.accent} accessibilityLabel={translate('userProfile.receivePush')} />
              ) : (
                <Switch
                  value={view.pushEnabled}
                  onValueChange={(value) => void view.onPushChange(value)}
                  disabled={view.pushDisabled}
                  thumbColor="#FFFFFF"
                  trackColor={{ true: palette.accent, false: '#00000061' }}
                  accessibilityLabel={translate('userProfile.receivePush')}
                  testID="push-switch"
                />
              )}
            </View>
          </View>
          <View style={styles.box}>
            <Text tx="userProfile.channelTitle" family="bold" accessibilityRole="header" />
            {view.channels.map((channel, index) => {
              // The status is worked out on each render from the stored user, so a row follows the
              // store and keeps no state of its own here. The index in the key keeps two channels
              // of the same type apart.
              const status = channelStatus(channel.type, view.userData);
              return (
                <ChannelItem
                  key={`${channel.type}_${index}`}
                  type={String(channel.type)}
                  isActive={status.active}
                  isVerified={status.isVerified}
                  {...actions}
                />
              );
            })}
          </View>
        </View>
      )}
    </Page>
  );
}

/**
 * The push row places its label and its control at opposite ends, so the spinner appears on the
 * side where the switch was.
 */
const styles = StyleSheet.create({
  rows: { paddingBottom: 24 },
  box: { backgroundColor: '#FFFFFF', marginHorizontal: 16, marginTop: 16, padding: 12, borderRadius: 6 },
  pushRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
});
