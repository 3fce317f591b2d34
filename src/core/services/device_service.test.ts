/*
 * Checks that a photo lookup sends only codenames that can be percent-encoded, with a stubbed
 * fetch that records its calls.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiService } from './api_service';
import { DeviceService } from './device_service';

describe('the device photo', () => {
  it('asks for a codename that can be sent, and not for one that cannot', async () => {
    const fetchFn = vi.fn(async () => new Response('https://img.test/garnet.png', { status: 200 }));
    const service = new DeviceService(new ApiService(fetchFn));
    expect(await service.getDevicePhoto('gar\ud800net')).toBeNull();
    expect(fetchFn).not.toHaveBeenCalled();
    expect(await service.getDevicePhoto('garnet')).toBe('https://img.test/garnet.png');
    expect(fetchFn).toHaveBeenCalledWith(expect.stringMatching(/code=garnet$/), expect.anything());
  });
});
