// The "Otros" tab: the customer's header and level, the three menu categories, the version line and
// the content window the document rows open. Drawing only; what it reads and does comes from useTab5.
import { Pressable, StyleSheet, View } from 'react-native';
import { LevelIndicator } from '../../../components/feedback/LevelIndicator';
import { LoyaltyIcon } from '../../../components/icons/LoyaltyIcon';
import { Page } from '../../../components/layout/Page';
import { ContentModal } from '../../../components/modals/ContentModal';
import { decorative, READABLE_GREY } from '../../../components/primitives/a11y';
import { Text } from '../../../components/primitives/Text';
import { translate } from '../../../components/primitives/translate';
import type { ScreenProps } from '../../../navigation/screenEntry';
import { moneyFormatter } from '../../../styles/functions';
import { usePresetTheme } from '../../../styles/theme';
import { MenuRow } from '../shared/MenuRow';
import type { OthersMenuCategory } from './menu';
import { ProfileHeader } from './parts/ProfileHeader';
import { VersionApp } from './parts/VersionApp';
import './texts';
import { useTab5 } from './useTab5';

function Category({ category }: { category: OthersMenuCategory }) {
  const preset = usePresetTheme();
  return (
    <View style={styles.category}>
      <Text
        tx={category.category}
        txOptions={category.categoryOptions}
        variant="title"
        family="bold"
        color="onPrimary"
        accessibilityRole="header"
        style={styles.heading}
      />
      <View style={[styles.block, { backgroundColor: preset.colors.surfaceBackground }]}>
        {category.items.map((item, index) => (
          <MenuRow
            key={`${item.text}-${index}`}
            text={item.text}
            resume={item.resume}
            txOptions={item.txOptions}
            icon={item.icon}
            size={item.size}
            badge={item.badge}
            onPress={item.onPress}
            divider={index < category.items.length - 1}
          />
        ))}
      </View>
    </View>
  );
}

export function Tab5(_props: ScreenProps) {
  const {
    logIn,
    userData,
    categories,
    content,
    setContent,
    level,
    planType,
    coinSymbol,
    moneyFormat,
    versionText,
    handleVersionPress,
    openProfile,
    openLevels,
    coverImage,
    localImage,
  } = useTab5();
  const preset = usePresetTheme();
  const amount = (value: number) =>
    planType === 'sellos' ? String(value) : moneyFormatter(value, moneyFormat as Parameters<typeof moneyFormatter>[1]);
  const levelName = level ? translate('others.levelName', { level: level.level }) : '';
  return (
    <Page titleTx="others.title" isBgImage coverImage={coverImage} localImage={localImage} offCenter>
      {logIn ? <ProfileHeader userData={userData} onPress={openProfile} /> : null}
      {level ? (
        <Pressable
          onPress={openLevels}
          accessibilityRole="button"
          accessibilityLabel={levelName}
          style={[styles.level, { backgroundColor: preset.colors.surfaceBackground }]}
          testID="others-level"
        >
          <View style={styles.levelColumn}>
            <Text family="bold" color="surfaceContent">
              {levelName}
            </Text>
            <LevelIndicator
              small
              goal={level.goal}
              value={level.value}
              colorProgress={level.color || undefined}
              planType={planType}
            />
            <Text size="caption" color="surfaceContent">
              {`  ${coinSymbol}${amount(level.points)} / ${coinSymbol}${amount(level.goal)}`}
            </Text>
          </View>
          <View {...decorative}>
            <LoyaltyIcon name="keyboard-arrow-right" size={22} color={READABLE_GREY} />
          </View>
        </Pressable>
      ) : null}
      <View testID="others-menu">
        {categories.map((category) => (
          <Category key={category.category} category={category} />
        ))}
      </View>
      <VersionApp onLongPress={handleVersionPress} labelTx="others.version" version={versionText} />
      <ContentModal focusOn={content.focusOn} visible={content.showContent} onClose={() => setContent()} />
    </Page>
  );
}

const styles = StyleSheet.create({
  category: { marginTop: 12 },
  heading: { marginHorizontal: 16, marginBottom: 6 },
  block: { marginHorizontal: 12, borderRadius: 8, overflow: 'hidden' },
  level: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 12, padding: 12, borderRadius: 8 },
  levelColumn: { flex: 1, gap: 6 },
});
