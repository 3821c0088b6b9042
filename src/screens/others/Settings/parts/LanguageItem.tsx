// The row that opens the language list; nothing when the plan offers one language only.
import { MenuRow } from '../../shared/MenuRow';

export function LanguageItem({ visible, onPress }: { visible: boolean; onPress: () => void }) {
  if (!visible) return null;
  return <MenuRow text="settings.setLanguage.title" onPress={onPress} height={55} testID="language-item" />;
}
