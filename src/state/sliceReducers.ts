// The slice map: the 19 slices by the names the root state uses.
import { accumulations, accumulationsMembers } from './accumulations';
import { auth, authMembers } from './auth';
import { banner, bannerMembers } from './banner';
import { brand, brandMembers } from './brand';
import { campaing, campaingMembers } from './campaing';
import { coach, coachMembers } from './coach';
import { communicationChannel, communicationChannelMembers } from './communicationChannel';
import { content, contentMembers } from './content';
import { country, countryMembers } from './country';
import { errors, errorsMembers } from './errors';
import { layout, layoutMembers } from './layout';
import { modal, modalMembers } from './modal';
import { notifications, notificationsMembers } from './notifications';
import { pushNotifications, pushNotificationsMembers } from './pushNotifications';
import { raffles, rafflesMembers } from './raffles';
import { splash, splashMembers } from './splash';
import { stories, storiesMembers } from './stories';
import { surveys, surveysMembers } from './surveys';
import { transaction, transactionMembers } from './transaction';
import type { SliceMembers } from './sessionMembers';

/**
 * The keys are the field names of the root state, and selectors depend on them: those of the
 * raffles slice read `state.raffles`, for example, so renaming a key breaks its readers. The
 * object has no type annotation, which lets each reducer keep its exact state type for the types
 * derived below. Nothing here resets a slice at log-out; a reducer that holds customer members has
 * to do that itself, as `raffles` does by checking `isLogOut` before anything else.
 */
export const sliceReducers = {
  accumulations,
  auth,
  banner,
  brand,
  campaing,
  coach,
  communicationChannel,
  content,
  country,
  errors,
  layout,
  modal,
  notifications,
  pushNotifications,
  raffles,
  splash,
  stories,
  surveys,
  transaction,
};

/**
 * The root of a chain of derived types: `RootState` takes each reducer's return type, and
 * `sliceMembers` demands an owner for each member of it. A slice added to the map therefore fails
 * to compile until its member table is added as well.
 */
export type SliceReducers = typeof sliceReducers;

/** The whole application state: one field per slice. */
export type RootState = { [Name in keyof SliceReducers]: ReturnType<SliceReducers[Name]> };

/** Every slice's owner of each of its members (see sessionMembers.ts); a slice left out does not type-check. */
export const sliceMembers: { readonly [Name in keyof SliceReducers]: SliceMembers<RootState[Name]> } = {
  accumulations: accumulationsMembers,
  auth: authMembers,
  banner: bannerMembers,
  brand: brandMembers,
  campaing: campaingMembers,
  coach: coachMembers,
  communicationChannel: communicationChannelMembers,
  content: contentMembers,
  country: countryMembers,
  errors: errorsMembers,
  layout: layoutMembers,
  modal: modalMembers,
  notifications: notificationsMembers,
  pushNotifications: pushNotificationsMembers,
  raffles: rafflesMembers,
  splash: splashMembers,
  stories: storiesMembers,
  surveys: surveysMembers,
  transaction: transactionMembers,
};
