// The core barrel: the actions barrel again, the user model, the helpers, the slices, the selectors
// and the action types, for screens and widgets. No default export. (The services facade is
// src/core/index.ts; this module passes on names only.)
export * from './actions';
// The helpers barrel, which carries the user model and the selectors with their combinators.
export * from './helpers';
export * from './styles/utilities';
// The local-notification templates have only a default export, so they add nothing here.
export * from './actions/localNotifications';
// The slice map: the reducers under their slice names.
export { sliceReducers } from './state/sliceReducers';
export { accumulations } from './state/accumulations';
export { auth } from './state/auth';
export { banner } from './state/banner';
export { brand } from './state/brand';
export { campaing } from './state/campaing';
export { coach } from './state/coach';
export { communicationChannel } from './state/communicationChannel';
export { content } from './state/content';
export { country } from './state/country';
export { errors } from './state/errors';
export { layout } from './state/layout';
export { modal } from './state/modal';
export { notifications } from './state/notifications';
export { pushNotifications } from './state/pushNotifications';
export { raffles } from './state/raffles';
export { splash } from './state/splash';
export { stories } from './state/stories';
export { surveys } from './state/surveys';
export { transaction } from './state/transaction';
export * from './state/ActionTypes';
