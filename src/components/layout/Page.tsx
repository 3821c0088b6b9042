// The standard screen frame: safe area, status-bar filler, background, header, the content (scrolling
// with pull-to-refresh, or a plain full-width box) and a fixed element under it. A pull raises the
// page spinner; when the screen's loading flag falls back, the frame clears it again.
import { useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type RefreshControlProps,
} from 'react-native';
import { hidePageSpinner, showPageSpinner } from '../../actions/layoutActions';
import type { TranslateOptions } from '../../core/i18n';
import { usePalette } from '../../styles/usePalette';
import { LoyaltyHeader, type HeaderNavigation, type HeaderRightAction } from './LoyaltyHeader';
import { AppSafeArea } from '../primitives/AppSafeArea';
import { FixStatusBarIos } from '../primitives/FixStatusBarIos';
import { useAppDispatch } from '../../state/hooks';
import type { AppDispatch } from '../../state/store';
import { BackgroundGradient } from './BackgroundGradient';
import { usePullToRefresh } from './usePullToRefresh';

export { FixStatusBarIos } from '../primitives/FixStatusBarIos';
export type { FixStatusBarIosProps } from '../primitives/FixStatusBarIos';

export interface PageRefresh {
  /** The refresh action; none means no pull-to-refresh. */
  toDo?: (() => unknown) | null;
  /** The screen's own flag that its refresh is running. */
  loading?: boolean;
  /** A pull leaves the page spinner alone. */
  disableGlobalSpinner?: boolean;
}

export interface PageProps {
  title?: string | null;
  titleTx?: string | null;
  titleTxOptions?: TranslateOptions;
  navigation?: HeaderNavigation;
  onLeftPress?: (() => void) | null;
  onRightPress?: HeaderRightAction;
  headerDisabled?: boolean;
  headerBgColor?: string;
  fullScreen?: boolean;
  offCenter?: boolean;
  scrollEnabled?: boolean;
  bounces?: boolean;
  fixIosOff?: boolean;
  onRefresh?: PageRefresh;
  /** The screen hides the page spinner itself after a refresh. */
  delegateSpinnerControl?: boolean;
  staticBottom?: ReactNode;
  isBgImage?: boolean;
  coverImage?: string | null;
  localImage?: ImageSourcePropType | null;
  blurRadius?: number;
  customGradientColor?: readonly string[] | null;
  children?: ReactNode;
}

const DEFAULT_REFRESH: PageRefresh = { loading: false, toDo: null };

/** What a pull runs for a refresh record: the page spinner (unless the screen keeps its own), then the action. */
function pullOf(onRefresh: PageRefresh | null | undefined, dispatch: AppDispatch): (() => void) | undefined {
  const toDo = onRefresh?.toDo;
  if (!toDo) return undefined;
  return () => {
    if (onRefresh?.disableGlobalSpinner !== true) dispatch(showPageSpinner());
    toDo();
  };
}

/** The pull-to-refresh control of a refresh record, or none without an action. */
export function getOnRefresh(
  onRefresh: PageRefresh | null | undefined,
  dispatch: AppDispatch,
): ReactElement<RefreshControlProps> | undefined {
  const pull = pullOf(onRefresh, dispatch);
  if (!pull) return undefined;
  // The platform's own indicator is never held: the page spinner shows the refresh.
  return <RefreshControl refreshing={false} onRefresh={pull} tintColor="black" colors={['black']} />;
}

export function Page({
  title,
  titleTx,
  titleTxOptions,
  navigation,
  onLeftPress = null,
  onRightPress,
  headerDisabled = false,
  headerBgColor,
  fullScreen = false,
  offCenter = false,
  scrollEnabled = true,
  bounces = true,
  fixIosOff = false,
  onRefresh = DEFAULT_REFRESH,
  delegateSpinnerControl = false,
  staticBottom = null,
  isBgImage,
  coverImage,
  localImage,
  blurRadius,
  customGradientColor,
  children,
}: PageProps) {
  if (process.env.EXPO_PUBLIC_RENDER_COUNTS === 'on') globalThis.__countRender?.('Page');
  const palette = usePalette();
  const dispatch = useAppDispatch();

  // Spinner hand-back: the screen's refresh ended, so the spinner its pull raised goes.
  const previous = useRef(onRefresh);
  useEffect(() => {
    const before = previous.current;
    previous.current = onRefresh;
    if (before?.toDo && Boolean(before.loading) && !onRefresh?.loading && !delegateSpinnerControl) {
      dispatch(hidePageSpinner());
    }
  });

  // The web has no refresh control of its own: the same pull, by its own drag.
  const scroll = useRef<ScrollView>(null);
  usePullToRefresh(scroll, fullScreen ? undefined : pullOf(onRefresh, dispatch));

  const centred = offCenter ? undefined : styles.centred;
  const content = fullScreen ? (
    <View style={[styles.fullScreen, centred]}>{children}</View>
  ) : (
    <ScrollView
      ref={scroll}
      showsVerticalScrollIndicator={false}
      bounces={bounces}
      scrollEnabled={scrollEnabled}
      style={offCenter ? styles.fullWidth : undefined}
      contentContainerStyle={[styles.scrollContent, centred]}
      refreshControl={getOnRefresh(onRefresh, dispatch)}
    >
      <View style={[styles.grow, centred]}>{children}</View>
    </ScrollView>
  );

  return (
    <AppSafeArea>
      <FixStatusBarIos bgColor={palette.primary} disabled={fixIosOff} />
      <BackgroundGradient
        isBgImage={isBgImage}
        coverImage={coverImage}
        localImage={localImage}
        blurRadius={blurRadius}
        customGradientColor={customGradientColor}
      >
        {headerDisabled ? null : (
          <View style={styles.fullWidth}>
            <LoyaltyHeader
              navigation={navigation}
              title={title}
              titleTx={titleTx}
              titleTxOptions={titleTxOptions}
              onLeftPress={onLeftPress}
              onRightPress={onRightPress}
              headerBgColor={headerBgColor}
            />
          </View>
        )}
        {content}
        {staticBottom}
      </BackgroundGradient>
    </AppSafeArea>
  );
}

const styles = StyleSheet.create({
  fullScreen: { flex: 1, width: '100%' },
  fullWidth: { width: '100%' },
  scrollContent: { flexGrow: 1 },
  grow: { flex: 1 },
  centred: { alignItems: 'center' },
});

export default Page;
