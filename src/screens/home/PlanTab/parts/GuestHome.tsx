// The home of a guest: what the plan is, and the ways on (log in, create an account, how the plan
// works, the simulation). Everything comes from the plan configuration and the theme in the store.
import { StyleSheet, View } from 'react-native';
import { LoyaltyButton } from '../../../../components/buttons/LoyaltyButton';
import { BlurBox } from '../../../../components/layout/BlurBox';
import { Page } from '../../../../components/layout/Page';
import { SVGLayoutGradient } from '../../../../components/layout/SVGLayoutGradient';
import { BrandHeader } from '../../../../components/plan/BrandHeader';
import { AppSafeArea } from '../../../../components/primitives/AppSafeArea';
import { LayoutGradientText } from '../../../../components/primitives/LayoutGradientText';
import { Text } from '../../../../components/primitives/Text';
import { I18n } from '../../../../core/i18n';
import { quorvaExportsOverrides } from '../../../../data/config';
import { ThemeHelper } from '../../../../helpers/ThemeHelper';
import { isRecord } from '../../../../lib/guards';
import { NavigationService } from '../../../../navigation/NavigationService';
import { useAppSelector } from '../../../../state/hooks';
import { localWallPaper } from '../../../../styles/functions';
import { paletteColor, usePalette } from '../../../../styles/usePalette';
import { WIDTH } from '../../../../styles/window';
import '../../../plan/shared/demoTexts';
import { planDescriptionFor } from '../../../plan/shared/planDetails';
import { selectPlanDesc, selectPlanName } from '../../../../state/splash';
import { selectBranding, selectLanguageCode, selectPictures } from '../../../../state/layout';

/**
 * Computed once when the module loads, so it does not follow a later change of the window. A width
 * of 400 gives boxes of 380 and leaves 10 on either side once they are centred.
 */
const BOX_WIDTH = WIDTH * 0.95;

interface OptionProps {
  /**
   * The three Tx fields hold translation keys, not finished texts; the components that receive
   * them look the words up.
   */
  titleTx: string;
  messageTx: string;
  buttonTx: string;
  /**
   * Fills the planName placeholder of the message, as in "Learn how Plan works" for a plan called
   * "Plan".
   */
  planName: string;
  onPress: () => void;
}

/**
 * One blurred box with a title, a message and a see-through button. It knows no route: the caller
 * passes the navigation in onPress, which lets the guide and the simulation share it.
 */
function OtherOption({ titleTx, messageTx, buttonTx, planName, onPress }: OptionProps) {
  const palette = usePalette();
  // Used for both the label and the border of the button, so the two stay in one colour whatever
  // the palette is.
  const onSurface = paletteColor(palette, 'onSurface');
  return (
    <View style={styles.box}>
      <BlurBox>
        <Text tx={titleTx} family="bold" size="subtitle2" center accessibilityRole="header" />
        <Text tx={messageTx} txOptions={{ planName }} center style={styles.message} />
        <LoyaltyButton
          tx={buttonTx}
          onPress={onPress}
          transparent
          textColor={onSurface}
          // A see-through button takes its border colour for its label (the build's button text is white).
          style={[styles.button, { borderColor: onSurface, borderWidth: 2, backgroundColor: 'transparent' }]}
        />
      </BlurBox>
    </View>
  );
}

/**
 * Draws the description box, the join box with log-in and registration, and the two further
 * options, in that order. It takes no props and holds no state of its own; a change in one of the
 * selected store values draws it again.
 */
export function Demo() {
  // The empty string matters for the title below: String(undefined).toUpperCase() would print
  // "UNDEFINED" there.
  const planName = useAppSelector(selectPlanName) ?? '';
  const planDesc = useAppSelector(selectPlanDesc);
  const pictures = useAppSelector(selectPictures);
  const branding = useAppSelector(selectBranding);
  // The result is not kept. The call subscribes the screen to the language code, so a change of
  // language draws it again; the plain I18n calls below read the current locale but cause no
  // redraw themselves.
  useAppSelector(selectLanguageCode);
  // Comes back empty when no record fits the locale. The box is drawn all the same, with just the
  // leading tab as its text.
  const description = planDescriptionFor(planDesc, I18n.getLocale());
  const joinUsBox = quorvaExportsOverrides.theme?.extraColors?.joinUsBox;
  // The pictures are checked at run time, so a missing record or a value that is not a string ends
  // as null and the page gets no cover address.
  const coverImage = isRecord(pictures) && typeof pictures.demo === 'string' ? pictures.demo : null;
  const localImage = localWallPaper(ThemeHelper.ImageBackgroundConfigKey('demo')) ?? null;
  // The two parts are joined without a separator, so the space between them has to come from the
  // translation. Just the plan name is put in upper case: "club Estrella" gives "ÚNETE A CLUB
  // ESTRELLA" in Spanish.
  const joinTitle = `${String(I18n.t('demo.logIn.title'))}${String(planName).toUpperCase()}`;

  return (
    <AppSafeArea withiOS10fix>
      <BrandHeader isBranding={branding} />
      <Page coverImage={coverImage} localImage={localImage} isBgImage>
        <View style={styles.content}>
          <View style={styles.box}>
            <BlurBox>
              <Text tx="demo.title" family="bold" size="subtitle2" center accessibilityRole="header" />
              <Text size={12} style={styles.justified}>{`\t${description}`}</Text>
            </BlurBox>
          </View>
          <View style={styles.box}>
            <SVGLayoutGradient color={joinUsBox} borderRadius={6}>
              <View style={styles.join}>
                <LayoutGradientText color="onPrimary" center family="bold" accessibilityRole="header">
                  {joinTitle}
                </LayoutGradientText>
                <LoyaltyButton
                  tx="demo.logIn.button_1"
                  onPress={() => NavigationService.navigate('signIn')}
                  style={styles.button}
                />
                <LoyaltyButton
                  tx="demo.logIn.button_2"
                  onPress={() => NavigationService.navigate('register')}
                  style={styles.button}
                />
              </View>
            </SVGLayoutGradient>
          </View>
          <OtherOption
            titleTx="demo.guide.title"
            messageTx="demo.guide.message"
            buttonTx="demo.guide.button"
            planName={planName}
            onPress={() => NavigationService.navigate('demoDetails')}
          />
          <OtherOption
            titleTx="demo.demo.title"
            messageTx="demo.demo.message"
            buttonTx="demo.demo.button"
            planName={planName}
            onPress={() => NavigationService.navigate('simulation')}
          />
        </View>
      </Page>
    </AppSafeArea>
  );
}

/**
 * The boxes have a fixed width, and alignItems in content is what centres them on the page.
 */
const styles = StyleSheet.create({
  content: { marginBottom: 64, alignItems: 'center' },
  box: { width: BOX_WIDTH, marginTop: 12 },
  join: { padding: 12, alignItems: 'center' },
  message: { marginVertical: 8 },
  justified: { textAlign: 'justify', marginTop: 8 },
  button: { marginTop: 12 },
});
