// The settings ("settings"): the push-notification switch and the row of the language list.
// Drawing only; what it reads comes from useSettings.
import { StyleSheet, View } from 'react-native';
import { Page } from '../../../components/layout/Page';
import type { ScreenProps } from '../../../navigation/screenEntry';
import { LanguageItem } from './parts/LanguageItem';
import { NotificationsConfigSwitchItem } from './parts/NotificationsConfigSwitchItem';
import '../shared/settingsTexts';
import { useSettings } from './useSettings';

export function Settings(_props: ScreenProps) {
  const { user, isSingleLanguage, update, openLanguages, goBack } = useSettings();
  return (
    <Page titleTx="settings.title" navigation={{ goBack }} offCenter>
      <View style={styles.block}>
        <NotificationsConfigSwitchItem user={user} update={update} />
        <LanguageItem visible={!isSingleLanguage} onPress={openLanguages} />
      </View>
    </Page>
  );
}

export { Settings as OthersSettingsScreen };

const styles = StyleSheet.create({
  block: { marginHorizontal: 12, marginTop: 12, borderRadius: 8, overflow: 'hidden', gap: 1 },
});
