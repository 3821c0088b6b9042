// The window size, read once: the kit's sizes do not follow rotations or resizes.
import { Dimensions } from 'react-native';

const windowSize = Dimensions.get('window');

export const WIDTH: number = windowSize.width;
export const HEIGHT: number = windowSize.height;
