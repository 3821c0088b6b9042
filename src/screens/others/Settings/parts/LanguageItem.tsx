// The row that opens the language list, on the surface colour; nothing when the plan offers one
// language only.
import { View } from 'react-native';
import { usePresetTheme } from '../../../../styles/theme';
import { MenuRow } from '../../shared/MenuRow';

export function LanguageItem({ visible, onPress }: { visible: boolean; onPress: () => void }) {
  const preset = usePresetTheme();
  if (!visible) return null;
  return (
    <View style={{ backgroundColor: preset.colors.surfaceBackground }}>
      <MenuRow text="settings.setLanguage.title" onPress={onPress} height={55} testID="language-item" />
    </View>
  );
}
