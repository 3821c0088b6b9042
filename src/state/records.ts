// Every record type of the slices, each defined beside the slice that owns it; one place to import them from.
// Field names keep the server's own spelling. Only the fields somebody reads are named; every record may carry more.
export type { PlanTypeName, JoinedConfiguration, PlanConfiguration, PlanCoin, DemoView } from './planConfiguration';
export type { CountryChoice, ServerCountry } from './country';
export type { UserData, StoredUser, BalanceRecord } from './auth';
export type { ServerErrorRecord } from './errors';
export type { PopUpTask } from './modal';
export type { CoachMark } from './coach';
export type {
  ContentDocument,
  Announcement,
  AnnounceContent,
  ContentDonePayload,
  SocialLink,
  StoreUrls,
} from './content';
export type { LocaleEntry } from './layout';
export type { BannerRecord } from './banner';
export type { StoryRecord, StoryCategoryRecord } from './stories';
export type {
  SurveyQuestion,
  SurveyPage,
  SurveyDocument,
  SurveyReply,
  SurveyAnswers,
  SurveyPagingModel,
  SurveyAvailability,
} from './surveys';
export type {
  CouponRecord,
  CouponCode,
  CouponListReply,
  CouponCodeReply,
  EditCouponPayload,
  SelectedCoupon,
  RedemptionRequestRecord,
} from './transaction';
export type { AccumulationReply } from './accumulations';
export type { CampaignRecord } from './campaing';
export type { CommunicationChannelRecord } from './communicationChannel';
export type {
  AccountMovement,
  CategoryRecord,
  ProductRecord,
  ProductsPayload,
  BranchOfficePhone,
  BranchOfficeSchedule,
  BranchOfficeLink,
  BranchOfficeSocial,
  BranchOfficeRecord,
} from './brand';
export type { NotificationRecord, NotificationsData, NotificationsReply } from './notifications';
export type { PushModalPayload } from './pushNotifications';
export type { RaffleAwardRecord, RaffleActionRecord, RaffleRecord, RafflesReply } from './raffles';
