// The common size of the federated buttons.
import { moderateScale } from '../../styles/functions';

export interface FederatedButtonSize {
  length?: number;
  height?: number;
  textSize?: number;
}

/**
 * Defaults fill in undefined only, so a height of 0 gets through and the size follows from the
 * length: a scaled length of 300 gives 50 high and 270 wide.
 */
export function federatedButtonStyle({ length = 286, height = 45, textSize = 13 }: FederatedButtonSize) {
  return {
    button: {
      height: height ? moderateScale(height, 0.3) : moderateScale(length, 0.3) / 6,
      width: height ? moderateScale(length, 0.3) : moderateScale(length, 0.3) - 30,
      borderRadius: moderateScale(length / 5),
      marginVertical: 2,
    },
    iconSize: moderateScale(textSize * 1.2, 0.2),
    textSize: moderateScale(textSize, 0.3),
  };
}
