// The card data the carousel's box and its detail modal share.
export interface SwiperBoxData {
  title?: string;
  text?: string;
}
