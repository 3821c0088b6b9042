// The first-run language screen: the logo and the language buttons over the wallpaper.
import { Image, StyleSheet, View } from 'react-native';
import { BackgroundGradient } from '../../../components/layout/BackgroundGradient';
import { BlurBox } from '../../../components/layout/BlurBox';
import { AppSafeArea } from '../../../components/primitives/AppSafeArea';
import { useAppSelector } from '../../../state/hooks';
import type { RootState } from '../../../state/store';
import { localWallPaper, moderateScale } from '../../../styles/functions';
import { pictureA11y } from '../../../components/primitives/a11y';
import { pictures } from '../../../styles/pictures';
import { LanguajeController } from './parts/LanguajeController';

export interface SelectLanguageProps {
  route?: { params?: { definedRoutes?: unknown } };
}

// The logo names the plan it stands for.
const selectPlanName = (state: RootState) => {
  const name = state.splash.configuration?.general?.name;
  return typeof name === 'string' ? name : null;
};

const selectCover = (state: RootState) => {
  const shown = state.layout.theme?.global?.pictures?.lenguage_lq;
  return typeof shown === 'string' ? shown : null;
};

export function SelectLanguage({ route }: SelectLanguageProps) {
  const cover = useAppSelector(selectCover);
  const planName = useAppSelector(selectPlanName);
  const listed = route?.params?.definedRoutes;
  const definedRoutes = Array.isArray(listed) ? listed.filter((name): name is string => typeof name === 'string') : [];
  return (
    <AppSafeArea>
      <BackgroundGradient isBgImage coverImage={cover} localImage={localWallPaper('lang') ?? null}>
        <View style={styles.page}>
          <Image
            source={pictures.logo as never}
            style={styles.logo}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
            {...pictureA11y(planName)}
          />
          <View style={styles.top} />
          {/* A dark box: the title is white. */}
          <BlurBox color="rgba(0, 0, 0, 0.35)">
            <LanguajeController definedRoutes={definedRoutes} />
          </BlurBox>
          <View style={styles.bottom} />
        </View>
      </BackgroundGradient>
    </AppSafeArea>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', width: '100%' },
  logo: { width: moderateScale(120), height: moderateScale(70), marginVertical: 25 },
  top: { flex: 5 },
  bottom: { flex: 2 },
});

export default SelectLanguage;
