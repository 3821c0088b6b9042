// The pop-up host and the pop-ups it carries; the others come in a chunk of their own (./laterPopUps).
import './texts';

export { PopUpModal } from './PopUpModal';
export { getPopUpComponent } from './getPopUpComponent';
export { Loading } from './Loading';
export { ResponsiveBackdrop } from './ResponsiveBackdrop';
export { Alert, AlertButtons } from './Alert';
