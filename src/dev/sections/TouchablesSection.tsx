// Touchables, buttons, text widgets and the segment in their states.
import { useState } from 'react';
import { Text, View } from 'react-native';
import { IconButton } from '../../components/buttons/IconButton';
import { LoyaltyButton } from '../../components/buttons/LoyaltyButton';
import { LoyaltyTouchableOpacity } from '../../components/buttons/LoyaltyTouchableOpacity';
import { TextButton } from '../../components/buttons/TextButton';
import { Segment } from '../../components/inputs/Segment';
import { LayoutGradientText } from '../../components/primitives/LayoutGradientText';
import { Paragraph } from '../../components/primitives/Paragraph';
import { TitleText } from '../../components/primitives/TitleText';
import { SVGLayoutGradient } from '../../components/layout/SVGLayoutGradient';
import { Caption, Row, Tile } from './parts';

/**
 * The rows are plain objects with a name, the only field that the row renderer below reads.
 */
const coupons = [{ name: 'Café gratis' }, { name: '2x1 en postres' }];
const used = [{ name: 'Descuento 10 %' }];
/**
 * Serves both sides of the first Segment. Field values are typed as unknown, hence the String
 * call; an item without a name would print "undefined" instead of failing.
 */
const row = ({ item }: { item: Record<string, unknown> }) => (
  <Text style={{ color: '#111', paddingVertical: 6 }}>{String(item.name)}</Text>
);

/**
 * Makes the press lock visible. The counter moves only when onPress is actually called, and
 * LoyaltyTouchableOpacity drops quick repeats before that, so three taps within the first 1.5 s
 * should read 1 accepted. No timing happens here: the interval in the caption belongs to the
 * touchable and must be updated by hand if it changes there.
 */
function LockedCounter() {
  // Kept in this small component so that a press redraws this tile alone and not the whole
  // section. The updater form adds to the latest count even when several presses are handled
  // before a redraw.
  const [presses, setPresses] = useState(0);
  return (
    <Tile>
      <LoyaltyTouchableOpacity
        accessibilityRole="button"
        onPress={() => setPresses((n) => n + 1)}
        style={{ padding: 12, backgroundColor: '#1565c0', borderRadius: 6 }}
      >
        <Text style={{ color: 'white' }}>{`Press me fast (${presses} accepted)`}</Text>
      </LoyaltyTouchableOpacity>
      <Caption>one press per 1.5 s, the rest dropped</Caption>
    </Tile>
  );
}

/**
 * Holds no state; each tile fixes one combination of props. The icon buttons go from no badge to a
 * one-digit and a two-digit badge, and LoyaltyButton gets an explicit null text to bring out its
 * default label. The last Segment leaves out the right list and both renderers, so it falls back
 * on its own defaults. The spelling in segmentRigth and renderItemRigth is that of Segment's props
 * and has to be kept when passing them.
 */
export function TouchablesSection() {
  return (
    <>
      <Row>
        <LockedCounter />
        <Tile dark>
          <TextButton text="Reintentar" size={14} onPress={() => undefined} />
          <TextButton text="Normal weight" size={14} bold={false} onPress={() => undefined} />
          <Caption onDark>TextButton bold / normal</Caption>
        </Tile>
        <Tile>
          <View style={{ flexDirection: 'row' }}>
            <IconButton accessibilityLabel="Premios" />
            <IconButton name="Tarjeta_Regalo" badge={3} accessibilityLabel="Premios" />
            <IconButton badge={12} backgroundColor="#263238" fontColor="white" accessibilityLabel="Premios" />
          </View>
          <Caption>IconButton: none, badge 3, badge 12</Caption>
        </Tile>
        <Tile>
          <LoyaltyButton text={null} />
          <Caption>LoyaltyButton with a null text: default label</Caption>
        </Tile>
      </Row>
      <Row>
        <Tile width={300}>
          <SVGLayoutGradient style={{ padding: 12, borderRadius: 8 }}>
            <LayoutGradientText size={18}>1.250 puntos</LayoutGradientText>
            <TitleText text="Título de la sección" />
          </SVGLayoutGradient>
          <Caption>LayoutGradientText and TitleText on the gradient</Caption>
        </Tile>
        <Tile width={300}>
          <Paragraph>Un párrafo simple con su margen.</Paragraph>
          <Paragraph blur>Un párrafo sobre una caja.</Paragraph>
          <Caption>Paragraph, plain and on a box</Caption>
        </Tile>
        <Tile width={300}>
          <Segment
            titleLeft="Activos"
            titleRight="Usados"
            segmentLeft={coupons}
            segmentRigth={used}
            renderItemLeft={row}
            renderItemRigth={row}
          />
          <Caption>Segment with two lists</Caption>
        </Tile>
        <Tile width={300}>
          <Segment titleLeft="Vacío" titleRight="Otro" segmentLeft={[]} emptyText="Sin elementos" />
          <Caption>Segment, empty list; default rows on the right</Caption>
        </Tile>
      </Row>
    </>
  );
}
