// Development gallery of the UI kit: every shared widget in its states on one long page, for looking
// at the kit in a browser (the web build shows it at "?gallery"). Not a route of the app.
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, Text as NativeText, View } from 'react-native';
import {
  AsyncList,
  BackgroundGradient,
  BlurBox,
  Box,
  BranchLinks,
  CachedImage,
  CheckBox,
  Collapsible,
  ContentModal,
  CountryModal,
  Div,
  FixStatusBarIos,
  LoyaltyButton,
  LoyaltyHeader,
  LoyaltyIcon,
  LoyaltyText,
  Message,
  Page,
  ProgressiveImageBlur,
  SafeArea,
  SVGLayoutGradient,
  SVGLinearGradient,
  Text,
  type PhoneCountry,
} from '../components';
import { iconGlyphs } from '../components/icons';
import { CountryFlag, CountryModalPanel, countries } from '../components/country';
import { Empty, Indicator, NavFooter, PopUpIndicator, SwiperBox } from '../components/swiper';
import { ModalUI } from '../components/swiper/ModalUI';
import { ContentWebView } from '../components/webview/ContentWebView';
import { AppConstants } from '../data/constants';
import { functions, Metrics, pictures, useAppFonts, usePalette, type PictureKey } from '../styles';
import { AppThemeProvider } from '../styles/theme';
import { LanguageSwitch, useGalleryLanguage } from './LanguageSwitch';

// Our own drawings, inline, so the loaded state of the pictures needs no server.
const svgPicture = (from: string, to: string) =>
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="200" viewBox="0 0 320 200">` +
      `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/>` +
      `<stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="320" height="200" fill="url(#g)"/>` +
      `<circle cx="250" cy="60" r="28" fill="#ffffff" opacity="0.8"/>` +
      `<path d="M0 200 L90 90 L150 150 L200 110 L320 200 Z" fill="#ffffff" opacity="0.55"/></svg>`,
  );
const PICTURE = svgPicture('#1f6f8b', '#f2a541');
const PICTURE_LQ = svgPicture('#334455', '#aa8844');

const SAMPLE_DOCUMENT = {
  nombre: 'Términos y condiciones',
  contenido:
    '<h3>Términos del programa</h3><p>Acumule puntos con cada compra y canjéelos por premios.</p>' +
    '<p>Más información en <a href="https://www.example.com/terminos">nuestro sitio</a>.</p>' +
    '<ul><li>Los puntos vencen a los 12 meses.</li><li>Un canje por día.</li></ul>',
};

const BRANCH_LINKS = [
  { tipo: 'link', link: 'https://www.example.com/sucursal-centro' },
  { tipo: 'boton', link: 'https://www.example.com/menu', nombre: 'Menú del día', label: 'Ver' },
  { tipo: 'otro', link: 'https://www.example.com/no-se-muestra', nombre: 'No se muestra' },
];

const SWIPER_ITEM = {
  title: 'Promo de verano',
  text: 'Dos por uno en bebidas frías todos los viernes de enero y febrero en todas las sucursales adheridas.',
};

const ROLES = [
  'primary',
  'primaryLight',
  'primaryDark',
  'secondary',
  'accent',
  'surface',
  'background',
  'gradientPrimary',
  'gradientSecondary',
  'onPrimary',
  'onSecondary',
  'onSurface',
  'error',
];

const MONEY_SAMPLES: [number, Parameters<typeof functions.moneyFormatter>[1]][] = [
  [1234.6, { symbol: '$', decimal: ',', thousand: '.', precision: 2, format: '%s %v' }],
  [1234.6, { symbol: '', precision: 0 }],
  [-52.345, { symbol: 'US$', decimal: '.', thousand: ',', precision: 2, format: '%s%v' }],
  [0, null],
];

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <NativeText style={styles.sectionTitle} accessibilityRole="header">
        {title}
      </NativeText>
      {children}
    </View>
  );
}

function Caption({ children }: { children: ReactNode }) {
  return <NativeText style={styles.caption}>{children}</NativeText>;
}

function Row({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

function StyleKit() {
  const palette = usePalette();
  return (
    <Section title="Style kit">
      <Caption>Palette roles</Caption>
      <Row>
        {ROLES.map((role) => (
          <View key={role} style={styles.swatchBox}>
            <View style={[styles.swatch, { backgroundColor: String(palette[role]) }]} />
            <Caption>{role}</Caption>
          </View>
        ))}
      </Row>
      <Caption>Grid steps of Metrics</Caption>
      {(['x1', 'x2', 'x4', 'x6', 'x10'] as const).map((step) => (
        <View key={step} style={[styles.gridBar, { width: Metrics.Grid[step] * 4 }]}>
          <Caption>{`${step} = ${Metrics.Grid[step]}`}</Caption>
        </View>
      ))}
      <Caption>Money</Caption>
      {MONEY_SAMPLES.map(([amount, format], i) => (
        <Text key={i} size="body2">{`${amount} → ${functions.moneyFormatter(amount, format)}`}</Text>
      ))}
      <Caption>Scaling: moderateScale(10) = {functions.moderateScale(10).toFixed(2)}</Caption>
      <Caption>Pictures</Caption>
      <Row>
        {(Object.keys(pictures) as PictureKey[]).map((key) => (
          <View key={key} style={styles.swatchBox}>
            <Image source={pictures[key]} style={styles.picture} resizeMode="contain" accessibilityLabel={key} />
            <Caption>{key}</Caption>
          </View>
        ))}
      </Row>
    </Section>
  );
}

function Texts() {
  return (
    <Section title="Text, LoyaltyText">
      <Text size="h6" family="bold">
        Roboto Bold h6
      </Text>
      <Text size="body1">Roboto Regular body1: Canjee sus puntos</Text>
      <Text size="body2" family="italic">
        Roboto Italic body2
      </Text>
      <Text size="caption" color="accent">
        caption in the accent role
      </Text>
      <Text color="errorColor" upperCase>
        preset role errorColor, upper case
      </Text>
      <Text variant="title" center color="primary">
        title variant, centred, primary
      </Text>
      <LoyaltyText upperCase textStyle={{ color: '#1f6f8b' }}>
        LoyaltyText with letter spacing
      </LoyaltyText>
    </Section>
  );
}

function Layout() {
  return (
    <Section title="Div, Box, SafeArea, FixStatusBarIos">
      <Div row mv="x2">
        <Div ph="x4" pv="x2" backgroundColor="primary" boxShadow>
          <Text color="onPrimary">Div on primary</Text>
        </Div>
        <Div ph="x4" pv="x2" ml="x2" backgroundColor="accent" onPress={() => undefined}>
          <Text color="onAccent">pressable Div</Text>
        </Div>
      </Div>
      <Box backgroundColor="surfaceSubBackground" p="m" borderRadius="l" mb="s">
        <Text color="surfaceContent">Box with preset tokens (p m, radius l)</Text>
      </Box>
      <View style={styles.safeArea}>
        <SafeArea>
          <Text color="onPrimary" style={styles.inset}>
            SafeArea on the primary colour
          </Text>
        </SafeArea>
      </View>
      <FixStatusBarIos bgColor="red" />
      <Caption>FixStatusBarIos above: 0 high on the web</Caption>
    </Section>
  );
}

function Buttons() {
  const [presses, setPresses] = useState(0);
  return (
    <Section title="LoyaltyButton">
      <LoyaltyButton text="Canjear" onPress={() => setPresses((n) => n + 1)} />
      <Caption>{`pressed ${presses} times (1500 ms lock)`}</Caption>
      <LoyaltyButton text="Con glifo" icon="Cupon_Diagonal" bgcolor="accent" textColor="white" />
      <View style={styles.darkStrip}>
        <LoyaltyButton text="Transparente" transparent />
      </View>
      <LoyaltyButton text="Facebook" facebook icon="facebook" />
      <LoyaltyButton text="Cómo llegar" iconImg="waze" />
      <LoyaltyButton text="Deshabilitado" disabled />
      <LoyaltyButton text="Corto" length={140} height={0} />
    </Section>
  );
}

function Icons() {
  return (
    <Section title="LoyaltyIcon (every glyph)">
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
    </Section>
  );
}

function Headers() {
  return (
    <Section title="LoyaltyHeader">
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
    </Section>
  );
}

function Pages() {
  return (
    <Section title="Page, BackgroundGradient">
      <View style={styles.pageBox}>
        <Page title="Página" onLeftPress={() => undefined} onRefresh={{ toDo: () => undefined, loading: false }}>
          <Text color="onPrimary" style={styles.inset}>
            Scrolling content with pull-to-refresh
          </Text>
        </Page>
      </View>
      <View style={styles.pageBox}>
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
      <View style={styles.smallBox}>
        <BackgroundGradient customGradientColor={['#e4572e', '#f2a541']}>
          <Text color="white" style={styles.inset}>
            BackgroundGradient with custom colours
          </Text>
        </BackgroundGradient>
      </View>
    </Section>
  );
}

function Pictures() {
  return (
    <Section title="CachedImage, ProgressiveImageBlur">
      <Row>
        <View style={styles.swatchBox}>
          <CachedImage
            source={PICTURE}
            accessibilityLabel="Atardecer en la montaña"
            style={styles.image}
            priority={CachedImage.priority.high}
            border
          >
            <Text color="white" style={styles.inset}>
              child
            </Text>
          </CachedImage>
          <Caption>loaded, border</Caption>
        </View>
        <View style={styles.swatchBox}>
          <CachedImage source="" style={styles.image} resizeMode={CachedImage.resizeMode.contain} />
          <Caption>no address: default</Caption>
        </View>
        <View style={styles.swatchBox}>
          <CachedImage source="http://127.0.0.1:9/missing.png" style={styles.image} hasSpinner />
          <Caption>failed: default</Caption>
        </View>
        <View style={styles.swatchBox}>
          <ProgressiveImageBlur
            style={styles.image}
            placeHolderSource={pictures.logo}
            thumbnailSource={PICTURE_LQ}
            imageSource={PICTURE}
            thumbnailFadeDuration={200}
            imageFadeDuration={400}
            accessibilityLabel="Montaña al atardecer"
          />
          <Caption>progressive</Caption>
        </View>
      </Row>
    </Section>
  );
}

function Surfaces() {
  return (
    <Section title="BlurBox, SVGLinearGradient, SVGLayoutGradient">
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
            <Caption>vertical</Caption>
          </SVGLinearGradient>
        </View>
        <View style={styles.gradientBox}>
          <SVGLinearGradient colors={['#e4572e', '#2e3440']} type="custom" start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }}>
            <Caption>custom diagonal</Caption>
          </SVGLinearGradient>
        </View>
      </Row>
      <Row>
        <View style={styles.gradientBox}>
          <SVGLayoutGradient borderRadius={8}>
            <Caption>layout default</Caption>
          </SVGLayoutGradient>
        </View>
        <View style={styles.gradientBox}>
          <SVGLayoutGradient standard>
            <Caption>standard</Caption>
          </SVGLayoutGradient>
        </View>
        <View style={styles.gradientBox}>
          <SVGLayoutGradient changeDefaultColor light={60}>
            <Caption>secondary, +60</Caption>
          </SVGLayoutGradient>
        </View>
      </Row>
    </Section>
  );
}

function SwiperParts() {
  const [modal, setModal] = useState(false);
  return (
    <Section title="SwiperBox, ModalUI, Indicator, PopUpIndicator, NavFooter, Empty">
      <View style={[styles.swiperBox, styles.fullBleed]}>
        <SwiperBox data={SWIPER_ITEM} isCoupon buttonTx="couponsOrAds.coupons" bg="#f5f7fa" onPress={() => undefined} />
      </View>
      <LoyaltyButton text="Abrir ModalUI" onPress={() => setModal(true)} />
      <ModalUI visible={modal} data={SWIPER_ITEM} onClose={() => setModal(false)} onLessPress={() => setModal(false)} />
      <View style={[styles.indicatorBox, styles.fullBleed]}>
        <Indicator state={1} length={4} colors={{ indicator: '#2e3440', active: '#e4572e', inactive: '#e0e0e0' }} />
        <PopUpIndicator visible state={2} length={7} />
      </View>
      <View style={styles.fullBleed}>
        <Indicator state={0} length={3} onTab bg="surface" colors={{ active: '#e4572e', inactive: '#2e3440' }} />
        <NavFooter
          state={1}
          length={3}
          skipTx="couponsOrAds.skip"
          finishTx="couponsOrAds.finish"
          colors={{ accent: '#e4572e' }}
        />
        <View style={styles.spacer} />
        <NavFooter state={0} length={1} skipTx="couponsOrAds.skip" finishTx="couponsOrAds.finish" />
      </View>
      <View style={styles.pageBox}>
        <Empty
          initialState
          titleTx="couponsOrAds.coupons"
          textTx="couponsOrAds.empty"
          refreshTx="couponsOrAds.refresh"
          refresh={() => undefined}
        />
      </View>
      <View style={styles.smallBox}>
        <Empty initialState={false} color={{ primary: '#ffffff' }} />
      </View>
    </Section>
  );
}

function Documents() {
  const [open, setOpen] = useState<string | null>(null);
  return (
    <Section title="ContentModal">
      <View style={styles.webBox}>
        <ContentWebView
          body={SAMPLE_DOCUMENT.contenido}
          bodyStyle="font-family: Roboto; padding: 16px; color:#2e3440"
        />
      </View>
      <LoyaltyButton text="Ver términos" onPress={() => setOpen(AppConstants.contenidos.alias.terms)} />
      <LoyaltyButton text="Ver políticas" onPress={() => setOpen(AppConstants.contenidos.alias.policies)} />
      <ContentModal
        visible={open !== null}
        focusOn={open}
        data={SAMPLE_DOCUMENT}
        onClose={() => setOpen(null)}
        onPress={() => setOpen(null)}
      />
    </Section>
  );
}

function Countries() {
  const [chosen, setChosen] = useState<PhoneCountry | null>(null);
  const [open, setOpen] = useState(false);
  return (
    <Section title="CountryModal, countryFlags">
      <View style={styles.countryBox}>
        <CountryModalPanel onAccept={setChosen} onClose={() => setChosen(null)} />
      </View>
      <Caption>{chosen ? `Elegido: ${chosen.name} +${chosen.dialCode}` : 'Ningún país elegido'}</Caption>
      <LoyaltyButton text="Abrir CountryModal" onPress={() => setOpen(true)} />
      <CountryModal
        visible={open}
        onAccept={(country) => {
          setChosen(country);
          setOpen(false);
        }}
        onClose={() => setOpen(false)}
      />
      <Row>
        {countries.map(({ iso2 }) => (
          <View key={iso2} style={styles.flag}>
            <CountryFlag iso2={iso2} size={28} />
            <Caption>{iso2}</Caption>
          </View>
        ))}
      </Row>
    </Section>
  );
}

function SmallWidgets() {
  const [checks, setChecks] = useState([true, false]);
  const [radio, setRadio] = useState(0);
  return (
    <Section title="Collapsible, BranchLinks, CheckBox, AsyncList, Message">
      <Collapsible toggleName="Horarios" toggleSubtitle="(abierto)" iconCustomName="clock" color="#1f6f8b">
        <Text>Lunes a viernes de 9 a 18 h.</Text>
        <Text>Sábados de 9 a 13 h.</Text>
      </Collapsible>
      <Collapsible initClose toggleName="Código de invitación" toggleSubtitle="(cerrado)">
        <Text>Oculto hasta que se abre.</Text>
      </Collapsible>
      <BranchLinks list={BRANCH_LINKS} />
      <Caption>CheckBox: box and radio, checked and not</Caption>
      <Row>
        {checks.map((checked, i) => (
          <CheckBox
            key={i}
            accessibilityLabel={`Casilla ${i + 1}`}
            checked={checked}
            checkedColor="#1f6f8b"
            uncheckedColor="#888888"
            mr="x2"
            onPress={() => setChecks((was) => was.map((value, j) => (j === i ? !value : value)))}
          />
        ))}
        {[0, 1].map((i) => (
          <CheckBox
            key={i}
            accessibilityLabel={`Opción ${i + 1}`}
            isRadio
            checked={radio === i}
            checkedColor="#e4572e"
            mr="x2"
            onPress={() => setRadio(i)}
          />
        ))}
      </Row>
      <View style={styles.listBox}>
        <AsyncList
          dataSource={['Primera entrada', 'Segunda entrada', 'Tercera entrada']}
          headList={<Caption>AsyncList</Caption>}
          itemList={({ item }) => <Text>{item}</Text>}
        />
      </View>
      <Message visible type="error" text="No se pudo guardar." />
      <Message visible type="success" text="Guardado." />
    </Section>
  );
}

export function Gallery() {
  const fontsReady = useAppFonts();
  const [locale, setLocale] = useGalleryLanguage();
  if (!fontsReady) return <ActivityIndicator style={styles.loading} accessibilityLabel="Cargando" />;
  return (
    <AppThemeProvider>
      {/* Drawn again under a new language: every text is looked up as it is drawn. */}
      <ScrollView key={locale} testID="gallery" style={styles.page} contentContainerStyle={styles.content}>
        <NativeText style={styles.title} accessibilityRole="header">
          UI kit gallery
        </NativeText>
        <LanguageSwitch locale={locale} onChange={setLocale} />
        <StyleKit />
        <Texts />
        <Layout />
        <Buttons />
        <Icons />
        <Headers />
        <Pages />
        <Pictures />
        <Surfaces />
        <SwiperParts />
        <Documents />
        <Countries />
        <SmallWidgets />
      </ScrollView>
    </AppThemeProvider>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1 },
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingBottom: 40 },
  title: { fontFamily: 'Roboto-Bold', fontSize: 22, padding: 12, color: '#2e3440' },
  section: { paddingHorizontal: 12, paddingVertical: 10, borderTopWidth: 1, borderTopColor: '#e0e0e0' },
  sectionTitle: { fontFamily: 'Roboto-Bold', fontSize: 16, color: '#1f6f8b', marginBottom: 8 },
  caption: { fontFamily: 'Roboto-Regular', fontSize: 10, color: '#555555', marginVertical: 2 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginVertical: 4 },
  swatchBox: { alignItems: 'center', margin: 4 },
  swatch: { width: 44, height: 28, borderRadius: 4, borderWidth: 1, borderColor: '#cccccc' },
  picture: { width: 56, height: 56 },
  gridBar: { height: 14, minWidth: 56, backgroundColor: '#d8dee9', marginVertical: 2, justifyContent: 'center' },
  glyph: { width: 62, alignItems: 'center', marginVertical: 4 },
  glyphName: { fontSize: 7, color: '#555555', maxWidth: 60 },
  onPrimary: { backgroundColor: '#1f6f8b', marginVertical: 2 },
  safeArea: { height: 44, marginVertical: 4 },
  inset: { padding: 8 },
  pageBox: { height: 220, marginVertical: 6, overflow: 'hidden' },
  smallBox: { height: 110, marginVertical: 6, overflow: 'hidden' },
  image: { width: 150, height: 96 },
  gradientBox: { width: 110, height: 64, margin: 4 },
  swiperBox: { height: 230 },
  indicatorBox: { height: 70, justifyContent: 'center' },
  spacer: { height: 8 },
  fullBleed: { marginHorizontal: -12 },
  darkStrip: { backgroundColor: '#1f6f8b', paddingVertical: 4 },
  webBox: { height: 200, borderWidth: 1, borderColor: '#e0e0e0', marginBottom: 6 },
  countryBox: { alignItems: 'center', paddingVertical: 8, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  flag: { alignItems: 'center', width: 40, marginVertical: 2 },
  listBox: { height: 90 },
});

export default Gallery;
