// Presets of the gradient and blur backgrounds.
import { Platform } from 'react-native';

const isIos = Platform.OS === 'ios';

/**
 * Only iOS sets img. Its blur is light with radius 5 and amount 9, while every other platform gets
 * a dark 15 and 15.
 */
export const gradient = {
  img: isIos,
  isGradient: true,
  isSolid: false,
  solid: { start: { x: 0, y: 0 }, end: { x: 0.8, y: 1.8 } },
  bgImage: { start: { x: 0.5, y: 0.45 }, end: { x: 0.9, y: 1.5 }, opacity: 0.7 },
  blur: {
    radius: isIos ? 5 : 15,
    amount: isIos ? 9 : 15,
    type: (isIos ? 'light' : 'dark') as 'light' | 'dark',
  },
} as const;
