// The image cache's picture (expo-image), in a chunk of its own: draw pictures with Picture.
export { Image as PictureDrawing } from 'expo-image';
