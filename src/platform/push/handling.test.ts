/*
 * Runs the push handling against a recording service, which notes the calls made to it and can
 * deliver notifications as if they had been opened. Most tests pass false as the second argument
 * of createPushHandling, which settles the simulator question; the simulator tests leave it out
 * and steer Platform.OS and the mocked deviceInfo instead. Each test makes its own handling,
 * because the held notification and the followed addresses live inside it.
 */
import { Platform } from 'react-native';
import { deviceInfo } from '../device';
import { createPushHandling } from './handling';
import { createRecordingPush } from './recording.testkit';
import type { PushNotification } from './types';

jest.mock('../device', () => ({ deviceInfo: { os: 'ios', isTablet: false, isEmulator: false, osVersion: '17.0' } }));

/**
 * The whole descriptor is kept, not just the value, because the tests put a getter in its place;
 * afterEach restores it so a faked platform does not reach later tests.
 */
const platformOS = Object.getOwnPropertyDescriptor(Platform, 'OS')!;
afterEach(() => {
  Object.defineProperty(Platform, 'OS', platformOS);
  (deviceInfo as { isEmulator: boolean }).isEmulator = false;
});

const notification = (id: string, rest: Partial<PushNotification> = {}): PushNotification => ({
  notificationId: id,
  ...rest,
});

describe('the iOS simulator', () => {
  it('is known when the handling is made: push stays off there, whatever the device says later', async () => {
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => 'ios' });
    (deviceInfo as { isEmulator: boolean }).isEmulator = true;
    const service = createRecordingPush();
    const handling = createPushHandling(service);
    // The default argument was worked out when the handling was made, so turning the flag back
    // does not switch push on: onNotificationListener returns before it sets a handler, and the
    // recorded calls stay empty.
    (deviceInfo as { isEmulator: boolean }).isEmulator = false;
    handling.onNotificationListener(jest.fn());
    expect(handling.isiOSEmulator).toBe(true);
    expect(service.calls).toEqual([]);
  });

  // Both conditions are needed for push to be off: the first case fails on the platform, the
  // second on the emulator flag.
  it.each([
    ['android', true],
    ['ios', false],
  ])('on %s with an emulator %p push stays on', (os, emulator) => {
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
    (deviceInfo as { isEmulator: boolean }).isEmulator = emulator;
    expect(createPushHandling(createRecordingPush()).isiOSEmulator).toBe(false);
  });
});

describe('the notification opened last', () => {
  it('holds each opened one with its origin and address, field by field as they come', () => {
    const service = createRecordingPush();
    const handling = createPushHandling(service, false);
    const told = jest.fn();
    handling.onNotificationListener(told);
    expect(handling.opened()).toEqual({ notification: null, origin: 'default', launchURL: null });

    const steps: [unknown, { origin: string | undefined; launchURL: string | null }][] = [
      [
        { notificationId: 'a', additionalData: { origin: 'cupon' }, launchURL: 'https://example.com/a' },
        { origin: 'cupon', launchURL: 'https://example.com/a' },
      ],
      // Data without an origin name none; a notification without data is routed as the first one.
      [
        { notificationId: 'b', additionalData: { image: 'x' } },
        { origin: undefined, launchURL: null },
      ],
      [
        { notificationId: 'c', additionalData: { origin: 'rifas' } },
        { origin: 'rifas', launchURL: null },
      ],
      [{ notificationId: 'd' }, { origin: 'default', launchURL: null }],
      [
        { notificationId: 'e', additionalData: { origin: 7 }, launchURL: 42 },
        { origin: undefined, launchURL: null },
      ],
    ];
    // One handling takes all the steps in order, so each also shows that nothing of the step
    // before is left: "c" sets the origin "rifas", and "d", which has no data, goes back to
    // "default". In "e" the numbers 7 and 42 are not text, so they read as undefined and null.
    for (const [delivered, held] of steps) {
      service.deliver(delivered);
      expect(handling.opened()).toMatchObject(held);
      expect(handling.opened().notification?.notificationId).toBe(
        (delivered as { notificationId: string }).notificationId,
      );
    }
    expect(told).toHaveBeenCalledTimes(steps.length);
  });

  it('is a frozen record: the app cannot change what is held', () => {
    const handling = createPushHandling(createRecordingPush(), false);
    handling.otronEmulation(notification('a', { additionalData: { origin: 'cupon' } }));
    expect(Object.isFrozen(handling.opened())).toBe(true);
  });

  it('holding nothing keeps the origin and address of the notification before', () => {
    const handling = createPushHandling(createRecordingPush(), false);
    handling.otronEmulation(
      notification('a', { additionalData: { origin: 'cupon' }, launchURL: 'https://example.com' }),
    );
    // Null replaces only the notification: origin and address are worked out anew only when there
    // is one to read, so those of "a" carry over.
    handling.otronEmulation(null);
    expect(handling.opened()).toEqual({ notification: null, origin: 'cupon', launchURL: 'https://example.com' });
  });

  it('follows each address once per notification; another id, or a notification after none, starts afresh', () => {
    const handling = createPushHandling(createRecordingPush(), false);
    const link = 'https://example.com/promo';
    handling.otronEmulation(notification('a'));
    expect([handling.firstOpening(link), handling.firstOpening(link)]).toEqual([true, false]);
    // The followed addresses are kept by id, so the same id with another title leaves them in
    // place and the link is not new.
    handling.otronEmulation(notification('a', { title: 'again' }));
    expect(handling.firstOpening(link)).toBe(false);
    handling.otronEmulation(notification('b'));
    expect(handling.firstOpening(link)).toBe(true);
    // Holding null changes the key from "b" to null and empties the set. Holding "b" again is one
    // more change, so its link counts as first although it was followed before.
    handling.otronEmulation(null);
    handling.otronEmulation(notification('b'));
    expect(handling.firstOpening(link)).toBe(true);
  });
});

describe('the permission', () => {
  it.each([
    [{ hasNotificationPermission: true }, true],
    [{ hasNotificationPermission: false }, false],
    [null, null],
  ])('a device state %p reads %p, told to the callback too', async (state, permission) => {
    // A null state reads as null, not false: "cannot tell" stays apart from "refused", and
    // promptInAppMessagePermissions asks only on false.
    const service = createRecordingPush(state);
    const told = jest.fn();
    await expect(createPushHandling(service, false).checkPermissions(told)).resolves.toBe(permission);
    expect(told).toHaveBeenCalledWith(permission);
  });
});
