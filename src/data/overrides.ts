// The client's overrides of theme, status bar, fonts and plan. Every key is optional: readers apply
// their own default when a key is absent.

/** Texts keyed by language code ("es", "en"). */
export type PerLanguage = Record<string, string>;

export interface ThemeOverrides {
  appTheme?: 'default' | 'dark' | 'darkVellich';
  splashScreenMode?: string;
  actionButtonsColorType?: string;
  stampsColorType?: string;
  statusIconButtonsColorType?: string;
  tabsColorType?: string;
  progressBarColorType?: string;
  appleButtonType?: string;
  productsCardAlphaColor?: string;
  levelIndicatorColorType?: string;
  logoBannerColorType?: string;
  termsHighlightColorType?: string;
  segmentsColorType?: string;
  blackBoxColorType?: string;
  onWhiteSurfaceColorType?: string;
  cashbackCircularColorType?: string;
  giftColorType?: string;
  notificationsHeaderColorType?: string;
  extraImages?: Record<string, string>;
  extraColors?: Record<string, string>;
  searchInput?: { android?: { backgroundColor?: string } };
  /** "fullImage": the catalogue's category cards show only their picture. */
  catalogueCategoryMode?: string;
  /** Tint of the category cards on Android. */
  catalogue?: { android?: { backgroundColor?: string } };
  /** Tint of the product cards' band on Android. */
  productPreview?: { android?: { backgroundColor?: string } };
}

export interface StatusBarOverrides {
  androidBackgroundColor?: string;
  androidBarStyle?: 'light-content' | 'dark-content' | 'default';
  iosLightThemeBarStyle?: 'light-content' | 'dark-content' | 'default';
  iosDarkThemeBarStyle?: 'light-content' | 'dark-content' | 'default';
}

export interface FontOverrides {
  base?: { bold?: string; italic?: string; regular?: string };
  variations?: { title?: string; caption?: string; body?: string };
}

export interface PlanOverrides {
  externalWebPageLink?: { title: PerLanguage; link: string } | false;
  customPoliciesTextLink?: { text: PerLanguage; textLink: PerLanguage } | false;
  hasFacebookLoginEnabled?: boolean;
  hasAppleLoginEnabled?: boolean;
  stamps?: { planDatails?: { enable?: boolean } };
  redemptions?: { enable?: boolean };
  userCodeType?: 'qrcode' | 'barcode';
  initialRouteName?: string;
  simpleAwardsPlan?: boolean;
  countries?: { defaults?: string };
}

export interface QuorvaExportsOverrides {
  theme?: ThemeOverrides;
  statusBar?: StatusBarOverrides;
  fonts?: FontOverrides;
  plan?: PlanOverrides;
  hasWallet?: boolean;
}

/** This build's client overrides, shared by both environments. */
export const quorvaExportsOverrides: QuorvaExportsOverrides = {
  theme: {
    appTheme: 'default',
    splashScreenMode: 'fullScreen.black',
    actionButtonsColorType: 'accent.white.onPrimary',
    stampsColorType: 'bgActive.fontActive.surface.onSurfaceLight',
    statusIconButtonsColorType: 'primary.white.surface.onSurface',
    tabsColorType: 'white.transparent.accent.black',
    // The policies link sits, underlined, beside white words on the sign-in screens' dark picture.
    termsHighlightColorType: 'white',
  },
  statusBar: {
    androidBackgroundColor: 'gradientPrimary',
    androidBarStyle: 'light-content',
    iosLightThemeBarStyle: 'light-content',
    iosDarkThemeBarStyle: 'light-content',
  },
  fonts: {
    base: { bold: 'Roboto-Bold', italic: 'Roboto-Italic', regular: 'Roboto-Regular' },
    variations: { title: 'Roboto-Bold', caption: 'Roboto-Regular', body: 'Roboto-Regular' },
  },
};

/** The plan overrides with every absent key replaced by its reader's default. */
export interface ResolvedPlanOverrides {
  externalWebPageLink: PlanOverrides['externalWebPageLink'];
  customPoliciesTextLink: PlanOverrides['customPoliciesTextLink'];
  hasFacebookLoginEnabled: boolean;
  hasAppleLoginEnabled: boolean;
  stampsPlanDetailsEnabled: boolean;
  redemptionsEnabled: boolean;
  userCodeType: 'qrcode' | 'barcode';
  initialRouteName: string;
  simpleAwardsPlan: boolean;
  countriesDefaults: string | undefined;
}

export function resolvePlanOverrides(overrides: QuorvaExportsOverrides): ResolvedPlanOverrides {
  const plan = overrides.plan ?? {};
  return {
    externalWebPageLink: plan.externalWebPageLink ?? false,
    customPoliciesTextLink: plan.customPoliciesTextLink ?? false,
    hasFacebookLoginEnabled: plan.hasFacebookLoginEnabled ?? true,
    hasAppleLoginEnabled: plan.hasAppleLoginEnabled ?? true,
    stampsPlanDetailsEnabled: plan.stamps?.planDatails?.enable ?? true,
    redemptionsEnabled: plan.redemptions?.enable ?? true,
    userCodeType: plan.userCodeType ?? 'qrcode',
    initialRouteName: plan.initialRouteName ?? 'intro',
    simpleAwardsPlan: plan.simpleAwardsPlan ?? false,
    countriesDefaults: plan.countries?.defaults,
  };
}
