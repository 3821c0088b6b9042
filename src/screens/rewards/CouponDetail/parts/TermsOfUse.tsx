// The coupon's terms of use, when it has any.
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../../components/primitives/Text';
import { Metrics } from '../../../../styles/Metrics';
import { usePresetTheme } from '../../../../styles/theme';

export function TermsOfUse({ terms }: { terms?: string | null }) {
  // The hook runs before the early return, because terms may be empty in one render and filled in
  // the next, and hooks must be called in the same order each time.
  const preset = usePresetTheme();
  // Blank text such as "  " counts as none, so no heading is left without a body.
  if (typeof terms !== 'string' || terms.trim() === '') return null;
  return (
    <View style={[styles.box, { backgroundColor: preset.colors.surfaceBackground }]}>
      <Text
        tx="coupons.detail.useCondition"
        variant="title"
        size="body1"
        color="surfaceTitle"
        accessibilityRole="header"
      />
      <Text size="body2" color="surfaceContent">
        {terms}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: Metrics.Grid.x2, gap: 8, borderRadius: 8, margin: Metrics.Grid.x2 },
});
