// Gallery: the detail layout; scroll the box to see the picture darken.
import { Text, View } from 'react-native';
import { AnimatedDetail } from '../../components/layout/AnimatedDetail';
import { Block, Caption } from './parts';

/**
 * Shows AnimatedDetail with an inline SVG as its image, inside a box 420 high so the layout
 * scrolls there and not with the whole gallery page. The SVG goes through encodeURIComponent
 * because a raw # in its colours would start the URI's fragment and cut the drawing short.
 */
const picture =
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300"><rect width="300" height="300" fill="#f2a541"/>' +
      '<path d="M0 300 L120 140 L200 220 L300 120 L300 300 Z" fill="#1f6f8b"/></svg>',
  );

export function AnimatedDetailSection() {
  // The box clips at 420 and the content starts at offset 180, which leaves 240 for the sheet
  // before any scrolling.
  return (
    <Block title="AnimatedDetail">
      <View style={{ height: 420, overflow: 'hidden' }}>
        <AnimatedDetail imageSource={picture} initialYOffset={180}>
          <View style={{ backgroundColor: '#ffffff', padding: 24, borderTopLeftRadius: 16, borderTopRightRadius: 16 }}>
            <Text style={{ color: '#222222', fontSize: 18 }}>Sucursal Centro</Text>
            <Text style={{ color: '#444444' }}>Content on its sheet; it starts at offset 180.</Text>
          </View>
        </AnimatedDetail>
      </View>
      <Caption>Scroll down to uncover the picture, up to darken it.</Caption>
    </Block>
  );
}

export default AnimatedDetailSection;
