// The parts the carousels are built from.
export { Empty } from './Empty';
export type { EmptyProps } from './Empty';
export { Indicator } from './Indicator';
export type { IndicatorColors, IndicatorProps } from './Indicator';
export { NavFooter } from './NavFooter';
export type { NavFooterProps } from './NavFooter';
export { PopUpIndicator } from './PopUpIndicator';
export type { PopUpIndicatorProps } from './PopUpIndicator';
export { SwiperBox } from './SwiperBox';
export type { SwiperBoxData, SwiperBoxProps } from './SwiperBox';
export { MyTopTabs } from './MyTopTabs';
export { Swiper } from './Swiper';
export type { SwiperItem, SwiperColors } from './Swiper';
