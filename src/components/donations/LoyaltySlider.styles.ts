// The slider's measures; its arithmetic is passed on under the names owners use.
import { StyleSheet } from 'react-native';
import { moderateScale } from '../../styles/functions';

export { getPercentage, getValue } from './sliderMath';

/** The knob's diameter (its width and height). */
export const CIRCLE_RADIUS = moderateScale(56, 0.4);
/**
 * The track is 85 % of this width. Where scaling leaves 320 as it is, that makes 272, the width
 * the slider's tests lay out.
 */
export const SLIDER_WIDTH = moderateScale(320, 0.4);
/**
 * Added to the knob's starting margin, so it also applies at 0 %.
 */
export const KNOB_MARGIN = moderateScale(18, 0.7);

/**
 * The knob is placed from the left edge, so its margin and translation alone decide where it
 * stands. The label row aligns to the start so that the same two values keep the label under the
 * knob.
 */
export const sliderStyles = StyleSheet.create({
  title: { alignSelf: 'stretch', opacity: 0.75, marginBottom: 12 },
  slider: { width: SLIDER_WIDTH, height: CIRCLE_RADIUS, justifyContent: 'center' },
  track: {
    width: SLIDER_WIDTH * 0.85,
    height: moderateScale(4, 0.2),
    backgroundColor: 'white',
    alignSelf: 'center',
  },
  knob: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: CIRCLE_RADIUS,
    height: CIRCLE_RADIUS,
    borderRadius: CIRCLE_RADIUS / 2,
    borderWidth: 1,
    borderColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  labelRow: { width: SLIDER_WIDTH, alignItems: 'flex-start' },
  label: { width: CIRCLE_RADIUS * 1.6, marginTop: 6, opacity: 0.75 },
});
