// The invitation screen ("share"): the reward, the customer's code with its copy button, and the
// share button. Drawing only; what it reads and does comes from useShareView.
import { Platform, StyleSheet, View } from 'react-native';
import { LoyaltyButton } from '../../../components/buttons/LoyaltyButton';
import { TextButton } from '../../../components/buttons/TextButton';
import { LoyaltyIcon } from '../../../components/icons/LoyaltyIcon';
import { Page } from '../../../components/layout/Page';
import { decorative } from '../../../components/primitives/a11y';
import { Text } from '../../../components/primitives/Text';
import { ThemeHelper } from '../../../helpers/ThemeHelper';
import type { ScreenProps } from '../../../navigation/screenEntry';
import { moderateScale } from '../../../styles/functions';
import { usePresetTheme } from '../../../styles/theme';
import { paletteColor, usePalette } from '../../../styles/usePalette';
import './texts';
import { useShareView } from './useShareView';

/**
 * The panel's alignment depends on the name of the text key: a `messageTx` containing 'Sellos',
 * with that capital, is justified and any other is centred, so renaming a key can change the
 * layout. The icon's base size is 250 on iOS and 200 elsewhere, before `moderateScale`.
 */
export function ShareView(_props: ScreenProps) {
  // `copy` and `share` are asynchronous, and the buttons drop their promises with `void`. Nothing
  // here would catch a rejection, so failures have to be handled inside the hook. The message's
  // options come apart from `box`, which carries those of the title.
  const { code, box, messageOptions, copy, share, goBack } = useShareView();
  // The copy button's colour is set from this preset to match the code beside it, since both lie
  // on `surfaceBackground`.
  const preset = usePresetTheme();
  const palette = usePalette();
  // Its two colours belong together: one fills the strip above the code, the other is the text on
  // it.
  const blackBox = ThemeHelper.BlackBoxColorConfig();
  return (
    <Page titleTx="share.title" navigation={{ goBack }} fullScreen offCenter>
      <View style={styles.column}>
        <View style={[styles.panel, { backgroundColor: preset.colors.surfaceBackground }]}>
          <Text
            tx={box.titleTx}
            txOptions={box.titleOptions}
            family="bold"
            size="subtitle1"
            color="surfaceTitle"
            center
          />
          <Text
            tx={box.messageTx}
            txOptions={messageOptions}
            color="surfaceContent"
            style={box.messageTx.includes('Sellos') ? styles.justified : styles.centred}
          />
        </View>
        <View style={styles.glyph} {...decorative}>
          <LoyaltyIcon
            name="Vector-GanarPuntos"
            size={moderateScale(Platform.OS === 'ios' ? 250 : 200)}
            color={paletteColor(palette, 'onSecondary')}
          />
        </View>
        <View style={styles.codeBox}>
          <View style={[styles.codeHeading, { backgroundColor: blackBox.backgroundColor }]}>
            <Text tx="share.code" color={blackBox.onBackgroundColor} center />
          </View>
          <View style={[styles.codeRow, { backgroundColor: preset.colors.surfaceBackground }]}>
            <Text family="bold" size="subtitle1" color="surfaceContent" testID="share-code">
              {code}
            </Text>
            <TextButton tx="share.copy" style={{ color: preset.colors.surfaceContent }} onPress={() => void copy()} />
          </View>
        </View>
        <LoyaltyButton tx="share.button" icon="Share" height={40} length={180} onPress={() => void share()} />
      </View>
    </Page>
  );
}

/**
 * A second name for the same component; importers of either name get the same screen.
 */
export { ShareView as Share };

/**
 * The column centres its children, which would shrink them to their content; `alignSelf:
 * 'stretch'` gives the panel and the code box the full width back. `overflow: 'hidden'` clips the
 * heading's and the row's square backgrounds to the box's rounded corners.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', padding: 16, gap: 16 },
  panel: { borderRadius: 8, padding: 16, gap: 8, alignSelf: 'stretch' },
  justified: { textAlign: 'justify' },
  centred: { textAlign: 'center' },
  glyph: { alignItems: 'center' },
  codeBox: { alignSelf: 'stretch', borderRadius: 8, overflow: 'hidden' },
  codeHeading: { padding: 8 },
  codeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 12 },
});
