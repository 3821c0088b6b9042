/*
 * Checks the notification channel rules as pure functions over literal records. The first group
 * feeds the result of the status rule into the flip rule, as a switch would, so one row fixes both
 * the shown state and what a tap does. The others cover the filter for offered channels and the
 * code sent on activation.
 */
import { activationCode, channelFlip, channelStatus, offeredChannels } from './channelRules';

describe('a channel state for the stored customer', () => {
  // Active and flip are separate answers. With email_verificado 3 the channel is off, because only
  // 1 and 2 count for e-mail, yet the flip is 'add', because any non-zero value skips
  // verification. For 'fax' the phone's verified value is never read, so the flip is 'verify'.
  it.each([
    [
      'email listed, e-mail unverified (0)',
      'email',
      { medio_notificacion: 'email', email_verificado: 0 },
      false,
      'verify',
    ],
    [
      'email listed, e-mail verified (2)',
      'email',
      { medio_notificacion: 'email', email_verificado: 2 },
      true,
      'delete',
    ],
    [
      'email listed, an unknown verified value (3)',
      'email',
      { medio_notificacion: 'email', email_verificado: 3 },
      false,
      'add',
    ],
    ['email not listed, verified', 'email', { medio_notificacion: 'sms', email_verificado: 1 }, false, 'add'],
    ['sms listed, phone verified (1)', 'sms', { medio_notificacion: 'sms', telefono_verificado: 1 }, true, 'delete'],
    [
      'whatsapp not listed, phone verified',
      'whatsapp',
      { medio_notificacion: 'sms', telefono_verificado: 1 },
      false,
      'add',
    ],
    [
      'whatsapp listed, phone unverified',
      'whatsapp',
      { medio_notificacion: 'whatsapp', telefono_verificado: 0 },
      false,
      'verify',
    ],
    ['sms listed, no phone state', 'sms', { medio_notificacion: 'sms' }, false, 'verify'],
    ['no channel text at all', 'email', { email_verificado: 1 }, false, 'add'],
    ['a type the rules do not know', 'fax', { medio_notificacion: 'fax', telefono_verificado: 1 }, false, 'verify'],
    ['no stored user', 'sms', undefined, false, 'verify'],
  ])('%s', (_case, type, user, active, flip) => {
    const status = channelStatus(type, user);
    expect(status.active).toBe(active);
    expect(channelFlip(type, status.active, status.isVerified).kind).toBe(flip);
  });

  it('sends an unverified e-mail to the e-mail screen and every other type to the phone screen', () => {
    expect(channelFlip('email', false, 0)).toEqual({ kind: 'verify', route: 'verifyEmail', channelType: 'email' });
    expect(channelFlip('whatsapp', false, 0)).toEqual({
      kind: 'verify',
      route: 'verifyPhone',
      channelType: 'whatsapp',
    });
    expect(channelFlip('fax', false, undefined)).toEqual({ kind: 'verify', route: 'verifyPhone', channelType: 'fax' });
  });

  // The verified value 0 would lead to 'verify' on an off switch; the on state is tested first, so
  // it wins.
  it('deletes an on channel without looking at its verified value', () => {
    expect(channelFlip('sms', true, 0)).toEqual({ kind: 'delete' });
  });
});

describe('the offered channels', () => {
  it('keeps the records with enable 1 in the server order and nothing from a malformed answer', () => {
    // The null entry must be dropped without being read, and enable 2 is dropped because the
    // filter compares with 1 instead of testing for truth.
    const list = [
      { type: 'sms', enable: 1 },
      { type: 'email', enable: 0 },
      { type: 'whatsapp', enable: 1 },
      null,
      { type: 'email', enable: 2 },
    ];
    expect(offeredChannels(list)).toEqual([
      { type: 'sms', enable: 1 },
      { type: 'whatsapp', enable: 1 },
    ]);
    expect(offeredChannels({ type: 'sms', enable: 1 })).toEqual([]);
  });
});

describe('the activation code sent with a confirmed code', () => {
  // 'toString' exists on every plain object's prototype, so this row holds only while the lookup
  // checks own keys. The number 2 is a valid code but not a channel type, hence undefined.
  it.each([
    ['email', 1],
    ['sms', 2],
    ['whatsapp', 3],
    [undefined, undefined],
    ['fax', undefined],
    ['toString', undefined],
    [2, undefined],
  ])('%s → %s', (type, code) => {
    expect(activationCode(type)).toBe(code);
  });
});
