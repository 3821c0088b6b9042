// The home's banner carousel.
export { BannersContainer } from './BannersContainer';
export { Banner } from './Banner';
export { SvgIcon } from './SvgIcon';
export { BANNER_HEIGHT, BANNER_SPACING, BANNER_WIDTH, BANNER_WIDTH_PERCENTAGE, snapOffsets } from './sizes';
export { bannersTexts } from './texts';
