// One raffle: its picture, logo, name and description, the rules document, its dates, the rule by
// which shares are earned, and two tabs: its awards and the customer's shares.
import { StyleSheet, View } from 'react-native';
import { LoyaltyButton } from '../../../components/buttons/LoyaltyButton';
import { MyTopTabs } from '../../../components/carousel/MyTopTabs';
import { LoyaltyIcon } from '../../../components/icons/LoyaltyIcon';
import { AnimatedDetail } from '../../../components/layout/AnimatedDetail';
import { Page } from '../../../components/layout/Page';
import { AsyncImage } from '../../../components/media/AsyncImage';
import { ContentModal } from '../../../components/modals/ContentModal';
import { Text } from '../../../components/primitives/Text';
import { translate } from '../../../components/primitives/translate';
import { I18n } from '../../../core/i18n';
import { AppConstants } from '../../../data/constants';
import { formatDay } from '../../../lib/dates';
import type { ScreenProps } from '../../../navigation/screenEntry';
import { presetColor, usePresetTheme } from '../../../styles/theme';
import '../shared/texts';
import { AccumulationType } from './parts/AccumulationType';
import { RaffleDetailProvider } from './parts/context';
import { ActionsScreen, AwardsScreen } from './parts/tabs';
import { useRaffleDetail, type RaffleDetailParams } from './useRaffleDetail';

/**
 * Re-exported so that a module importing the screen can take its route params' type from the same
 * path, while the hook's file keeps the single definition.
 */
export type { RaffleDetailParams };

/**
 * Raffle fields are treated as unknown: a string passes unchanged, and a number, null or undefined
 * becomes ''. The result serves both as content and as a condition, which is how a raffle without
 * a description leaves out that whole block. A name sent as the number 12 would show as nothing.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * The alias by which ContentModal is asked for the rules document. It is handed over only while
 * rulesOpen is true, together with the visible flag.
 */
const RULES = AppConstants.contenidos.alias.reglasDelSorteo;

/**
 * Lays out what useRaffleDetail returns and keeps no state of its own. The provider has to enclose
 * the tabs: AwardsScreen and ActionsScreen get only a title and analytics values as props and read
 * the raffle from the context, so outside it they would find the empty record and show their empty
 * text. ContentModal sits beside Page and stays mounted; openRules and closeRules only switch its
 * visible flag.
 */
export function RaffleDetail({ route }: ScreenProps<RaffleDetailParams | undefined>) {
  // The raffle is an object even when neither the route nor the store holds one, so the fields
  // below are read without null checks. With that empty record the name is '', the picture source
  // is null and the description block is left out.
  const { raffle, analyticsParams, rulesOpen, openRules, closeRules, goBack } = useRaffleDetail({ route });
  const theme = usePresetTheme();
  // Shared by the sheet and the block around the tabs. They are separate views, so both need the
  // same background to read as one panel.
  const surface = presetColor(theme, 'surfaceBackground');
  // Read during render, not once at module load, so each render formats the start and end dates in
  // the locale then in force.
  const lang = I18n.getLocale();
  // Narrowed once for two uses: the heading and the logo's spoken label. Without a name the label
  // is null, not a sentence with a gap where the name belongs.
  const name = text(raffle.nombre);
  return (
    <RaffleDetailProvider data={raffle}>
      <Page titleTx="raffleDetail.header" navigation={{ goBack }} fullScreen offCenter>
        <AnimatedDetail imageSource={text(raffle.imagen) || null} initialYOffset={240}>
          <View style={[styles.sheet, { backgroundColor: surface }]}>
            <View style={styles.row}>
              <AsyncImage
                source={raffle.icono}
                style={styles.logo}
                accessibilityLabel={name ? translate('raffleDetail.logo', { nombre: name }) : null}
              />
              <Text
                variant="title"
                size="subtitle1"
                color="surfaceTitle"
                accessibilityRole="header"
                style={styles.name}
              >
                {name}
              </Text>
            </View>
            {text(raffle.descripcion) ? (
              <Text color="surfaceContent" style={styles.description}>
                {text(raffle.descripcion)}
              </Text>
            ) : null}
            <View style={styles.rules}>
              <LoyaltyButton tx="raffleDetail.rules" length={200} onPress={openRules} />
            </View>
            <View style={[styles.divider, { borderColor: presetColor(theme, 'divider') }]} />
            <View style={styles.dates}>
              <View accessible={false} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
                <LoyaltyIcon name="calendar" size={18} color="surfaceContent" />
              </View>
              <Text
                color="surfaceContent"
                style={styles.datesText}
                tx="raffleDetail.datesRange"
                txOptions={{
                  initial_date: formatDay(raffle.fecha_inicio, 'long', lang),
                  end_date: formatDay(raffle.fecha_fin, 'long', lang),
                }}
              />
            </View>
            <AccumulationType
              type={raffle.tipo_acumulacion}
              monto={raffle.monto_x_accion}
              cantidad={raffle.cantidad}
              campania={raffle.id_campania_perfil}
            />
          </View>
          <View style={{ backgroundColor: surface }}>
            <MyTopTabs>
              <AwardsScreen
                title={translate('TabHeaderRaffleDetail.awards')}
                analyticsEventName="RAFFLE_AWARDS_LIST_TAB_PRESS"
                analyticsParams={analyticsParams}
              />
              <ActionsScreen
                title={translate('TabHeaderRaffleDetail.activeActions')}
                analyticsEventName="RAFFLE_ACTIVE_ETICKET_LIST_TAB_PRESS"
                analyticsParams={analyticsParams}
              />
            </MyTopTabs>
          </View>
        </AnimatedDetail>
      </Page>
      <ContentModal focusOn={rulesOpen ? RULES : ''} visible={rulesOpen} onClose={closeRules} />
    </RaffleDetailProvider>
  );
}

/**
 * The sheet has no horizontal padding, so each block brings its own 16 at the sides, as the
 * accumulation box does in its own styles; a new block must do the same to line up. In the row,
 * flex: 1 gives the name the width left beside the 70-wide logo, so a long name wraps inside the
 * row.
 */
const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  logo: { width: 70, height: 70 },
  name: { flex: 1, marginLeft: 12 },
  description: { textAlign: 'justify', marginHorizontal: 16, marginTop: 12 },
  rules: { alignItems: 'center', marginVertical: 16 },
  divider: { borderTopWidth: 1, borderStyle: 'dashed', marginHorizontal: 16 },
  dates: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginTop: 12 },
  datesText: { marginLeft: 8 },
});
