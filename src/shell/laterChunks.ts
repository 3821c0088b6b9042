// What the first screens do not draw but a customer may soon need comes in chunks of its own, fetched
// once the first screen is up, so a pop-up, picture, carousel or document asked for later is there.
import { prefetchSwiper } from '../components/carousel/Swiper';
import { prefetchPictures } from '../components/media/Picture';
import { prefetchContentModal } from '../components/modals/ContentModal';
import { prefetchLaterPopUps } from './getPopUpComponent';

/** Starts fetching the later chunks two frames after now (the first screen painted); answers a cancel. */
export function prefetchAfterFirstScreen(): () => void {
  let frame = requestAnimationFrame(() => {
    frame = requestAnimationFrame(() => {
      void prefetchLaterPopUps();
      void prefetchPictures();
      void prefetchSwiper();
      void prefetchContentModal();
    });
  });
  return () => cancelAnimationFrame(frame);
}
