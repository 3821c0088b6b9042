// What the splash shows over its background, by the build's splash mode: the client's picture over
// the whole screen, the picture on white, or the default layout with the logo.
import { useEffect, useRef, type ReactNode } from 'react';
import { ActivityIndicator, Animated, Image, Platform, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { LoadingPoints } from '../../components/feedback/LoadingPoints';
import { translate } from '../../components/primitives/translate';
import { version } from '../../data/constants';
import { PlanHelper } from '../../helpers/PlanHelper';
import { ThemeHelper } from '../../helpers/ThemeHelper';
import { globalColor } from '../../styles/colors';
import { moderateScale } from '../../styles/functions';
import { pictures } from '../../styles/pictures';
import { useAppStore } from '../../state/hooks';
import './texts';

/** Read once: the build's splash mode, such as "fullScreen.white", or false. */
const SPLASH_MODE = ThemeHelper.splasScreenConfig();

/**
 * The web has no native driver. Elsewhere the animations here can use it because they change only
 * opacity and scale; it cannot animate layout properties such as width or height.
 */
const useNativeDriver = Platform.OS !== 'web';
/**
 * The style sheet calls this while the module loads, so those sizes are fixed from then on. Only
 * the default footer's two font sizes are worked out at each draw.
 */
const size = (value: number): number => moderateScale(value, 0.4);
const TEXT_WIDTH = size(320);

export interface ProgressColor {
  primary?: string;
}

interface FadeInProps {
  delay?: number;
  duration?: number;
  style?: ViewStyle | ViewStyle[];
  children?: ReactNode;
}

/**
 * The animated value lives in a ref, so a redraw carries on from the current opacity and does not
 * start over; only a new `delay` or `duration` restarts the timing. The opacity comes last in the
 * style array, so it wins over one in `style`. A fade inside another multiplies with it: 0.5
 * within 0.5 shows at 0.25.
 */
function FadeIn({ delay = 0, duration = 300, style, children }: FadeInProps) {
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: 1, delay, duration, useNativeDriver });
    fade.start();
    return () => fade.stop();
  }, [delay, duration, opacity]);
  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>;
}

function Indicator({ color }: { color?: string }) {
  return <ActivityIndicator testID="splash-indicator" color={color} accessibilityLabel={translate('splash.loading')} />;
}

/**
 * A throw from the helper becomes an empty name, so a plan that cannot be read does not stop the
 * splash from drawing.
 */
const planName = (): string => {
  try {
    return PlanHelper.getPlanName();
  } catch {
    return '';
  }
};

export interface ProgressComponentProps {
  isFull?: boolean;
  fontColor?: string;
  progressColor?: ProgressColor;
}

/** The footer: an activity indicator, "Powered by Quorva" and the app version. */
export function ProgressComponent({ isFull = false, fontColor = 'black', progressColor }: ProgressComponentProps) {
  // The styles below depend on `isFull`. Without it the footer and its indicator area grow to fill
  // the height the picture leaves; with it they keep their natural height, because `FullScreen`
  // pins the footer near the bottom edge.
  const line = [styles.footerText, { color: fontColor }];
  return (
    <View testID="splash-progress" style={[styles.progress, isFull ? null : styles.grow]}>
      <View style={[styles.indicatorArea, isFull ? null : styles.grow]}>
        <Indicator color={progressColor?.primary} />
      </View>
      <Text style={line}>
        Powered by <Text style={styles.origin}>Quorva</Text>
      </Text>
      <Text style={line}>{version}</Text>
    </View>
  );
}

export interface FullScreenProps {
  fontColor?: string;
  progressColor?: ProgressColor;
}

/**
 * An undefined `fontColor` passes through to the footer, whose default then makes the text black.
 * The footer follows the picture in the tree so that it is drawn over it.
 */
export function FullScreen({ fontColor, progressColor }: FullScreenProps) {
  return (
    <View testID="splash-full-screen" style={styles.fill}>
      <Image source={pictures.splashScreen} resizeMode="cover" style={styles.picture} accessibilityLabel={planName()} />
      <View style={styles.fullFooter}>
        <ProgressComponent isFull fontColor={fontColor} progressColor={progressColor} />
      </View>
    </View>
  );
}

export interface BackgroundScreenProps {
  progressColor?: ProgressColor;
}

/**
 * The picture and the footer share the height 5 to 1, after the footer's top margin. `stretch`
 * fits the whole picture into its part, changing its proportions if need be, whereas the
 * full-screen layout keeps them and crops.
 */
export function BackgroundScreen({ progressColor }: BackgroundScreenProps) {
  return (
    <View testID="splash-background-screen" style={[styles.fill, styles.white]}>
      <Image
        source={pictures.splashScreen}
        resizeMode="stretch"
        style={styles.backgroundPicture}
        accessibilityLabel={planName()}
      />
      <ProgressComponent progressColor={progressColor} />
    </View>
  );
}

export interface DefaultScreenProps {
  setUp?: { downloadingTheme?: boolean };
  progressColor?: ProgressColor;
  showIdicator?: boolean;
}

/**
 * Grows its children from 80% to full size over 600 ms. A transform leaves the layout alone, so
 * the neighbours do not move meanwhile.
 */
function ZoomIn({ children }: { children?: ReactNode }) {
  const scale = useRef(new Animated.Value(0.8)).current;
  useEffect(() => {
    const zoom = Animated.timing(scale, { toValue: 1, duration: 600, useNativeDriver });
    zoom.start();
    return () => zoom.stop();
  }, [scale]);
  return <Animated.View style={{ transform: [{ scale }] }}>{children}</Animated.View>;
}

/**
 * Three bands split the height 4 to 2 to 1: on 700 points, 400 for the logo, 200 for the message
 * or indicator and 100 for the footer. The middle band stays even when empty, so the other two
 * keep their places. A download message takes precedence over `showIdicator`, and the plan name
 * stands in when there is no logo.
 */
export function DefaultScreen({ setUp, progressColor, showIdicator = false }: DefaultScreenProps) {
  const logo = pictures.splashLogo;
  return (
    <View testID="splash-default-screen" style={[styles.fill, styles.white]}>
      <View style={[styles.band4, styles.atFoot]}>
        {logo ? (
          <ZoomIn>
            <Image source={logo} resizeMode="contain" style={styles.logo} accessibilityLabel={planName()} />
          </ZoomIn>
        ) : (
          <Text style={styles.planName}>{planName()}</Text>
        )}
      </View>
      <View style={[styles.band2, styles.centredRow]}>
        {setUp?.downloadingTheme ? (
          <View style={styles.downloading}>
            <Text style={styles.downloadingText}>{translate('splash.downloading')}</Text>
            <LoadingPoints />
          </View>
        ) : showIdicator ? (
          <FadeIn style={styles.defaultIndicator}>
            <Indicator color={progressColor?.primary} />
          </FadeIn>
        ) : null}
      </View>
      <FadeIn style={[styles.band1, styles.centredRow]}>
        <Text style={[styles.defaultFooter, { fontSize: size(14) }]}>
          Powered by <Text style={styles.origin}>Quorva</Text>
        </Text>
        <Text style={[styles.defaultFooter, { fontSize: size(12) }]}>{version}</Text>
      </FadeIn>
    </View>
  );
}

export interface SplashLayoutProps {
  mode: string | false;
  downloadingTheme: boolean;
  colors: ProgressColor;
}

/** The layout of a splash mode: "fullScreen.<font colour>", any other mode, or none. */
export function SplashLayout({ mode, downloadingTheme, colors }: SplashLayoutProps) {
  if (mode) {
    // "fullScreen.white" gives 'fullScreen' and 'white'. A bare "fullScreen", or one ending in the
    // dot, leaves no colour and falls back to the footer's default. For any other layout the
    // second part is dropped: "background.black" draws the same as "background".
    const [layout, fontColor] = mode.split('.');
    if (layout === 'fullScreen') return <FullScreen fontColor={fontColor || undefined} progressColor={colors} />;
    return <BackgroundScreen progressColor={colors} />;
  }
  return <DefaultScreen showIdicator progressColor={colors} setUp={{ downloadingTheme }} />;
}

/**
 * The splash content. It reads the store only when drawn (the root redraws it with each step's
 * progress), not on every change of the store.
 */
export function CustomerSplashScreen() {
  const store = useAppStore();
  const { downloadingTheme, theme } = store.getState().layout;
  // A theme without colours gives an empty object, which leaves the indicator in the platform's
  // default colour.
  const colors = (theme?.global?.colors ?? {}) as ProgressColor;
  // The content is fully visible 1300 ms after mounting. If the app is ready at once and the
  // default minimum applies, the overlay is gone after about 500 ms, so such a start shows only
  // the background picture.
  return (
    <FadeIn delay={1000} duration={300} style={styles.fill}>
      <SplashLayout mode={SPLASH_MODE} downloadingTheme={downloadingTheme} colors={colors} />
    </FadeIn>
  );
}

/**
 * The components read `styles` only when they draw, after the module has loaded, so it can stand
 * last; `size` and `TEXT_WIDTH` must come before it.
 */
const styles = StyleSheet.create({
  // A bundled picture takes its own size on the web unless it is given one.
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  fill: { ...StyleSheet.absoluteFill },
  grow: { flex: 1 },
  white: { backgroundColor: 'white' },
  progress: { alignItems: 'center', marginTop: 32 },
  indicatorArea: { paddingTop: size(200) },
  footerText: { fontSize: size(13), textAlign: 'center', maxWidth: TEXT_WIDTH },
  origin: { color: globalColor.origin },
  fullFooter: { position: 'absolute', left: 0, right: 0, bottom: 28, alignItems: 'center' },
  backgroundPicture: { width: '100%', flex: 5 },
  band4: { flex: 4 },
  band2: { flex: 2 },
  band1: { flex: 1 },
  atFoot: { justifyContent: 'flex-end', alignItems: 'center' },
  centredRow: { alignItems: 'center' },
  logo: { height: size(150), width: TEXT_WIDTH },
  planName: { fontSize: size(14), color: 'black', textAlign: 'center', maxWidth: TEXT_WIDTH },
  downloading: { marginTop: 25, alignItems: 'center' },
  downloadingText: { color: 'black', textAlign: 'center', maxWidth: TEXT_WIDTH },
  defaultIndicator: { marginTop: 40 },
  defaultFooter: { color: 'black', textAlign: 'center', maxWidth: TEXT_WIDTH },
});
