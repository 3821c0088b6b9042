// Media: cached and progressive pictures, and the document view.
import { StyleSheet, View } from 'react-native';
import { CachedImage, ProgressiveImageBlur, Text } from '../../components';
import { ContentWebView } from '../../components/media/ContentWebView';
import { pictures } from '../../styles';
import { Caption, galleryStyles, PICTURE, PICTURE_LQ, Row, SAMPLE_DOCUMENT, Subtitle } from './parts';

/**
 * Four picture cells walk through the outcomes of loading: a picture that loads and carries a
 * child on top, one with no address, one that fails, and one that arrives in steps. Below them a
 * sample document is rendered from its HTML body with extra body styling.
 */
export function MediaSection() {
  // The failing cell points at a loopback port where normally nothing listens, so the error comes
  // without any outside server. The progressive cell has three sources: the logo as placeholder,
  // the low-quality thumbnail fading in over 200, then the full picture over 400.
  return (
    <>
      <Subtitle>CachedImage, ProgressiveImageBlur</Subtitle>
      <Row>
        <View style={galleryStyles.swatchBox}>
          <CachedImage source={PICTURE} style={styles.image} priority={CachedImage.priority.high} border>
            <Text color="white" style={galleryStyles.inset}>
              child
            </Text>
          </CachedImage>
          <Caption>loaded, border</Caption>
        </View>
        <View style={galleryStyles.swatchBox}>
          <CachedImage source="" style={styles.image} resizeMode={CachedImage.resizeMode.contain} />
          <Caption>no address: default</Caption>
        </View>
        <View style={galleryStyles.swatchBox}>
          <CachedImage source="http://127.0.0.1:9/missing.png" style={styles.image} hasSpinner />
          <Caption>failed: default</Caption>
        </View>
        <View style={galleryStyles.swatchBox}>
          <ProgressiveImageBlur
            style={styles.image}
            placeHolderSource={pictures.logo}
            thumbnailSource={PICTURE_LQ}
            imageSource={PICTURE}
            thumbnailFadeDuration={200}
            imageFadeDuration={400}
          />
          <Caption>progressive</Caption>
        </View>
      </Row>

      <Subtitle>ContentWebView</Subtitle>
      <View style={styles.webBox}>
        <ContentWebView
          body={SAMPLE_DOCUMENT.contenido}
          bodyStyle="font-family: Roboto; padding: 16px; color:#2e3440"
        />
      </View>
    </>
  );
}

/**
 * Explicit sizes are needed because a React Native picture loaded from an address takes no size
 * from its content; the web box is likewise held at 200.
 */
const styles = StyleSheet.create({
  image: { width: 150, height: 96 },
  webBox: { height: 200, borderWidth: 1, borderColor: '#e0e0e0', marginBottom: 6 },
});
