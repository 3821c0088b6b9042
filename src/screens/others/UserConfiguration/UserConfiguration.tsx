// The user options ("userConfig"): one block of rows. Drawing only; the rows come from useUserConfiguration.
import { Platform, StyleSheet, View } from 'react-native';
import { Page } from '../../../components/layout/Page';
import type { ScreenProps } from '../../../navigation/screenEntry';
import { usePresetTheme } from '../../../styles/theme';
import { MenuRow } from '../shared/MenuRow';
import './texts';
import { useUserConfiguration } from './useUserConfiguration';

/**
 * Each row's label serves as its React key and as the text key MenuRow translates, so two items
 * must not share one. On iOS every row draws its divider; elsewhere only the last does, so with
 * four rows on Android just index 3 gets the hairline. Back goes through the hook's goBack, not
 * through the screen's props.
 */
export function UserConfiguration(_props: ScreenProps) {
  const { items, goBack } = useUserConfiguration();
  const preset = usePresetTheme();
  return (
    <Page titleTx="userConfig.userOptions" navigation={{ goBack }} offCenter>
      <View testID="user-options-menu" style={[styles.block, { backgroundColor: preset.colors.surfaceBackground }]}>
        {items.map((item, index) => (
          <MenuRow
            key={item.label}
            text={item.label}
            icon={item.icon}
            size={25}
            badge={item.badge}
            onPress={item.onPress}
            height={55}
            divider={Platform.OS === 'ios' || index === items.length - 1}
          />
        ))}
      </View>
    </Page>
  );
}

/**
 * Hiding the overflow clips the rows and their dividers to the block's rounded corners.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: 12, marginTop: 12, borderRadius: 8, overflow: 'hidden' },
});
