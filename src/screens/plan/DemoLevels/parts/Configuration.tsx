// The stamps a purchase earns, range by range, as a two-column table.
import { StyleSheet, View } from 'react-native';
import { BlurBox } from '../../../../components/layout/BlurBox';
import { SVGLayoutGradient } from '../../../../components/layout/SVGLayoutGradient';
import { LayoutGradientText } from '../../../../components/primitives/LayoutGradientText';
import { Text } from '../../../../components/primitives/Text';
import { useAppSelector } from '../../../../state/hooks';
import { selectPalette } from '../../../../state/layout';
import { globalObject as objects } from '../../../../styles/shapes';
import { recordsOf } from '../../shared/planDetails';
import type { StampsRange } from '../../../../data/quorvaExports/types';

export interface ConfigurationProps {
  /**
   * Left as unknown because the plan's stamps_range comes unchecked from the configuration;
   * recordsOf sorts it out below.
   */
  data?: unknown;
}

/**
 * Zero is printed as "0", while null, undefined and objects become an empty string. A range
 * without a maximum thus reads "3000 - " instead of showing undefined.
 */
const shown = (value: unknown): string => (typeof value === 'number' || typeof value === 'string' ? String(value) : '');

/**
 * Turns the raw ranges into rows under a fixed header row. Each row joins the two amounts in the
 * left cell and puts the stamps in the right one, so { min_monto: 3000, max_monto: 9999, cantidad:
 * 2 } gives "3000 - 9999" and "2".
 */
export function Configuration({ data }: ConfigurationProps) {
  const primary = useAppSelector(selectPalette)?.primary;
  // Shared by the header and every row, so the rules match. A missing, empty or non-string primary
  // colour falls back to white.
  const line = { borderBottomWidth: 1, borderBottomColor: typeof primary === 'string' && primary ? primary : 'white' };
  // When recordsOf gives no list, the table keeps its title and header and has no rows.
  const ranges = recordsOf<Partial<StampsRange>>(data) ?? [];
  // Rows are keyed by the range's id, or by position when it has none. The amounts are printed as
  // stored, without money formatting.
  return (
    <SVGLayoutGradient borderRadius={6} style={styles.box}>
      <LayoutGradientText
        tx="demo.levels.configuration.title"
        family="bold"
        size="subtitle1"
        center
        accessibilityRole="header"
      />
      <BlurBox>
        <View style={[styles.row, line]}>
          <Text tx="demo.levels.configuration.left" color="onSurface" center style={styles.cell} />
          <Text tx="demo.levels.configuration.right" color="onSurface" center style={styles.cell} />
        </View>
        {ranges.map((range, index) => (
          <View key={String(range.id ?? index)} style={[styles.row, line]}>
            <Text center style={styles.cell}>{`${shown(range.min_monto)} - ${shown(range.max_monto)}`}</Text>
            <Text center style={styles.cell}>
              {shown(range.cantidad)}
            </Text>
          </View>
        ))}
      </BlurBox>
    </SVGLayoutGradient>
  );
}

const styles = StyleSheet.create({
  box: { width: objects.component.width.embebido, alignSelf: 'center', marginTop: 12, paddingTop: 8 },
  row: { flexDirection: 'row', paddingVertical: 6 },
  cell: { flex: 1 },
});
