// The channel activation offered on start: the offered channels with their switches, "SALTAR" at
// the top and "Continuar" at the bottom, both leaving for the promotions or the home. Drawing only;
// the rest is in useActiveChannel.
import { Image, StyleSheet, View } from 'react-native';
import { LoyaltyButton } from '../../../components/buttons/LoyaltyButton';
import { TextButton } from '../../../components/buttons/TextButton';
import { Page } from '../../../components/layout/Page';
import { decorative } from '../../../components/primitives/a11y';
import { Text } from '../../../components/primitives/Text';
import { channelStatus } from '../../../helpers/channelRules';
import type { ScreenProps } from '../../../navigation/screenEntry';
import { pictures } from '../../../styles/pictures';
import { WIDTH } from '../../../styles/window';
import { useChannelActions } from '../shared/channelActions';
import { ActiveChannelItem } from './parts/ActiveChannelItem';
import './texts';
import { useActiveChannel } from './useActiveChannel';

/**
 * The hook's effect asks for the channels, so the rows appear once the store holds them and follow
 * it afterwards. A row works out nothing about the customer itself: its on and verified state are
 * computed here from the stored customer, and the add, delete and clear functions from
 * useChannelActions are spread into it unchanged.
 */
export function ActiveChannel(_props: ScreenProps) {
  const view = useActiveChannel();
  const actions = useChannelActions();
  return (
    <Page headerDisabled offCenter>
      <View style={styles.skip}>
        <TextButton tx="activeChannel.skip" onPress={() => void view.handleSkipPress()} />
      </View>
      <Text
        tx="activeChannel.title"
        color="onPrimary"
        size="h6"
        family="bold"
        center
        accessibilityRole="header"
        style={styles.title}
      />
      <View style={styles.picture}>
        <Image source={pictures.notification} style={styles.image} resizeMode="contain" {...decorative} />
      </View>
      <Text tx="activeChannel.subtitle" color="onPrimary" center style={styles.subtitle} />
      {view.channels.map((channel, index) => {
        // Worked out on each render, so a change of the stored customer reaches the rows without
        // any copy kept in this screen.
        const status = channelStatus(channel.type, view.userData);
        // The index is part of the key, so two records of the same type still get different keys.
        // The type goes down as a string because the row finds its picture and label by it.
        return (
          <ActiveChannelItem
            key={`${channel.type}_${index}`}
            type={String(channel.type)}
            isActive={status.active}
            isVerified={status.isVerified}
            {...actions}
          />
        );
      })}
      <View style={styles.button}>
        <LoyaltyButton tx="activeChannel.activeBtn" onPress={view.onContinue} />
      </View>
    </Page>
  );
}

/**
 * The picture takes a share of the window up to a cap: a width of 360 gives 216 by 144, while a
 * width of 500 would give 300 by 200 and is held at 280 by 180. The sizes are computed once, when
 * the module loads.
 */
const styles = StyleSheet.create({
  skip: { alignItems: 'flex-end', paddingHorizontal: 16, paddingTop: 16 },
  title: { marginHorizontal: 24, marginTop: 8 },
  picture: { alignItems: 'center', marginVertical: 16 },
  image: { width: Math.min(WIDTH * 0.6, 280), height: Math.min(WIDTH * 0.4, 180) },
  subtitle: { marginHorizontal: 24, marginBottom: 8 },
  button: { alignItems: 'center', marginVertical: 24 },
});
