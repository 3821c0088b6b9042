// Pictures and documents.
export { AsyncImage } from './AsyncImage';
export type { CachedImageProps, ImagePriority, ResizeMode } from './AsyncImage';
export { ContentWebView } from './ContentWebView';
export type { ContentWebViewProps } from './webViewTypes';
export { ProgressiveImageBlur } from './ProgressiveImageBlur';
export type { ProgressiveImageBlurProps } from './ProgressiveImageBlur';
export { QrCode } from './QrCode';
export type { QrCodeProps } from './QrCode';
export { Barcode } from './Barcode';
export type { BarcodeProps } from './Barcode';
export { GalleryViewer } from './GalleryViewer';
export { ImagePicker } from './ImagePicker';
export { ImagePickerModal } from './ImagePickerModal';
export { VisionQRScanner } from './VisionQRScanner';
export { QRCodeScanner } from './QRCodeScanner';
