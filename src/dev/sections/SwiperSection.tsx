// The carousel in its states: wizard with three pages and with one, tab mode with dots, the wall
// layout with caption cards, and the empty state loading and with its message.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Swiper, type SwiperItem } from '../../components/carousel/Swiper';
import { Caption, galleryStyles, samplePicture } from './parts';

/**
 * Shared by all the frames. The loading frame spreads it into a new object to override primary, so
 * the white stays with that one swiper and the others keep the blue.
 */
const COLORS = { primary: '#1f3a5f', surface: '#f5f7fa', onSurface: '#2e3440', accent: '#e4572e' };

/**
 * Page 2 gets an empty contenido, which makes its caption card fall back to resumen; the other
 * pages show their own text. Each item also carries a plain grey picture without a label as
 * imagen_lq, easy to tell from the coloured one.
 */
const item = (n: number, from: string, to: string): SwiperItem => ({
  imagen: samplePicture(from, to, `Página ${n}`),
  imagen_lq: samplePicture('#444444', '#888888', ''),
  nombre: `Anuncio ${n}`,
  contenido: n === 2 ? '' : `Dos por uno en bebidas frías los viernes. Página ${n} del carrusel.`,
  resumen: 'Resumen del anuncio, mostrado cuando no hay contenido.',
});
/**
 * Built once at module level, so the swipers given the whole list receive the same array on every
 * render.
 */
const ITEMS = [item(1, '#1f6f8b', '#f2a541'), item(2, '#6a4c93', '#f7b267'), item(3, '#2a9d8f', '#e9c46a')];

/**
 * Stands in for handlers whose effect does not matter here; pressing or refreshing in a frame
 * changes nothing in this section.
 */
const noop = () => undefined;

/**
 * The height defaults to 560 for swipers with pages, and the empty states pass 240 and 320. It is
 * set inline after the shared styles, so it wins over any height they might define.
 */
function Frame({ caption, height = 560, children }: { caption: string; height?: number; children: ReactNode }) {
  return (
    <>
      <Caption>{caption}</Caption>
      <View style={[galleryStyles.fullBleed, styles.frame, { height }]}>{children}</View>
    </>
  );
}

/**
 * What is passed selects the state. Slicing to one item gives the single-page wizard, onTab
 * switches to tab mode, and an empty list shows the spinner unless showEmptyComponent asks for the
 * message. That last frame also passes request, for its refresh button.
 */
export function SwiperSection() {
  return (
    <>
      <Frame caption="Wizard, three pages: page badge 1 / 3 for 1.5 s, skip, dots and next arrow">
        <Swiper data={ITEMS} colors={COLORS} onPress={noop} />
      </Frame>
      <Frame caption="Wizard, one page: no badge, no skip, finish label">
        <Swiper data={ITEMS.slice(0, 1)} colors={COLORS} onPress={noop} />
      </Frame>
      <Frame caption="Tab mode with caption cards (page 2 shows its summary) and page dots">
        <Swiper onTab default data={ITEMS} colors={COLORS} request={noop} />
      </Frame>
      <Frame caption="Wall layout with coupon cards">
        <Swiper onTab isCoupon imageType="wall" data={ITEMS} colors={COLORS} onPress={noop} request={noop} />
      </Frame>
      <Frame caption="Empty, still loading: spinner" height={240}>
        <Swiper data={[]} colors={{ ...COLORS, primary: '#ffffff' }} />
      </Frame>
      <Frame caption="Empty with its message and the refresh button" height={320}>
        <Swiper data={[]} showEmptyComponent colors={COLORS} request={noop} />
      </Frame>
    </>
  );
}

/**
 * Clips what a swiper draws beyond its frame, so neighbouring pages do not spill over the rest of
 * the gallery.
 */
const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});

export default SwiperSection;
