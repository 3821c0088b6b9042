// The unread-notifications dot of the "Otros" tab.
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../state/hooks';
import { selectShowsBadge } from '../../state/notifications';

export interface TabBadgeProps {
  tabName: string;
  size?: number;
}

export function TabBadge({ tabName, size = 10 }: TabBadgeProps) {
  const shows = useAppSelector(selectShowsBadge);
  // Stands after the selector because React needs the same hooks in the same order at each render.
  // An early return above it would break that if `tabName` ever changed on a mounted badge.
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
