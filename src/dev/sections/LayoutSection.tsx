// Layout: the header, the page frame, the background, the surfaces and the gradients.
import { StyleSheet, View } from 'react-native';
import {
  BackgroundGradient,
  BlurBox,
  LoyaltyHeader,
  Page,
  SVGLayoutGradient,
  SVGLinearGradient,
  Text,
} from '../../components';
import { pictures } from '../../styles';
import { Caption, galleryStyles, Row, Subtitle } from './parts';

/**
 * Goes from the outside of a screen inwards: header variants, whole pages, then surfaces and
 * gradients. The handlers are no-ops that exist because the header is shown with different sets of
 * actions: left alone, left and right with a badge of 3, and right alone. The two Page samples
 * contrast a titled, refreshable page with a full-screen one that has no header, a wallpaper and
 * fixed content at the bottom.
 */
export function LayoutSection() {
  // Every Page sits in a box from galleryStyles, because a page is meant to fill its parent and
  // needs limits inside a longer gallery. The refresh state is fixed at loading: false and its
  // action does nothing, so pulling starts no work. In the gradient rows, the custom type takes
  // explicit ends: from x 0, y 0 to x 1, y 1 is corner to corner, whereas the first sample gives
  // no ends and is labelled vertical.
  return (
    <>
      <Subtitle>LoyaltyHeader</Subtitle>
      <View style={styles.onPrimary}>
        <LoyaltyHeader title="Premios" onLeftPress={() => undefined} />
      </View>
      <View style={styles.onPrimary}>
        <LoyaltyHeader
          title="Cupones"
          onLeftPress={() => undefined}
          // The title keeps onPrimary (no onHeader colour in the built-in plan): a dark background.
          headerBgColor="primaryDark"
          onRightPress={{ text: 'coupon', badge: 3, iOSExclusive: false, action: () => undefined }}
        />
      </View>
      <View style={styles.onPrimary}>
        <LoyaltyHeader title="Perfil" onRightPress={{ text: 'Editar', iOSExclusive: false, action: () => undefined }} />
      </View>

      <Subtitle>Page, BackgroundGradient</Subtitle>
      <View style={galleryStyles.pageBox}>
        <Page title="Página" onLeftPress={() => undefined} onRefresh={{ toDo: () => undefined, loading: false }}>
          <Text color="onPrimary" style={galleryStyles.inset}>
            Scrolling content with pull-to-refresh
          </Text>
        </Page>
      </View>
      <View style={galleryStyles.pageBox}>
        <Page
          fullScreen
          headerDisabled
          isBgImage
          localImage={pictures.home}
          staticBottom={<Text color="white">static bottom</Text>}
        >
          <Text color="onPrimary">Full screen, no header, wallpaper</Text>
        </Page>
      </View>
      <View style={galleryStyles.smallBox}>
        <BackgroundGradient customGradientColor={['#e4572e', '#f2a541']}>
          <Text color="black" style={galleryStyles.inset}>
            BackgroundGradient with custom colours
          </Text>
        </BackgroundGradient>
      </View>

      <Subtitle>BlurBox, SVGLinearGradient, SVGLayoutGradient</Subtitle>
      <Row>
        <BlurBox containerProps={{ ph: 'x4', pv: 'x4', mr: 'x2' }}>
          <Text>surface</Text>
        </BlurBox>
        <BlurBox color="accent" radius={16} containerProps={{ ph: 'x4', pv: 'x4', mr: 'x2' }}>
          <Text color="white">accent, 16</Text>
        </BlurBox>
        <BlurBox color="#1f6f8b" hasTopRadius={false} margin containerProps={{ ph: 'x4', pv: 'x4' }}>
          <Text color="white">square top</Text>
        </BlurBox>
      </Row>
      <Row>
        <View style={styles.gradientBox}>
          <SVGLinearGradient colors={['#1f6f8b', '#f2a541']} borderRadius={8}>
            <View style={styles.tag}>
              <Caption>vertical</Caption>
            </View>
          </SVGLinearGradient>
        </View>
        <View style={styles.gradientBox}>
          <SVGLinearGradient colors={['#e4572e', '#2e3440']} type="custom" start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }}>
            <View style={styles.tag}>
              <Caption>custom diagonal</Caption>
            </View>
          </SVGLinearGradient>
        </View>
      </Row>
      <Row>
        <View style={styles.gradientBox}>
          <SVGLayoutGradient borderRadius={8}>
            <View style={styles.tag}>
              <Caption>layout default</Caption>
            </View>
          </SVGLayoutGradient>
        </View>
        <View style={styles.gradientBox}>
          <SVGLayoutGradient standard>
            <View style={styles.tag}>
              <Caption>standard</Caption>
            </View>
          </SVGLayoutGradient>
        </View>
        <View style={styles.gradientBox}>
          <SVGLayoutGradient changeDefaultColor light={60}>
            <View style={styles.tag}>
              <Caption>secondary, +60</Caption>
            </View>
          </SVGLayoutGradient>
        </View>
      </Row>
    </>
  );
}

/**
 * The headers get their own coloured strip because their titles are drawn in a light role that
 * would vanish on a pale page. A gradient box takes 118 across with its margins (110 + 4 + 4), so
 * the row of three needs 354 before it has to wrap. In tag, alignSelf keeps the white patch as
 * wide as its caption; the default stretch would cover the full width of the gradient being shown.
 */
const styles = StyleSheet.create({
  onPrimary: { backgroundColor: '#1f6f8b', marginVertical: 2 },
  gradientBox: { width: 110, height: 64, margin: 4 },
  // A white tag: the sample gradients run through every shade, and no one caption colour reads on all.
  tag: { alignSelf: 'flex-start', backgroundColor: 'white', borderRadius: 3, margin: 4, paddingHorizontal: 4 },
});
