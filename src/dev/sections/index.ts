// The gallery's sections in the order it shows them: the style kit, then one per widget family.
import type { ComponentType } from 'react';
import { StoriesSection } from './StoriesSection';
import { BannersSection } from './BannersSection';
import { HomePanelsSection } from './HomePanelsSection';
import { PlanCardsSection } from './PlanCardsSection';
import { ScannerSection } from './ScannerSection';
import { ImagePickerSection } from './ImagePickerSection';
import { SwiperSection } from './SwiperSection';
import { AnimatedDetailSection } from './AnimatedDetailSection';
import { SurfaceTabsSection } from './SurfaceTabsSection';
import { ListGallerySection } from './ListGallerySection';
import { DropdownSection } from './DropdownSection';
import { ModalBackdropSection } from './ModalBackdropSection';
import { SmallWidgetsSection } from './SmallWidgetsSection';
import { ButtonsSection } from './ButtonsSection';
import { CodesSection } from './CodesSection';
import { CarouselSection } from './CarouselSection';
import { FeedbackSection } from './FeedbackSection';
import { IconsSection } from './IconsSection';
import { InputsSection } from './InputsSection';
import { LayoutSection } from './LayoutSection';
import { ListsSection } from './ListsSection';
import { MediaSection } from './MediaSection';
import { ModalsSection } from './ModalsSection';
import { PrimitivesSection } from './PrimitivesSection';
import { ProgressSection } from './ProgressSection';
import { StyleKitSection } from './StyleKitSection';
import { TouchablesSection } from './TouchablesSection';
import { FormsSection } from './FormsSection';
import { CouponsOfficesSection } from './CouponsOfficesSection';

/**
 * One entry of the gallery. It holds the component itself and not a drawn element, so whoever
 * reads the list decides when to mount it.
 */
export interface GallerySection {
  /**
   * Names the widget family and often the widgets shown. It is plain text kept by hand, so it
   * needs an update when a section gains or loses a widget. The titles are distinct at present,
   * although several share a prefix such as "Media".
   */
  title: string;
  /**
   * Typed without props, so a section that required one would not compile as an entry; whatever it
   * needs, such as a store or sample records, it has to provide for itself.
   */
  Component: ComponentType;
}

/**
 * The position in this array sets the order, not the order of the imports: StoriesSection is
 * imported first but stands near the end. A new section needs both an import and an entry, since
 * an import alone shows nothing. Entries with the same prefix are not always neighbours; the two
 * Feedback entries have the small widgets and the progress section between them. The readonly type
 * stops callers from adding or sorting entries in place, but only at compile time.
 */
export const gallerySections: readonly GallerySection[] = [
  { title: 'Style kit', Component: StyleKitSection },
  { title: 'Primitives', Component: PrimitivesSection },
  { title: 'Buttons: LoyaltyButton', Component: ButtonsSection },
  {
    title: 'Touchables: LoyaltyTouchableOpacity, TextButton, IconButton, text widgets, Segment',
    Component: TouchablesSection,
  },
  { title: 'Icons: LoyaltyIcon (every glyph)', Component: IconsSection },
  { title: 'Layout', Component: LayoutSection },
  { title: 'Layout: Surface, MyTopTabs', Component: SurfaceTabsSection },
  { title: 'Layout: AnimatedDetail', Component: AnimatedDetailSection },
  { title: 'Media', Component: MediaSection },
  { title: 'Codes: QrCode, Barcode', Component: CodesSection },
  { title: 'Media: ImagePicker, ImagePickerModal', Component: ImagePickerSection },
  { title: 'Media: VisionQRScanner, QRCodeScanner', Component: ScannerSection },
  { title: 'Carousel: SwiperBox, ModalUI, Indicator, PopUpIndicator, NavFooter, Empty', Component: CarouselSection },
  { title: 'Carousel: Swiper', Component: SwiperSection },
  { title: 'Modals', Component: ModalsSection },
  { title: 'Inputs: Collapsible, CheckBox', Component: InputsSection },
  { title: 'Inputs: AppDropdown', Component: DropdownSection },
  { title: 'Lists: BranchLinks, AsyncList', Component: ListsSection },
  { title: 'Lists: List, Gallery viewer, SourceModel', Component: ListGallerySection },
  { title: 'Feedback: Message', Component: FeedbackSection },
  {
    title:
      'Small widgets: NativeAlert, ErrorMessage, ProductStatus, SpinnerModal, CountrySelector, BlurInput, BlurItem',
    Component: SmallWidgetsSection,
  },
  { title: 'Progress: CircularProgress, LevelIndicator, ProgressBar, LoadingPoints', Component: ProgressSection },
  { title: 'Feedback: ModalBackdrop', Component: ModalBackdropSection },
  { title: 'Plan cards: StampsCardPlan, AwardsPlan, CashbackPlan, Plan', Component: PlanCardsSection },
  {
    title:
      'Home panels: status, brand header, buttons, share code, support panels, awards list, award detail, level-up',
    Component: HomePanelsSection,
  },
  { title: 'Banners: BannersContainer', Component: BannersSection },
  { title: 'Stories: StoriesContainer, the viewer, ProfileImage', Component: StoriesSection },
  { title: 'Forms: LoyaltyForm and its inputs', Component: FormsSection },
  { title: 'Coupons and offices: SwiperCoupons, BranchOfficeSelector, InvoiceModal', Component: CouponsOfficesSection },
];
