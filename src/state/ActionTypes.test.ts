/*
 * Pins the texts of the action-type table and the tags of the creators that serve as their own
 * type. Reducers tell actions apart by these strings alone, so two equal ones would make one
 * action trigger another's case. The text types are taken from the table itself, while the tagged
 * creators are listed by hand from their slices.
 */
import * as accumulations from './accumulations';
import { ActionTypes, actionCreator } from './ActionTypes';
import * as bannerModule from './banner';
import * as campaing from './campaing';
import * as country from './country';
import type { TaggedCreator } from './creator';
import * as modal from './modal';
import * as pushNotifications from './pushNotifications';
import * as raffles from './raffles';
import * as stories from './stories';
import * as surveys from './surveys';

/**
 * The text types whose value differs from their key; a name that is not here must equal its value.
 */
const RENAMED: Record<string, string> = {
  LEVELS_LOADING: 'LEVELS_lOADING',
  SHOW_GLOBAL_SPINNER: 'layoutActions/SHOW_GLOBAL_SPINNER',
  HIDE_GLOBAL_SPINNER: 'layoutActions/HIDE_GLOBAL_SPINNER',
  SHOW_PAGE_SPINNER: 'layoutActions/SHOW_PAGE_SPINNER',
  HIDE_PAGE_SPINNER: 'layoutActions/HIDE_PAGE_SPINNER',
};

/**
 * Filtering by string drops the two functions in the table, which leaves 78 of its 80 entries.
 */
const textTypes = Object.entries(ActionTypes).filter(([, value]) => typeof value === 'string') as [string, string][];

/**
 * Kept by hand: a new tagged creator is checked for a unique tag only once it is added here. The
 * cast is needed because the payload types differ.
 */
const creators: TaggedCreator<unknown>[] = [
  ActionTypes.NOTIFICATION_REGISTER_DEVICE,
  country.SESSION_SET_COUNTRY_CONFIG,
  surveys.SURVEYS_FETCH_DONE,
  surveys.SURVEYS_CHECK_AVAILABILITY,
  surveys.SURVEYS_NEXT_PAGE,
  surveys.SURVEYS_FETCHING,
  surveys.SURVEYS_UPDATE_RESPONSE,
  accumulations.VALID_GIFTCARD_ACCUMULATION,
  accumulations.VALID_DELIVERY_ACCUMULATION,
  raffles.SET_FINISHED_RAFFLES_LIST,
  campaing.CAMPAING_CHECK_AVAILABILITY,
  stories.SET_STORIES_LIST,
  pushNotifications.SET_PUSH_NOTIFICATIONS_MODAL,
  pushNotifications.HIDE_PUSH_NOTIFICATIONS_MODAL,
  modal.POP_UP_MODAL_SHOW,
  modal.POP_UP_MODAL_HIDE,
  bannerModule.BANNER_ADD,
  bannerModule.BANNER_REMOVE,
] as TaggedCreator<unknown>[];

describe('ActionTypes', () => {
  it('holds 78 text types, the device-registration creator and actionCreator', () => {
    expect(Object.keys(ActionTypes)).toHaveLength(80);
    expect(textTypes).toHaveLength(78);
    expect(typeof ActionTypes.NOTIFICATION_REGISTER_DEVICE).toBe('function');
    expect(ActionTypes.actionCreator).toBe(actionCreator);
  });

  it('values every text type by its own name but the five renamed ones', () => {
    for (const [name, value] of textTypes) expect(value).toBe(RENAMED[name] ?? name);
    // `LEVELS_` takes indexes 0 to 6, so index 7 is the lower-case letter.
    expect(ActionTypes.LEVELS_LOADING.charAt(7)).toBe('l');
  });

  it('builds a record without a payload when none is given', () => {
    expect(actionCreator('SEND_ERROR')).toEqual({ type: 'SEND_ERROR' });
    // `toEqual` treats an undefined property as absent, so only this check shows that the key
    // itself is left out.
    expect('payload' in actionCreator('SEND_ERROR')).toBe(false);
    expect(actionCreator('SEND_ERROR', { mensaje: 'x' })).toEqual({ type: 'SEND_ERROR', payload: { mensaje: 'x' } });
  });
});

describe('creators that are their own type', () => {
  it('carry tags that are unique and equal no text type', () => {
    const tags = creators.map((c) => c.type);
    expect(new Set(tags).size).toBe(tags.length);
    const texts = new Set(textTypes.map(([, value]) => value));
    for (const tag of tags) expect(texts.has(tag)).toBe(false);
  });

  it.each(creators.map((c) => [c.type, c] as const))('%s matches only its own actions', (tag, creator) => {
    // Takes the bare name out of the tag: `banner/BANNER_ADD#creator` gives `BANNER_ADD`, which
    // must not match as a type.
    const name = tag.split('/')[1].split('#')[0];
    expect(creator.match(creator({}))).toBe(true);
    expect(creator.match({ type: name })).toBe(false);
    expect(creator.match(null)).toBe(false);
  });

  it('make records of their tag and payload', () => {
    expect(bannerModule.BANNER_REMOVE('survey')).toEqual({ type: 'banner/BANNER_REMOVE#creator', payload: 'survey' });
    expect(modal.POP_UP_MODAL_HIDE()).toEqual({ type: 'modal/POP_UP_MODAL_HIDE#creator' });
  });
});
