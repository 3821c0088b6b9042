// What the first screens do not draw but a customer may soon need comes in chunks of its own, fetched
// once the first screen is up, so a pop-up, picture, carousel or document asked for later is there.
import { Swiper } from '../components/carousel/Swiper';
import { Picture } from '../components/media/Picture';
import { ContentModal } from '../components/modals/ContentModal';
import { LaterPopUp } from './getPopUpComponent';

/** Starts fetching the later chunks two frames after now (the first screen painted); answers a cancel. */
export function prefetchAfterFirstScreen(): () => void {
  let frame = requestAnimationFrame(() => {
    frame = requestAnimationFrame(() => {
      for (const part of [LaterPopUp, Picture, Swiper, ContentModal]) void part.prefetch();
    });
  });
  return () => cancelAnimationFrame(frame);
}
