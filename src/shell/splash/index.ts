export { FADE_OUT_MS, Splash, WithSplashScreen } from './Splash';
export type { SplashProps, WithSplashScreenProps } from './Splash';
export {
  BackgroundScreen,
  CustomerSplashScreen,
  DefaultScreen,
  FullScreen,
  ProgressComponent,
  SplashLayout,
} from './splashLayouts';
export type {
  BackgroundScreenProps,
  DefaultScreenProps,
  FullScreenProps,
  ProgressColor,
  ProgressComponentProps,
  SplashLayoutProps,
} from './splashLayouts';
export { splashTexts } from './texts';
