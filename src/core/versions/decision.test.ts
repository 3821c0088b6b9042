/*
 * Checks the handshake's decisions as tables: a state, a stored record or an error record goes in,
 * and a plain answer is compared. The groups cover what to do about an announced version, how to
 * meet a 410, which version headers to send and which announced version counts. No group shows an
 * alert or arranges storage, and expected versions are mostly derived from the built-in ones, so
 * the tables survive a version change.
 */
import { defaultVersions } from './AppVersionConstants';
import {
  announcedVersion,
  chooseRequestHeaders,
  decideVersions,
  type HandshakeState,
  initialHandshakeState,
  onGone,
  type VersionDecision,
  type VersionQuestion,
} from './decision';

/**
 * Fields named in the change win over the initial ones, and the rest keep their initial value.
 * Each call builds a new object, so a row states only what matters to it.
 */
const stateWith = (change: Partial<HandshakeState>): HandshakeState => ({ ...initialHandshakeState, ...change });

const storeDemand = { status: 410, type: 'store', data: { app: { playstore: 'https://play.example/app' } } };
const servicesDemand = { status: 410, type: 'services', data: { config_general: true } };

const step11: VersionQuestion = { about: 'configuration', force: false };
/**
 * Differs from step 11 only in force, which is enough to turn the answer for an untouched state
 * from "supported" into "update".
 */
const goneAfterStartUp: VersionQuestion = { about: 'configuration', force: true };
const step12: VersionQuestion = { about: 'appearance' };

describe('decideVersions', () => {
  // The rows fix an order of precedence. For the configuration question a kept store demand wins
  // over both the flag and force, giving "expired"; a services record without its flag gives
  // "supported". The appearance question disregards store demands and looks at the offer and
  // whether it is blocked.
  it.each<[string, Partial<HandshakeState>, VersionQuestion, VersionDecision]>([
    ['nothing announced, step 11', {}, step11, 'supported'],
    ['nothing announced, a 410 after the start-up', {}, goneAfterStartUp, 'update'],
    ['a configuration announced', { configUpdateAvailable: true, error: servicesDemand }, step11, 'update'],
    ['announced without a record', { configUpdateAvailable: true }, step11, 'update'],
    ['a store demand kept', { configUpdateAvailable: true, error: storeDemand }, step11, 'expired'],
    ['a store demand kept, then a 410 after the start-up', { error: storeDemand }, goneAfterStartUp, 'expired'],
    // The record stays for the run; its flag went when its update was fetched.
    ['a services record kept, its update fetched', { error: servicesDemand }, step11, 'supported'],
    [
      'an unknown 410 type counts as a configuration',
      { configUpdateAvailable: true, error: { type: 'x' } },
      step11,
      'update',
    ],
    ['an appearance offer does not answer step 11', { themeUpdateAvailable: true }, step11, 'supported'],
    ['no appearance offer, step 12', {}, step12, 'supported'],
    ['an appearance offer, step 12', { themeUpdateAvailable: true }, step12, 'prompt'],
    [
      'an appearance offer the customer put off',
      { themeUpdateAvailable: true, themePromptBlocked: true },
      step12,
      'supported',
    ],
    [
      'a store demand does not answer step 12',
      { error: storeDemand, configUpdateAvailable: true },
      step12,
      'supported',
    ],
    [
      'a store demand and an appearance offer, step 12',
      { error: storeDemand, themeUpdateAvailable: true },
      step12,
      'prompt',
    ],
  ])('%s: %s', (_case, state, question, decision) => {
    expect(decideVersions(stateWith(state), question)).toBe(decision);
  });
});

describe('onGone', () => {
  // The reset mode matters only while idle: it turns "keep" into "check". A busy handshake ignores
  // the 410 in either mode.
  it.each([
    [true, false, 'keep'],
    [true, true, 'check'],
    [false, false, 'ignore'],
    [false, true, 'ignore'],
  ] as const)('idle %s, after the start-up %s: %s', (isIdle, isInAppResetMode, step) => {
    expect(onGone({ isIdle, isInAppResetMode })).toBe(step);
  });
});

describe('chooseRequestHeaders', () => {
  // Raises the last run of digits as a number, so 0.0.1 becomes 0.0.2 and 5.0.9 becomes 5.0.10. A
  // version that does not end in a digit would come back unchanged and no longer be newer.
  const newer = (version: string) => version.replace(/\d+$/, (last) => String(Number(last) + 1));

  // The last column tells whether the stored copy is to be deleted: true when a record is there
  // but none of its keys is newer. One newer key is enough to keep it. The number 9 under apiv
  // loses to the built-in text, which leaves that record with nothing newer.
  it.each<[string, unknown, Record<string, string>, boolean]>([
    ['nothing stored', false, { ...defaultVersions }, false],
    ['a list', [defaultVersions], { ...defaultVersions }, false],
    ['the built-in versions', { ...defaultVersions }, { ...defaultVersions }, true],
    [
      'one newer key',
      { ...defaultVersions, configgeneralv: newer(defaultVersions.configgeneralv) },
      { ...defaultVersions, configgeneralv: newer(defaultVersions.configgeneralv) },
      false,
    ],
    ['a value that is no text', { ...defaultVersions, apiv: 9 }, { ...defaultVersions }, true],
    // Only the keys stored are sent: the record is the stored one, checked key by key.
    ['one newer key alone', { configgeneralv: '99.0.0' }, { configgeneralv: '99.0.0' }, false],
  ])('%s', (_case, stored, headers, deleteStored) => {
    expect(chooseRequestHeaders(stored)).toEqual({ headers, deleteStored });
  });
});

describe('announcedVersion', () => {
  // An announced version must be text and strictly newer: the built-in version itself yields
  // nothing, and neither does the number 99, however high.
  it.each([
    ['newer than the built-in one', { versions: { configgeneralv: '99.0.0' } }, '99.0.0'],
    ['the built-in one', { versions: { configgeneralv: defaultVersions.configgeneralv } }, undefined],
    ['no text', { versions: { configgeneralv: 99 } }, undefined],
    ['no versions', { type: 'services' }, undefined],
    ['no record', undefined, undefined],
  ])('%s: %s', (_case, error, version) => {
    expect(announcedVersion(error, 'configgeneralv')).toBe(version);
  });
});
