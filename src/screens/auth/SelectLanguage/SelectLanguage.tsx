// The first-run language screen: the logo and the language buttons over the wallpaper.
import { Image, StyleSheet, View } from 'react-native';
import { BackgroundGradient } from '../../../components/layout/BackgroundGradient';
import { BlurBox } from '../../../components/layout/BlurBox';
import { AppSafeArea } from '../../../components/primitives/AppSafeArea';
import { localWallPaper, moderateScale } from '../../../styles/functions';
import { pictureA11y } from '../../../components/primitives/a11y';
import { pictures } from '../../../styles/pictures';
import { LanguajeController } from './parts/LanguajeController';
import { useSelectLanguage, type SelectLanguageProps } from './useSelectLanguage';
export { type SelectLanguageProps };

export function SelectLanguage({ route }: SelectLanguageProps) {
  const { cover, planName, definedRoutes } = useSelectLanguage({ route });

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

export default SelectLanguage;

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', width: '100%' },
  logo: { width: moderateScale(120), height: moderateScale(70), marginVertical: 25 },
  top: { flex: 5 },
  bottom: { flex: 2 },
});
