// How the loyalty plan works: its description and features, its levels with the viewer's progress,
// the gifts and donations links, and its benefits and rules.
import { StyleSheet, View } from 'react-native';
import { LoyaltyButton } from '../../../components/buttons/LoyaltyButton';
import { LoyaltyTouchableOpacity } from '../../../components/buttons/LoyaltyTouchableOpacity';
import { LevelIndicator } from '../../../components/feedback/LevelIndicator';
import { LoyaltyIcon } from '../../../components/icons/LoyaltyIcon';
import { Collapsible } from '../../../components/inputs/Collapsible';
import { BlurBox } from '../../../components/layout/BlurBox';
import { Page } from '../../../components/layout/Page';
import { ContentModal } from '../../../components/modals/ContentModal';
import { Text } from '../../../components/primitives/Text';
import { READABLE_GREY } from '../../../components/primitives/a11y';
import { I18n } from '../../../core/i18n';
import { AppConstants } from '../../../data/constants';
import { coinAmount, coinNoun } from '../../../helpers/coinWords';
import { PlanHelper } from '../../../helpers/PlanHelper';
import { useCoinSource } from '../../../helpers/useCoinSource';
import { isRecord } from '../../../lib/guards';
import { NavigationService } from '../../../navigation/NavigationService';
import { moderateScale, moneyFormatter } from '../../../styles/functions';
import { usePresetTheme } from '../../../styles/theme/AppThemeProvider';
import { planDescriptionFor } from '../shared/planDetails';
import { BenefitModal } from '../shared/BenefitModal';
import { Benefits } from '../shared/Benefits';
import { Gift } from '../shared/Gift';
import { LevelBadge } from '../shared/Levels';
import '../shared/demoTexts';
import { levelItemOf, type FeatureRow } from '../shared/planDetails';
import { LOAD_LEVELS_TASK } from '../../../startup';
import { useDemoDetails, type DemoDetailsProps, type LevelItemCardProps, NO_BENEFIT } from './useDemoDetails';
/**
 * Passed on so that users of the screen can take its props type from here without knowing the
 * hook's module.
 */
export { type DemoDetailsProps };

/**
 * The hook holds the state and prepares the rows and levels; this component only places them and
 * sends presses back. The two pop-ups differ: BenefitModal stays mounted and is driven by its
 * shown flag, and closing it also puts NO_BENEFIT back in place of the chosen record, while the
 * donations modal exists only while its flag is set.
 */
export function DemoDetails({ navigation }: DemoDetailsProps) {
  const {
    splash,
    historic,
    theme,
    requestLevels,
    donationShown,
    setDonationShown,
    benefit,
    setBenefit,
    configuration,
    planType,
    planKey,
    general,
    rows,
    levels,
    showLists,
    choose,
  } = useDemoDetails();

  // Pulling to refresh runs the hook's requestLevels, and the spinner follows the store's
  // levelsLoading. Feature rows may share a kind, so the index completes their key; a level uses
  // its id and falls back on its index when it has none.
  return (
    <Page
      titleTx="demo.details.title"
      navigation={navigation}
      offCenter
      onRefresh={{ toDo: requestLevels, loading: splash.levelsLoading, disableGlobalSpinner: true }}
    >
      <View style={styles.content}>
        <View style={[styles.card, { backgroundColor: theme.colors.surfaceBackground }]}>
          <Text color={theme.colors.surfaceContent} style={styles.description}>
            {planDescriptionFor(general?.planDesc, I18n.getLocale())}
          </Text>
          <Collapsible txToggleName="demo.details.feature" spacing={2} color={theme.colors.surfaceTitle}>
            {rows.map((row, index) => (
              <Feature key={`${row.kind}-${index}`} row={row} />
            ))}
            <View style={styles.gap} />
          </Collapsible>
        </View>
        {levels.map((level, index) => {
          // Built once per level and used twice: the card draws it and the press hands the same
          // object to 'demoLevels', so both work from the same figures.
          const item = levelItemOf(level, historic);
          return (
            <LevelItemCard
              key={String(level.id ?? index)}
              item={item}
              stamps={planType === 'sellos'}
              moneyFormat={general?.moneyFormat}
              onPress={() => NavigationService.navigate('demoLevels', { item })}
            />
          );
        })}
        {planKey === 'premios' || planKey === 'premiosNivel' ? (
          <LinkBox titleTx="demo.details.gift" onPress={() => NavigationService.navigate('demoGifts')} />
        ) : null}
        {configuration?.donacion?.hasDonation ? (
          <LinkBox titleTx="demo.details.donation" onPress={() => setDonationShown(true)} />
        ) : null}
        {showLists ? <Benefits data={general?.benefits} onChoose={choose} /> : null}
        {showLists ? <Benefits data={general?.rules} txTitle="demo.levels.rules.title" onChoose={choose} /> : null}
      </View>
      <BenefitModal
        showBenefit={benefit.shown}
        data={benefit.record}
        onClose={() => setBenefit({ shown: false, record: NO_BENEFIT })}
      />
      {donationShown ? (
        // Mounted only while shown: the document is fetched when the viewer asks for it.
        <ContentModal
          focusOn={AppConstants.contenidos.alias.donations}
          visible
          onClose={() => setDonationShown(false)}
        />
      ) : null}
    </Page>
  );
}

/**
 * Passed on from startup, so the task name can also be imported from the screen that waits on it.
 */
export { LOAD_LEVELS_TASK };

function RowText({ row }: { row: Extract<FeatureRow, { kind: 'text' }> }) {
  const theme = usePresetTheme();
  const unit = useCoinSource();
  const coinName = coinNoun(unit);
  // The number goes in under several names because each text picks its own placeholder: the bare
  // figure as value or count, or amount, where coinAmount has joined it to the unit. The same
  // options therefore serve every text row.
  const options = { value: row.value, count: row.value, amount: coinAmount(row.value, unit), coinName };
  return (
    <View style={styles.row} testID={`feature-${row.id}`}>
      <LoyaltyIcon name={row.glyph} size={28} color="accent" />
      <View style={styles.rowTexts}>
        <Text tx={row.titleTx} txOptions={{ coinName }} family="title" size={14} color={theme.colors.surfaceTitle} />
        <Text tx={row.textTx} txOptions={options} color={theme.colors.surfaceContent} />
      </View>
    </View>
  );
}

/**
 * With no ranges it draws nothing, not even the title. A range of 3000 to 9999 with a quantity of
 * 2 reads 'De 3000 a 9999 = 2 sellos' in Spanish when the unit is stamps.
 */
export function AccumulationsByRangeDescription({
  rangesList,
}: {
  rangesList: Extract<FeatureRow, { kind: 'ranges' }>['ranges'];
}) {
  // The hook has to run before the early return: React needs the same hooks in every render, and
  // the list may go from empty to filled.
  const unit = useCoinSource();
  if (rangesList.length === 0) return null;
  const coinName = coinNoun(unit);
  // Numbers and strings pass unchanged, so the limits stay unformatted; anything else becomes an
  // empty string, which keeps a null or an object from being printed.
  const shown = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? value : '');
  return (
    <View style={styles.row} testID="feature-ranges">
      <LoyaltyIcon name="Sello" size={28} color="accent" />
      <View style={styles.rowTexts}>
        <Text tx="demo.details.accumulation.rangeTitle" family="bold" size={14} />
        <Text tx="demo.details.accumulation.rangeDescription" txOptions={{ coinName }} />
        {rangesList.map((range, index) => (
          <Text
            key={String(range.id ?? index)}
            tx="demo.details.accumulation.text1"
            txOptions={{
              min: shown(range.min_monto),
              max: shown(range.max_monto),
              cantidad: coinAmount(shown(range.cantidad), unit),
            }}
            color={READABLE_GREY}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The first two checks leave only the 'text' kind for RowText. If FeatureRow gains another kind,
 * the last line stops type-checking until that kind has its own branch.
 */
function Feature({ row }: { row: FeatureRow }) {
  if (row.kind === 'ranges') return <AccumulationsByRangeDescription rangesList={row.ranges} />;
  if (row.kind === 'prize') return <Gift titleTx="demo.details.gift" data={row.prize} />;
  return <RowText row={row} />;
}

/**
 * Draws one level as a single button. The item comes from configuration data, so name and limits
 * are checked or converted before use: a level without a name reads 'N/A', and a limit that is not
 * a number counts as 0.
 */
export function LevelItemCard({ item, stamps, moneyFormat, onPress }: LevelItemCardProps) {
  const name = typeof item.nombre === 'string' ? item.nombre : '';
  const unit = useCoinSource();
  const configured = PlanHelper.getCoinName();
  // The configured name replaces only the coin's name and the rest of the unit is kept, so
  // coinNoun still chooses the wording. With no configured name the result is empty and the card
  // shows 'N/A' under the figures, not a default noun.
  const coinName = configured ? coinNoun({ ...unit, coin: { ...unit.coin, name: configured } }) : '';
  // Stamps are plain counts, so 300 stays '300'; other plans go through the money formatter. A
  // moneyFormat that is not a record is passed as undefined, so a malformed setting never reaches
  // the formatter.
  const amount = (value: number) =>
    stamps ? String(value) : moneyFormatter(value, isRecord(moneyFormat) ? moneyFormat : undefined);
  const upper = name ? `${String(I18n.t('demo.details.levelItemUpper'))} ${name.toUpperCase()}` : 'N/A';
  // For showMinPoints 300 and max_puntos 500 on a stamps plan this gives ' 300 / 500'. The leading
  // space is part of the text, and the tests match it exactly. The indicator below takes its goal
  // from showMaxPoints instead, so the bar and this figure draw on separate fields.
  const figure = ` ${amount(item.showMinPoints)} / ${amount(Number(item.max_puntos) || 0)}`;
  return (
    // Named by what it shows (the level, its progress and figures), so the name holds the visible texts.
    <LoyaltyTouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.levelTouch}>
      <BlurBox radius={7}>
        <View style={styles.levelRow}>
          <LevelBadge level={item} size={100} />
          <View style={styles.levelColumn}>
            <Text family="title" size={12} spacing={2}>
              {upper}
            </Text>
            <LevelIndicator
              small
              goal={item.showMaxPoints}
              value={item.pointsForLevel ?? 0}
              points={Number(item.min_puntos) || 0}
              colorProgress={item.color}
            />
            <Text family="bold" size={12}>
              {figure}
            </Text>
            <Text size={12}>{coinName ? coinName.toUpperCase() : 'N/A'}</Text>
          </View>
          {/* On the light surface box a white arrow vanished: it is drawn as words on the surface. */}
          <LoyaltyIcon name="keyboard-arrow-right" color="onSurface" size={28} />
        </View>
      </BlurBox>
    </LoyaltyTouchableOpacity>
  );
}

/**
 * Shared by the gifts and donations links, which differ only in title and action. Both buttons
 * carry the same text, so the title, marked as a header, is what tells them apart.
 */
function LinkBox({ titleTx, onPress }: { titleTx: string; onPress: () => void }) {
  return (
    <View style={styles.link}>
      <BlurBox>
        <Text tx={titleTx} family="bold" center accessibilityRole="header" />
        <LoyaltyButton tx="demo.details.button" length={200} height={45} onPress={onPress} style={styles.linkButton} />
      </BlurBox>
    </View>
  );
}

/**
 * The text rows and the ranges row share row and rowTexts, so a change there moves both. The flex
 * of the text columns lets long texts wrap beside the icon instead of pushing past the edge.
 * moderateScale runs once, when the module loads, so that margin does not follow a later change of
 * window size.
 */
const styles = StyleSheet.create({
  content: { width: '100%', paddingBottom: 32 },
  card: { margin: 8, padding: 12, borderRadius: 6 },
  description: { marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  rowTexts: { flex: 1, marginLeft: 10 },
  gap: { height: 8 },
  levelTouch: { width: '100%', marginVertical: 6, paddingHorizontal: 8 },
  levelRow: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  levelColumn: { flex: 1, marginHorizontal: moderateScale(10) },
  link: { margin: 8 },
  linkButton: { alignSelf: 'center', marginTop: 8 },
});
