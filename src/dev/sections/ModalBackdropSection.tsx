// Gallery: the pop-ups' backdrop, full and as a responsive panel.
import { Text, View } from 'react-native';
import { ModalBackdrop } from '../../components/feedback/ModalBackdrop';
import { Block, Caption } from './parts';

/**
 * Shows the same backdrop twice, each time inside a box of fixed height so that it does not spread
 * over the gallery. In the panel version, the backdrop calls render with its own measurements, and
 * the text prints them, which makes the computed values visible while the window is resized.
 */
export function ModalBackdropSection() {
  return (
    <Block title="ModalBackdrop">
      <View style={{ height: 220 }}>
        <ModalBackdrop
          responsiveInterface
          render={({ squareImageDimensions, imageAdjust }) => (
            <Text style={{ color: '#ffffff' }}>{`square ${squareImageDimensions}, adjust ${imageAdjust}`}</Text>
          )}
        >
          <View style={{ backgroundColor: '#ffffff', padding: 12, borderRadius: 8 }}>
            <Text style={{ color: '#222222' }}>Responsive panel content</Text>
          </View>
        </ModalBackdrop>
      </View>
      <Caption>Without the panel, the content fills the backdrop:</Caption>
      <View style={{ height: 80 }}>
        <ModalBackdrop>
          <Text style={{ color: '#ffffff' }}>Full-width content</Text>
        </ModalBackdrop>
      </View>
    </Block>
  );
}

export default ModalBackdropSection;
