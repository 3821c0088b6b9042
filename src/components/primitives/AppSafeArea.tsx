// The safe-area frame of a screen, in the palette's primary colour.
import { useContext, type ReactNode } from 'react';
import type { ViewStyle } from 'react-native';
import { SafeAreaInsetsContext, SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { paletteColor, usePalette } from '../../styles/usePalette';
import { FixStatusBarIos } from './FixStatusBarIos';

export interface AppSafeAreaProps {
  children?: ReactNode;
  /** A filler over the content where old iOS versions draw under the status bar. */
  withiOS10fix?: boolean;
}

const frameStyle: ViewStyle = { flex: 1 };

export function AppSafeArea({ children, withiOS10fix }: AppSafeAreaProps) {
  if (process.env.EXPO_PUBLIC_RENDER_COUNTS === 'on') globalThis.__countRender?.('AppSafeArea');
  const palette = usePalette();
  // Outside a safe-area provider (the web needs one to know the insets) the frame brings its own.
  const hasProvider = useContext(SafeAreaInsetsContext) !== null;
  const backgroundColor = paletteColor(palette, 'primary') || 'white';
  const frame = (
    <SafeAreaView style={[frameStyle, { backgroundColor }]}>
      <FixStatusBarIos bgColor={backgroundColor} disabled={!withiOS10fix} />
      {children}
    </SafeAreaView>
  );
  return hasProvider ? frame : <SafeAreaProvider>{frame}</SafeAreaProvider>;
}

export default AppSafeArea;
