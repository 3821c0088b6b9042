// Shape and shadow presets, and the plain style records screens share.
import { Platform, type ViewStyle } from 'react-native';
import { widthPercentage } from './functions';

export const shape = { borderRadius: 50 } as const;

// The web has neither native shadows nor elevation; a CSS shadow stands in for the iOS one.
export const blackBoxShadow: ViewStyle =
  Platform.select<ViewStyle>({
    ios: { shadowColor: '#000', shadowOffset: { width: 0, height: 3 }, shadowOpacity: 0.27, shadowRadius: 4.65 },
    android: { elevation: 6 },
    web: { boxShadow: '0px 3px 4.65px rgba(0, 0, 0, 0.27)' },
  }) ?? {};

/** The soft shadow under the square badge of the push and survey pop-ups. */
export const popUpShadow = {
  shadowColor: '#000',
  shadowOpacity: 0.2,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 2 },
  elevation: 3,
} as const;

export const globalObject = {
  component: {
    space: { spaceBetween: 16, spaceV: 32, spaceH: 8 },
    width: { complete: widthPercentage(100), embebido: widthPercentage(96), button_small: 128, button: 200 },
  },
  viewStyle: {
    center: { alignItems: 'center' },
    borderBottom: { borderBottomWidth: 1, borderBottomColor: 'white' },
  },
  buttonStyle: {
    semiTransparent: { borderRadius: 5, backgroundColor: 'rgba(216,216,216,0.5)' },
    iCon: {
      width: 50,
      height: 50,
      borderRadius: 25,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: 'white',
    },
  },
  imagesStyle: {
    avatar: { zIndex: 1, width: 100, height: 100, borderRadius: 50 },
    avatar_medium: { zIndex: 1, width: 75, height: 75, borderRadius: 37.5, marginBottom: 10 },
    avatar_little: { zIndex: 2, width: 40, height: 40, borderRadius: 20 },
  },
  iConStyle: { editIcon: { color: 'white', fontSize: 15 } },
  touchableStyle: {
    touchableIcon: { zIndex: 2, position: 'absolute', top: 65, left: 55, padding: 12, borderRadius: 32 },
    touchableIcon2: { zIndex: 2, position: 'absolute', borderRadius: 20 },
  },
} as const;
