// One line of the others menus: the glyph, the label (with an optional second line), the unseen
// count and the forward arrow. The whole line is one button named by its label and its count.
import { Pressable, StyleSheet, View } from 'react-native';
import { LoyaltyIcon } from '../../../components/icons/LoyaltyIcon';
import { decorative, READABLE_GREY } from '../../../components/primitives/a11y';
import { Text } from '../../../components/primitives/Text';
import { translate } from '../../../components/primitives/translate';
import type { TranslateOptions } from '../../../core/i18n';
import { usePresetTheme } from '../../../styles/theme';
import { paletteColor, usePalette } from '../../../styles/usePalette';
import './texts';

/** The count a badge shows: none for 0 or less (or no number), "+99" above 99. */
export function badgeText(count: unknown): string | null {
  const value = typeof count === 'number' ? count : Number.NaN;
  if (!Number.isFinite(value) || value <= 0) return null;
  return value > 99 ? '+99' : String(Math.trunc(value));
}

export interface MenuRowProps {
  text: string;
  resume?: string;
  txOptions?: TranslateOptions;
  /** `null` keeps the icon's place, so the row's text lines up with its block's rows that have one. */
  icon?: string | null;
  size?: number;
  badge?: number | null;
  onPress: () => void;
  /** A hairline under the row; the last of a block has none. */
  divider?: boolean;
  height?: number;
  testID?: string;
}

export function MenuRow({
  text,
  resume,
  txOptions,
  icon,
  size,
  badge,
  onPress,
  divider,
  height,
  testID,
}: MenuRowProps) {
  const palette = usePalette();
  const preset = usePresetTheme();
  const count = badgeText(badge);
  const label = translate(text, txOptions);
  const second = resume ? translate(resume, txOptions) : '';
  const name = [label, second, count ? translate('othersMenu.badge', { count }) : ''].filter(Boolean).join(', ');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      testID={testID}
      style={[
        styles.row,
        height ? { minHeight: height } : null,
        divider ? { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: preset.colors.divider } : null,
      ]}
    >
      {icon === undefined ? null : (
        <View style={styles.icon} {...decorative}>
          {icon ? <LoyaltyIcon name={icon} size={size ?? 25} color={paletteColor(palette, 'accent')} /> : null}
        </View>
      )}
      <View style={styles.label}>
        {resume ? (
          <>
            <Text family="bold" size="caption" color="surfaceContent">
              {label}
            </Text>
            <Text size="caption" color="surfaceContent">
              {second}
            </Text>
          </>
        ) : (
          <Text color="surfaceContent">{label}</Text>
        )}
      </View>
      {count ? (
        <View style={[styles.badge, { backgroundColor: preset.colors.errorColor }]} {...decorative}>
          <Text color="white" size={11} family="bold">
            {count}
          </Text>
        </View>
      ) : null}
      <View {...decorative}>
        <LoyaltyIcon name="keyboard-arrow-right" size={22} color={READABLE_GREY} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10, minHeight: 48 },
  icon: { width: 32, alignItems: 'center', marginRight: 8 },
  label: { flex: 1 },
  badge: {
    minWidth: 24,
    height: 24,
    borderRadius: 12,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 6,
  },
});
