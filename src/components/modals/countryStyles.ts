// Sizes and style pieces of the country chooser: on a tablet a share of the window, on a phone
// scaled fixed sizes.
import { StyleSheet, type TextStyle } from 'react-native';
import { heightPercentage, moderateScale, widthPercentage } from '../../styles/functions';

const isTablet = Boolean(globalThis.__IS_TABLET__);

export const width = isTablet ? widthPercentage(75) : moderateScale(300, 0.8);
export const height = isTablet ? heightPercentage(60) : moderateScale(400, 0.8);

const radius = moderateScale(8, 0.8);

export const { opacity, container, header, list, element, image, country } = StyleSheet.create({
  opacity: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.6)', alignItems: 'center', justifyContent: 'center' },
  container: {
    width,
    maxHeight: height,
    borderRadius: radius,
    alignItems: 'flex-end',
    padding: moderateScale(16),
    backgroundColor: 'rgba(255, 255, 255, 0.5)',
  },
  header: {
    alignSelf: 'stretch',
    alignItems: 'center',
    borderRadius: radius,
    marginTop: moderateScale(8),
    marginBottom: moderateScale(16),
    paddingVertical: moderateScale(8),
  },
  list: { backgroundColor: 'white', borderRadius: radius, width: '100%' },
  element: { flexDirection: 'row', padding: moderateScale(8) },
  image: {
    width: moderateScale(28, 0.8),
    height: moderateScale(28, 0.8),
    borderRadius: moderateScale(14, 0.8),
    overflow: 'hidden',
  },
  country: { flex: 1, justifyContent: 'center', paddingHorizontal: moderateScale(8, 0.4) },
});

export interface TextStyleInput {
  size?: number;
  weight?: TextStyle['fontWeight'];
  top?: number;
  color?: string;
}

/** A text style: `color` or black, `weight` or normal, a scaled top margin and size (16 by default). */
export const text = ({ size, weight, top, color }: TextStyleInput = {}): TextStyle => ({
  color: color || 'black',
  fontWeight: weight || 'normal',
  marginTop: moderateScale(top || 0),
  fontSize: moderateScale(size || 16, 0.4),
});
