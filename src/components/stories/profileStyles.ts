// Shared values of the profile picture beside the stories row.
import { StyleSheet } from 'react-native';
import { moderateScale } from '../../styles/functions';

/**
 * Each radius is half of the same scaled side, so both boxes stay round at any scale; change
 * width, height and radius together. Only the text passes moderateScale a second argument, 0.3.
 */
export const profileStyles = StyleSheet.create({
  profile: {
    width: moderateScale(66),
    height: moderateScale(66),
    borderRadius: moderateScale(66) / 2,
    borderWidth: moderateScale(2.5),
    backgroundColor: 'rgba(255, 255, 255, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  profilePicture: {
    width: moderateScale(63),
    height: moderateScale(63),
    borderRadius: moderateScale(63) / 2,
    borderWidth: 2,
    borderColor: 'white',
    overflow: 'hidden',
  },
  accountTitle: { marginVertical: moderateScale(3), alignSelf: 'center' },
  text: { fontSize: moderateScale(14, 0.3), fontWeight: 'normal', color: 'white' },
});
