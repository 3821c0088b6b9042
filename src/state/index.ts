// The state entry: the store, the slice map and the action-type table.
export { store, Provider, makeStore, rootReducer } from './store';
export type { AppDispatch, AppStore, RootState } from './store';
export { sliceReducers } from './sliceReducers';
export type { SliceReducers } from './sliceReducers';
export { ActionTypes, actionCreator } from './ActionTypes';
export { creators } from './actionCreators';
export type { ActionType } from './ActionTypes';
export { useAppDispatch, useAppSelector, useAppStore } from './hooks';
export { makeCreator, ownCreator, textCreator } from './creator';
export { hasPayload } from '../lib/guards';
export type { ActionMaker, AppAction, TaggedCreator, TextCreator } from './creator';
export { SESSION_SET_COUNTRY_CONFIG } from './country';
export {
  SURVEYS_CHECK_AVAILABILITY,
  SURVEYS_FETCHING,
  SURVEYS_FETCH_DONE,
  SURVEYS_FETCH_TYPES,
  SURVEYS_NEXT_PAGE,
  SURVEYS_UPDATE_RESPONSE,
} from './surveys';
export { VALID_DELIVERY_ACCUMULATION, VALID_GIFTCARD_ACCUMULATION } from './accumulations';
export { GET_RAFFLES, LOADING_RAFFLES, SET_CURRENT_RAFFLE, SET_FINISHED_RAFFLES_LIST } from './raffles';
export { CAMPAING_CHECK_AVAILABILITY } from './campaing';
export { SET_STORIES_LIST } from './stories';
export { HIDE_PUSH_NOTIFICATIONS_MODAL, SET_PUSH_NOTIFICATIONS_MODAL } from './pushNotifications';
export { POP_UP_MODAL_HIDE, POP_UP_MODAL_SHOW } from './modal';
export { BANNER_ADD, BANNER_REMOVE } from './banner';
export { planTypeOf, joinConfiguration } from './planConfiguration';
export type * from './records';
