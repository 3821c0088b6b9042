// The congratulation dialog of a level change: it watches the present level of each balance answer
// and shows the new level until the customer acknowledges it. The level it is built with counts as
// acknowledged, so a level reached before the home was shown brings no dialog.
import { useEffect, useRef, useState } from 'react';
import { LayoutAnimation, Modal, Platform, StyleSheet, View } from 'react-native';
import { Analytics } from '../../core/Analytics';
import type { BalanceRecord } from '../../state/auth';
import { widthPercentage } from '../../styles/functions';
import { LoyaltyButton } from '../buttons/LoyaltyButton';
import { LoyaltyIcon } from '../icons/LoyaltyIcon';
import { AsyncImage } from '../media/AsyncImage';
import { Text } from '../primitives/Text';
import { translate } from '../primitives/translate';
import '../modals/countryTexts';
import { coinAmount } from '../../helpers/coinWords';
import { useCoinSource } from '../../helpers/useCoinSource';
import { useAppSelector } from '../../state/hooks';
import { selectCoin, selectHasLevels } from '../../state/splash';
import { selectInformationAnswers, selectPresentLevel } from '../../state/auth';

type Level = NonNullable<BalanceRecord['presentLevel']>;

export interface LevelUpModalProps {
  /** The present level when the dialog is built. */
  level?: Level | null;
}

export const isNullOrUndefined = (value: unknown): value is null | undefined => value === null || value === undefined;
const isRecord = (value: unknown): value is Level =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// 400 ms spring; new elements grow in both directions.
const SPRING = {
  duration: 400,
  create: { type: LayoutAnimation.Types.spring, property: LayoutAnimation.Properties.scaleXY, springDamping: 0.7 },
  update: { type: LayoutAnimation.Types.spring, springDamping: 0.7 },
};
// React Native's current architecture runs layout animations without being switched on.

const noAnswers = () => 0;

export function LevelUpModal({ level }: LevelUpModalProps) {
  if (process.env.EXPO_PUBLIC_RENDER_COUNTS === 'on') globalThis.__countRender?.('LevelUpModal');
  const coin = useAppSelector(selectCoin);
  const unit = useCoinSource();
  const hasLevels = useAppSelector(selectHasLevels);
  const presentLevel = useAppSelector(selectPresentLevel);
  const acknowledged = useRef<Level | null>(isRecord(level) ? level : {});
  const [planHadLevels] = useState(() => Boolean(hasLevels));
  const [visible, setVisible] = useState(false);
  // Closed by the back action without acknowledging: the next balance answer, even one with the same
  // figures, shows it again. Only then does the dialog follow every answer; otherwise a refresh that
  // changes nothing draws nothing.
  const [dismissed, setDismissed] = useState(false);
  const answers = useAppSelector(dismissed ? selectInformationAnswers : noAnswers);
  // The answers already counted when the dialog was closed.
  const closedAt = useRef<number | undefined>(undefined);

  useEffect(() => {
    const known = acknowledged.current;
    if (!planHadLevels || !known) return;
    if (dismissed) {
      if (closedAt.current === undefined) closedAt.current = answers;
      if (answers <= closedAt.current) return;
    }
    if (isNullOrUndefined(known.id) || !isRecord(presentLevel) || isNullOrUndefined(presentLevel.id)) return;
    // Ids compare as texts: the same level sent once as 3 and once as "3" is no change.
    if (hasLevels && String(known.id) !== String(presentLevel.id)) {
      LayoutAnimation.configureNext(SPRING);
      setVisible(true);
      setDismissed(false);
      closedAt.current = undefined;
    }
  }, [planHadLevels, hasLevels, presentLevel, level, coin, answers, dismissed]);

  if (!hasLevels || !isRecord(presentLevel)) return null;

  const accept = () => {
    setVisible(false);
    acknowledged.current = presentLevel;
    const id = Number.parseInt(String(presentLevel.id), 10);
    if (Number.isFinite(id)) Analytics.logLevelUp({ level: id });
  };

  const box = (
    <View style={styles.box} testID="level-up-box">
      <AsyncImage source={presentLevel.icono} style={styles.picture} resizeMode="contain" testID="level-up-picture" />
      <Text
        tx="modals.levelUp.title"
        size={14}
        family="bold"
        color="black"
        center
        style={styles.text}
        accessibilityRole="header"
      />
      <View
        style={styles.stars}
        accessible={false}
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
      >
        {[0, 1, 2].map((i) => (
          <LoyaltyIcon key={i} name="DemoNiveles_Oro" size={15} color="#FFD700" />
        ))}
      </View>
      <Text
        tx="modals.levelUp.subTitle"
        txOptions={{ levelName: presentLevel.nombre ?? '' }}
        size={14}
        spacing={1}
        color="black"
        center
        style={styles.text}
      />
      <View style={styles.rules}>
        <Text
          tx="modals.levelUp.body"
          txOptions={{ bonus: coinAmount(presentLevel.bonus_puntos ?? 0, unit) }}
          size={14}
          color="black"
          center
        />
      </View>
      <LoyaltyButton
        tx="modals.levelUp.button"
        length={150}
        height={40}
        transparent
        textColor="black"
        textProps={{ textStyle: { color: 'black' } }}
        style={styles.button}
        onPress={accept}
      />
    </View>
  );

  return (
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={() => {
        setVisible(false);
        setDismissed(true);
      }}
      aria-label={translate('modals.levelUp.title')}
    >
      <View style={styles.dim}>{Platform.OS === 'ios' ? box : <View style={styles.androidFrame}>{box}</View>}</View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(20,20,20,0.8)', alignItems: 'center', justifyContent: 'center' },
  androidFrame: { backgroundColor: 'white', borderRadius: 5, overflow: 'hidden' },
  box: { width: widthPercentage(95), backgroundColor: 'white', borderRadius: 8, alignItems: 'center' },
  picture: { width: 85, height: 85, borderRadius: 30, overflow: 'hidden', marginTop: 32 },
  text: { maxWidth: widthPercentage(90) },
  stars: { flexDirection: 'row', marginVertical: 4 },
  rules: {
    width: widthPercentage(60),
    marginTop: 16,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: 'black',
    paddingVertical: 8,
  },
  button: { borderColor: 'black', borderWidth: 1, marginVertical: 16 },
});

export default LevelUpModal;
