// The coupon's square picture, with its low-quality preview over it until the picture's loading has
// ended, whether it succeeded or not.
import { Picture } from '../media/Picture';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WIDTH } from '../../styles/Metrics';
import { AsyncImage } from '../media/AsyncImage';

export interface CouponImageProps {
  source?: string | null;
  preview?: string | null;
  /** What the picture shows (the coupon's name). */
  accessibilityLabel?: string;
}

export function CouponImage({ source, preview, accessibilityLabel }: CouponImageProps) {
  // Kept for the life of the page, as it was first drawn.
  const [addresses] = useState({ source, preview });
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={styles.square}>
      <AsyncImage
        source={addresses.source}
        style={StyleSheet.absoluteFill}
        onLoadEnd={() => setLoaded(true)}
        testID="coupon-image"
        accessibilityLabel={accessibilityLabel}
      />
      {!loaded && addresses.preview ? (
        <Picture
          source={addresses.preview}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          testID="coupon-preview"
          accessible={false}
          accessibilityLabel=""
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ square: { width: WIDTH, aspectRatio: 1 } });
