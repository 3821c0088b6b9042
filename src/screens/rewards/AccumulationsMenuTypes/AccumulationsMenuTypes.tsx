// The accumulation menu ("accumulate"): one card per accumulation mode of the plan, each opening its
// screen; with a single mode the menu gives way to that mode's screen.
import { StyleSheet } from 'react-native';
import { LoyaltyButton } from '../../../components/buttons/LoyaltyButton';
import { BlurBox } from '../../../components/layout/BlurBox';
import { Page } from '../../../components/layout/Page';
import { Div } from '../../../components/primitives/Div';
import { Text } from '../../../components/primitives/Text';
import { ThemeHelper } from '../../../helpers/ThemeHelper';
import type { ScreenProps } from '../../../navigation/screenEntry';
import { localWallPaper } from '../../../styles/functions';
import './texts';
import { iconsMap, useAccumulationsMenuTypes } from './useAccumulationsMenuTypes';
import { coinNoun } from '../../../helpers/coinWords';
import { useCoinSource } from '../../../helpers/useCoinSource';

/**
 * What one card needs from the menu; the card itself knows nothing of routes.
 */
export interface MenuItemProps {
  /**
   * The mode's name, used as part of the text keys: "acum_regalia" reads
   * accumulationMenu.acum_regalia.title, .btnLabel and .description.
   */
  type: string;
  iconName: string;
  action: () => void;
}

/**
 * Builds its three text keys from the mode, so a mode without a text block of the same name has no
 * words to show.
 */
export function MenuItem({ type, iconName, action }: MenuItemProps) {
  // The coin's noun fills the %{coinName} placeholder, which occurs in the descriptions; the title
  // and the button get no options.
  const coinName = coinNoun(useCoinSource());
  return (
    <Div style={styles.item}>
      <BlurBox radius={12}>
        <Div ai="center" style={styles.inner}>
          <Text tx={`accumulationMenu.${type}.title`} variant="title" size="subtitle1" center />
          <LoyaltyButton tx={`accumulationMenu.${type}.btnLabel`} icon={iconName} length={280} onPress={action} />
          <Text tx={`accumulationMenu.${type}.description`} txOptions={{ coinName }} size="subtitle2" center />
        </Div>
      </BlurBox>
    </Div>
  );
}

/**
 * Draws what the hook decides. The modes arrive filtered to those with a route, in the plan's
 * order, so each has an icon and a screen to open. The list is empty both when the plan has no
 * usable mode and when the single mode is taking over; the page then shows its title without
 * cards.
 */
export function AccumulationsMenuTypes(_props: ScreenProps) {
  const { modes, coverImage, open, goBack } = useAccumulationsMenuTypes();
  return (
    <Page
      titleTx="accumulationMenu.title"
      navigation={{ goBack }}
      fullScreen
      isBgImage
      coverImage={coverImage}
      localImage={localWallPaper(ThemeHelper.ImageBackgroundConfigKey('lang')) ?? null}
      offCenter
    >
      <Div ai="center" style={styles.column}>
        {modes.map((type) => (
          <MenuItem key={type} type={type} iconName={iconsMap[type]} action={() => open(type)} />
        ))}
      </Div>
    </Page>
  );
}

/**
 * The same component under a shorter name.
 */
export { AccumulationsMenuTypes as Menu };

/**
 * The column's gap spaces the cards from one another, so a card carries no outer margin.
 */
const styles = StyleSheet.create({
  column: { paddingVertical: 16, gap: 16 },
  item: { width: '95%' },
  inner: { padding: 16, gap: 12 },
});
