// The dimmed layer every pop-up draws on. Its panel sizes are taken from the window once, when the
// module loads, like the rest of the kit's sizes.
import { useContext, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext, SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { isSmallDevice, Metrics, WIDTH } from '../../styles/Metrics';

export interface BackdropSizes {
  /** The side of a square picture that fills the panel's width. */
  squareImageDimensions: number;
  /** The part of the window that the panel limit leaves over. */
  imageAdjust: number;
}

export interface PanelLayout extends BackdropSizes {
  limit: number;
  panelWidth: number;
  panelLeft: number;
}

/** The panel's sizes for a window width; small devices get a phone-sized panel. */
export function panelLayout(width: number, small: boolean, os: string): PanelLayout {
  const base = small ? (os === 'ios' ? 320 : 360) : 600;
  const limit = width > base ? base : width;
  const squareImageDimensions = limit - 0.1 * limit;
  const imageAdjust = width - limit;
  return {
    limit,
    squareImageDimensions,
    imageAdjust,
    panelWidth: 0.9 * limit,
    panelLeft: 0.05 * limit + imageAdjust / 2,
  };
}

const layout = panelLayout(WIDTH, isSmallDevice, Platform.OS);
const sizes: BackdropSizes = { imageAdjust: layout.imageAdjust, squareImageDimensions: layout.squareImageDimensions };

export interface ModalBackdropProps {
  children?: ReactNode;
  /** Lays the content out as a centred panel of limited width. */
  responsiveInterface?: boolean;
  /** Drawn before the children, with the picture sizes of the panel. */
  render?: (sizes: BackdropSizes) => ReactNode;
}

export function ModalBackdrop({ children, responsiveInterface = false, render }: ModalBackdropProps) {
  // A pop-up may be drawn where no safe-area provider is around it (a modal window, the web).
  const hasProvider = useContext(SafeAreaInsetsContext) !== null;
  const backdrop = (
    <SafeAreaView style={styles.backdrop}>
      <View style={responsiveInterface ? styles.panel : styles.fill} testID="modal-backdrop-content">
        {render ? render(sizes) : null}
        {children}
      </View>
    </SafeAreaView>
  );
  return hasProvider ? backdrop : <SafeAreaProvider>{backdrop}</SafeAreaProvider>;
}

const panel: ViewStyle = {
  flex: 1,
  width: layout.panelWidth,
  marginLeft: layout.panelLeft,
  justifyContent: 'center',
  marginVertical: Metrics.Grid.x2,
};

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(20,20,20,0.6)' },
  fill: { flex: 1 },
  panel,
});

export default ModalBackdrop;
