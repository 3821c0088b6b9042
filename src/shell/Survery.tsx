// The survey invitation. Either answer records when it was given, so the survey check does not
// invite again at once; accepting opens the survey.
import { Animated, StyleSheet, View } from 'react-native';
import { LoyaltyIcon } from '../components/icons/LoyaltyIcon';
import { AsyncImage } from '../components/media/AsyncImage';
import { Text } from '../components/primitives/Text';
import { Storage, storageKeys } from '../core';
import { ModalManager } from '../core/modal';
import { NavigationService } from '../navigation/NavigationService';
import { isSmallDevice } from '../styles/Metrics';
import { popUpShadow } from '../styles/shapes';
import { PopUpButtonRow } from './PopUpButtonRow';
import { ResponsiveBackdrop } from './ResponsiveBackdrop';
import { paramsOf, useShake, type Params } from './support';
import { filledTextOf } from '../lib/read';
import { tr } from './texts';
import { coinAmount, type CoinSource } from '../helpers/coinWords';
import { useCoinSource } from '../helpers/useCoinSource';

/**
 * Both answers finish the task under this fixed id, not under one read from the params.
 */
export const SURVEY_TASK = 'survey/popup';

/**
 * The write is started but not awaited, so the finish is reported in the same call however long
 * storage takes. The record is a time in milliseconds.
 */
const answered = (): void => {
  void Storage.set(storageKeys.proposeSurvey, Date.now());
  ModalManager.reportModalPopUpWorkFinish(SURVEY_TASK);
};

export function SurveryHeader() {
  return (
    <View style={styles.headerRow}>
      <View style={styles.square}>
        <LoyaltyIcon name="clipboard" size={12} color="accent" />
      </View>
      <Text size={14} color="accent" style={styles.headerText} accessibilityRole="header">
        {tr('surveyPopUp.title')}
      </Text>
    </View>
  );
}

/**
 * Without a filled `imagen` nothing is drawn, not even an empty square, and an `imagen_lq` alone
 * does not count. The picture takes the full width at aspect ratio 1, so its absence frees that
 * height for the description.
 */
export function SurveryImage({ imagen, imagen_lq }: { imagen?: string; imagen_lq?: string }) {
  if (!imagen) return null;
  return <AsyncImage source={imagen} preview={imagen_lq} resizeMode="contain" style={styles.picture} />;
}

export function ResponsiveDescription({ params }: { params: Params }) {
  const description = filledTextOf(params.descripcion);
  if (!description) return null;
  // The picture's square leaves less height for text, so the description is capped at 2 lines on a
  // small device and 6 on others. Without a picture the value is undefined, which sets no limit.
  const lines = filledTextOf(params.imagen) ? (isSmallDevice ? 2 : 6) : undefined;
  return (
    <Text size="body1" color="black" numberOfLines={lines} style={styles.fill}>
      {description}
    </Text>
  );
}

/** The reward line, in the plan's unit ("50 sellos", "$50"). */
export const winLine = (unit: CoinSource, points: string): string =>
  tr('surveyPopUp.win', { points: coinAmount(points, unit) });

/**
 * The reward line depends on `points` being non-empty text, not on its amount: the string "0" is
 * truthy and would still draw it. A missing name keeps its title element with empty text.
 */
export function SurveryContent({ params, unit }: { params: Params; unit: CoinSource }) {
  const points = filledTextOf(params.puntos);
  return (
    <View style={styles.content}>
      <Text size="body1" color="black" center variant="title">
        {filledTextOf(params.nombre) ?? ''}
      </Text>
      {points ? (
        <Text color="accent" style={styles.bold}>
          {winLine(unit, points)}
        </Text>
      ) : null}
      <ResponsiveDescription params={params} />
    </View>
  );
}

export function SurveryFooter({ onAccept, onLater }: { onAccept: () => void; onLater: () => void }) {
  return (
    <PopUpButtonRow
      main={{ text: tr('popUp.survey.button1'), onPress: onAccept }}
      second={{ text: tr('popUp.survey.button2'), onPress: onLater }}
      length={220}
    />
  );
}

export function Survery({ params }: { params?: unknown }) {
  const data = paramsOf(params);
  const unit = useCoinSource();
  // One animated value moves the whole panel sideways, buttons included, while the backdrop stays
  // still.
  const shake = useShake();
  const accept = () => {
    // The later button calls `answered` alone; accepting does the same first and then navigates.
    answered();
    NavigationService.navigate('_surveyForms');
  };
  return (
    <ResponsiveBackdrop>
      <Animated.View style={[styles.panel, { transform: [{ translateX: shake }] }]}>
        <SurveryHeader />
        <SurveryImage imagen={filledTextOf(data.imagen)} imagen_lq={filledTextOf(data.imagen_lq)} />
        <SurveryContent params={data} unit={unit} />
        <SurveryFooter onAccept={accept} onLater={answered} />
      </Animated.View>
    </ResponsiveBackdrop>
  );
}

/**
 * Exported because the campaign pop-up borrows `headerRow`, `square` and `headerText`; a change to
 * those alters both headers.
 */
export const surveyStyles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: '#F7F7F7', borderRadius: 7, overflow: 'hidden' },
  headerRow: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  square: { backgroundColor: 'white', borderRadius: 10, padding: 6, ...popUpShadow },
  headerText: { marginLeft: 8 },
  picture: { width: '100%', aspectRatio: 1 },
  content: { flex: 1, padding: 12 },
  bold: { fontWeight: 'bold', marginVertical: 6 },
  fill: { flex: 1 },
});
/**
 * The components above read `styles` only while rendering, after the module has run, so declaring
 * it last is early enough.
 */
const styles = surveyStyles;
