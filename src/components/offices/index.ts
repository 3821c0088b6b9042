// The branch-office pickers and the redemption-request dialog.
export { BranchOffice } from './BranchOffice';
export { BranchOfficeSelector } from './BranchOfficeSelector';
export { OfficeSocketSelector } from './OfficeSocketSelector';
export { OfficesModal } from './OfficesModal';
export { OfficesModalOffline, OfficesOffline } from './OfficesModalOffline';
export { InvoiceModal } from './InvoiceModal';
export type { BranchOfficeProps } from './BranchOffice';
export type { BranchOfficeSelectorProps, OfficeId } from './BranchOfficeSelector';
export type { ChosenOffice, OfficeSelectorHandle, OfficeSocketSelectorProps } from './OfficeSocketSelector';
export type { OfficesModalProps } from './OfficesModal';
export type { OfficesModalOfflineProps } from './OfficesModalOffline';
export type { CancelRequest, InvoiceData, InvoiceModalProps } from './InvoiceModal';
