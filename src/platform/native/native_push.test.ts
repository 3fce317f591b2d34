/*
 * Checks that nativePush hands its arguments to the push SDK unchanged and passes the SDK's
 * permission answer, or its rejection, back to the caller.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const oneSignal = {
  Debug: { setLogLevel: vi.fn() },
  initialize: vi.fn(),
  Notifications: { requestPermission: vi.fn() },
  User: { addTag: vi.fn() },
};
vi.mock('onesignal-cordova-plugin', () => ({ default: oneSignal, LogLevel: { None: 0 } }));

/**
 * Loaded after oneSignal is defined, since the mock factory reads it when the plugin module is
 * first imported.
 */
const { nativePush } = await import('./native_push');

describe('push through the push service SDK', () => {
  // The tests share one SDK object, so its recorded calls are cleared before each of them.
  beforeEach(() => vi.clearAllMocks());

  it('passes the log level, the app id and tags as the SDK takes them', async () => {
    const push = nativePush();
    await push.setLogLevel(0);
    await push.initialize('app-id');
    await push.addTag('codename', 'garnet');
    expect(oneSignal.Debug.setLogLevel).toHaveBeenCalledWith(0);
    expect(oneSignal.initialize).toHaveBeenCalledWith('app-id');
    expect(oneSignal.User.addTag).toHaveBeenCalledWith('codename', 'garnet');
  });

  it.each([
    [true, true],
    [false, false],
  ])('a permission answered %s reads as granted %s', async (answer, granted) => {
    oneSignal.Notifications.requestPermission.mockResolvedValue(answer);
    expect(await nativePush().requestPermission(true)).toBe(granted);
    // The settings fallback flag has to arrive as given, whatever the user answered.
    expect(oneSignal.Notifications.requestPermission).toHaveBeenCalledWith(true);
  });

  it('a refused request reaches the caller', async () => {
    oneSignal.Notifications.requestPermission.mockRejectedValue(new Error('denied'));
    await expect(nativePush().requestPermission(false)).rejects.toThrow('denied');
  });
});
