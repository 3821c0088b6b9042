// Icons: every glyph of the table, and an unknown name.
import { StyleSheet, Text as NativeText, View } from 'react-native';
import { LoyaltyIcon } from '../../components';
import { iconGlyphs } from '../../components/icons';
import { Caption, Row } from './parts';

/**
 * The grid is built from the glyph table itself, so a glyph added there appears here without
 * further work. The name serves as the React key, so two glyphs must not share one. The second row
 * mixes palette roles with a raw hex colour.
 */
export function IconsSection() {
  return (
    <>
      <Row>
        {iconGlyphs.icons.map(({ properties: { name } }) => (
          <View key={name} style={styles.glyph}>
            <LoyaltyIcon name={name} size={24} color="primary" />
            <NativeText numberOfLines={1} style={styles.glyphName}>
              {name}
            </NativeText>
          </View>
        ))}
      </Row>
      <Row>
        <LoyaltyIcon name="star" color="accent" size={32} />
        <LoyaltyIcon name="star-outline" color="#888888" size={32} />
        <LoyaltyIcon name="no-such-glyph" size={32} />
        <Caption>(an unknown name keeps an empty place)</Caption>
      </Row>
    </>
  );
}

/**
 * Each cell is 62 wide and the name at most 60, so a long name is cut to one line instead of
 * pushing its neighbours.
 */
const styles = StyleSheet.create({
  glyph: { width: 62, alignItems: 'center', marginVertical: 4 },
  glyphName: { fontSize: 7, color: '#555555', maxWidth: 60 },
});
