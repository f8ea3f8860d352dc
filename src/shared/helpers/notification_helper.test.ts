/*
 * Runs the push helper against a mocked OneSignal library that writes its recorded calls, in
 * order, into one shared list. The phone cases go through the helper to the platform client and
 * compare that list or the id returned. The later cases swap in a fake client, or call the web
 * client directly.
 */
import { LogLevel, OneSignal } from 'react-native-onesignal';

import { FakePushClient } from '@/test/fake_push_client';
import { NotificationHelper } from './notification_helper';
import { platformPushClient as webPushClient } from './notification_push_client.web';

jest.mock('@/shared/core/app_env_params', () => ({ AppEnvParams: { oneSignalKey: 'one-signal-app-id' } }));

// Jest lifts this call above the imports, so the list is created inside the factory and handed out
// as `calls`.
jest.mock('react-native-onesignal', () => {
  const calls: string[] = [];
  const record = (name: string, result?: () => unknown) =>
    jest.fn((...args: unknown[]) => {
      // Name and arguments become one string: `requestPermission` with `false` is stored as
      // "requestPermission(false)".
      calls.push(`${name}(${args.join(',')})`);
      return result?.();
    });
  return {
    LogLevel: { None: 0 },
    calls,
    OneSignal: {
      Debug: { setLogLevel: record('setLogLevel'), setAlertLevel: record('setAlertLevel') },
      initialize: record('initialize'),
      // Never answered: init must not wait for the user.
      Notifications: { requestPermission: record('requestPermission', () => new Promise(() => {})) },
      User: { pushSubscription: { getIdAsync: jest.fn() } },
    },
  };
});

const calls: string[] = jest.requireMock('react-native-onesignal').calls;
const getIdAsync = OneSignal.User.pushSubscription.getIdAsync as jest.Mock;

beforeEach(() => {
  // Emptied in place because the mock's functions keep writing to this same array.
  calls.length = 0;
  // The chosen client outlives a test, so without this a fake would stay in use for the next one.
  NotificationHelper.setClient();
});

describe('NotificationHelper on the phone', () => {
  it('silences the logs, sets the app id and asks permission without waiting for the answer', async () => {
    await NotificationHelper.init();
    expect(calls).toEqual([
      `setLogLevel(${LogLevel.None})`,
      `setAlertLevel(${LogLevel.None})`,
      'initialize(one-signal-app-id)',
      'requestPermission(false)',
    ]);
  });

  it('asks permission again each time it starts', async () => {
    await NotificationHelper.init();
    await NotificationHelper.init();
    expect(calls.filter((call) => call.startsWith('requestPermission'))).toHaveLength(2);
  });

  it.each([
    ['the subscription id', () => Promise.resolve('push-id-1'), 'push-id-1'],
    ['"" without an id', () => Promise.resolve(null), ''],
    ['"" when the client fails', () => Promise.reject(new Error('not ready')), ''],
  ])('getUserId gives %s', async (_, answer, expected) => {
    // Holds for one call only, so no answer carries over to the next row.
    getIdAsync.mockImplementationOnce(answer);
    await expect(NotificationHelper.getUserId()).resolves.toBe(expected);
  });
});

describe('NotificationHelper with another client', () => {
  it('uses a fake set by a test', async () => {
    const fake = new FakePushClient('fake-id');
    NotificationHelper.setClient(fake);
    await NotificationHelper.init();
    expect(fake.initialisedWith).toEqual(['one-signal-app-id']);
    await expect(NotificationHelper.getUserId()).resolves.toBe('fake-id');
    // An empty list shows that the fake fully replaced the OneSignal client.
    expect(calls).toEqual([]);
  });

  it('has no push on the web: the id is ""', async () => {
    webPushClient.init('one-signal-app-id');
    await expect(webPushClient.getUserId()).resolves.toBe('');
  });
});
