// Messages and indicators.
export { Message } from './Message';
export type { MessageProps } from './Message';
export { CircularProgress } from './CircularProgress';
export type { CircularProgressProps } from './CircularProgress';
export { LevelIndicator } from './LevelIndicator';
export type { LevelIndicatorProps } from './LevelIndicator';
export { ProgressBar } from './ProgressBar';
export type { ProgressBarProps } from './ProgressBar';
export { ProgressBarContainer } from './ProgressBarContainer';
export type { ProgressBarContainerProps } from './ProgressBarContainer';
export { LoadingPoints } from './LoadingPoints';
export type { LoadingPointsProps } from './LoadingPoints';
export { NativeAlert } from './NativeAlert';
export { ErrorMessage } from './ErrorMessage';
export { ProductStatus } from './ProductStatus';
export { SpinnerModal } from './SpinnerModal';
export { ModalBackdrop } from './ModalBackdrop';
