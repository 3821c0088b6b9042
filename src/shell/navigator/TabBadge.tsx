// The unread-notifications dot of the "Otros" tab.
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '../../state/store';

export interface TabBadgeProps {
  tabName: string;
  size?: number;
}

export function TabBadge({ tabName, size = 10 }: TabBadgeProps) {
  const shows = useSelector((state: RootState) => {
    const { data, badge } = (state.notifications ?? {}) as { data?: unknown; badge?: unknown };
    // The list arrives as a record of message lists; before the first answer it is an empty list.
    return typeof data === 'object' && data !== null && typeof badge === 'number' && badge > 0;
  });
  if (tabName !== 'Otros' || !shows) return null;
  return (
    <View
      testID="tab-badge"
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      style={[styles.dot, { width: size, height: size, borderRadius: size / 2 }]}
    />
  );
}

const styles = StyleSheet.create({
  dot: { position: 'absolute', top: 8, right: 16, backgroundColor: 'red', elevation: 6, zIndex: 6 },
});
