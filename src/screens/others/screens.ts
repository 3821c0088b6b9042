// The others area's screens without a form, fetched when first drawn as one chunk: the menu rows and
// texts they share stay in it instead of moving to the chunk every start loads. A new screen of the
// area joins here (one with a form joins ../formScreens instead; the others tab itself comes with the
// plan tab, whose level widgets it shares).
export { LanguageView } from './LanguageView/LanguageView';
export { Notification } from './Notification/Notification';
export { RecentActivity } from './RecentActivity/RecentActivity';
export { Settings } from './Settings/Settings';
export { ShareView } from './ShareView/ShareView';
export { UnsubscribeUser } from './UnsubscribeUser/UnsubscribeUser';
export { UserConfiguration } from './UserConfiguration/UserConfiguration';
