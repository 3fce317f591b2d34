import { beforeEach, describe, expect, it, vi } from 'vitest';

type StateListener = (state: { installStatus: number }) => void;
const plugin = {
  getAppUpdateInfo: vi.fn(),
  startFlexibleUpdate: vi.fn(),
  completeFlexibleUpdate: vi.fn(),
  listeners: [] as StateListener[],
  removed: 0,
  addListener: vi.fn(async (_event: string, listener: StateListener) => {
    plugin.listeners.push(listener);
    return { remove: async () => void plugin.removed++ };
  }),
};
const review = { requestReview: vi.fn() };

vi.mock('@capawesome/capacitor-app-update', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@capawesome/capacitor-app-update')>()),
  AppUpdate: plugin,
}));
vi.mock('@capacitor-community/in-app-review', () => ({ InAppReview: review }));

const { AppUpdateAvailability, AppUpdateResultCode, FlexibleUpdateInstallStatus } = await import('@capawesome/capacitor-app-update');
const { nativeStore } = await import('./native_store');

const emit = (installStatus: number) => plugin.listeners.forEach((listener) => listener({ installStatus }));

describe('the store through the update and review plugins', () => {
  beforeEach(() => {
    vi.clearAllMocks();
    plugin.listeners = [];
    plugin.removed = 0;
  });

  it.each([
    [AppUpdateAvailability.UPDATE_AVAILABLE, true, true],
    [AppUpdateAvailability.UPDATE_AVAILABLE, false, false],
    [AppUpdateAvailability.UPDATE_NOT_AVAILABLE, true, false],
    [AppUpdateAvailability.UPDATE_IN_PROGRESS, true, false],
    [AppUpdateAvailability.UNKNOWN, undefined, false],
  ])('availability %i with flexible allowed %s offers an update: %s', async (updateAvailability, flexibleUpdateAllowed, offered) => {
    plugin.getAppUpdateInfo.mockResolvedValue({ updateAvailability, flexibleUpdateAllowed });
    expect(await nativeStore().updateAvailable()).toBe(offered);
  });

  it('resolves the flexible update once it has downloaded, and stops listening', async () => {
    plugin.startFlexibleUpdate.mockResolvedValue({ code: AppUpdateResultCode.OK });
    let done = false;
    const update = nativeStore().startFlexibleUpdate().then(() => (done = true));
    await vi.waitFor(() => expect(plugin.startFlexibleUpdate).toHaveBeenCalled());
    emit(FlexibleUpdateInstallStatus.DOWNLOADING);
    await Promise.resolve();
    expect(done).toBe(false);
    emit(FlexibleUpdateInstallStatus.DOWNLOADED);
    await update;
    expect(plugin.removed).toBe(1);
  });

  it.each([
    ['a failed download', FlexibleUpdateInstallStatus.FAILED, /failed/],
    ['a cancelled download', FlexibleUpdateInstallStatus.CANCELED, /cancelled/],
  ])('rejects %s', async (_case, status, message) => {
    plugin.startFlexibleUpdate.mockResolvedValue({ code: AppUpdateResultCode.OK });
    const update = nativeStore().startFlexibleUpdate();
    await vi.waitFor(() => expect(plugin.startFlexibleUpdate).toHaveBeenCalled());
    emit(status);
    await expect(update).rejects.toThrow(message);
    expect(plugin.removed).toBe(1);
  });

  it.each([AppUpdateResultCode.CANCELED, AppUpdateResultCode.NOT_AVAILABLE, AppUpdateResultCode.NOT_ALLOWED])(
    'rejects an update the user or Play did not start (code %i)',
    async (code) => {
      plugin.startFlexibleUpdate.mockResolvedValue({ code });
      await expect(nativeStore().startFlexibleUpdate()).rejects.toThrow(/not started/);
      expect(plugin.removed).toBe(1);
    },
  );

  it('asks Play for the review prompt', async () => {
    review.requestReview.mockResolvedValue(undefined);
    const store = nativeStore();
    expect(await store.reviewAvailable()).toBe(true);
    await store.requestReview();
    expect(review.requestReview).toHaveBeenCalledTimes(1);
  });
});
