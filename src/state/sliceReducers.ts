// The slice map: the 19 slices by the names the root state uses.
import { accumulations } from './accumulations';
import { auth } from './auth';
import { banner } from './banner';
import { brand } from './brand';
import { campaing } from './campaing';
import { coach } from './coach';
import { communicationChannel } from './communicationChannel';
import { content } from './content';
import { country } from './country';
import { errors } from './errors';
import { layout } from './layout';
import { modal } from './modal';
import { notifications } from './notifications';
import { pushNotifications } from './pushNotifications';
import { raffles } from './raffles';
import { splash } from './splash';
import { stories } from './stories';
import { surveys } from './surveys';
import { transaction } from './transaction';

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

export type SliceReducers = typeof sliceReducers;

/** The whole application state: one field per slice. */
export type RootState = { [Name in keyof SliceReducers]: ReturnType<SliceReducers[Name]> };
