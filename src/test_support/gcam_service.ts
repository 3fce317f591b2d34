import { vi } from 'vitest';
import { fakeFetch, jsonReply, type FakeAnswer, type FakeRoute, type SentRequest } from '../core/services/test_support/fake_fetch';
import type { AndroidDeviceInfo, DeviceInfoPlatform } from '../platform/device_info';
import { GARNET_ANDROID_INFO } from './android_info';

/** The camera-port operations by their path name ("get-modders"); each answers with a reply, or null for none. */
export type GcamAnswers = Partial<Record<string, (request: SentRequest) => FakeAnswer>>;

/** The action map a camera-port request sent, decoded. */
export const sentAction = (request: SentRequest): Record<string, unknown> => JSON.parse(JSON.parse(request.body ?? '{}').action);

/** A camera-port service answering from `answers` (others: an empty list), as the global fetch. */
export function stubGcamService(answers: GcamAnswers) {
  const route: FakeRoute = (request) => {
    const match = /\/m1\/([a-z-]+)$/.exec(request.url.pathname);
    if (!match) return undefined;
    const answer = answers[match[1]];
    return answer ? answer(request) : jsonReply({ result: [] });
  };
  const fake = fakeFetch(route);
  vi.stubGlobal('fetch', fake.fetch);
  return {
    sent: fake.sent,
    /** The operations requested, in order. */
    calls: () => fake.sent.map((request) => request.url.pathname.replace(/^.*\/m1\//, '')),
    to: (name: string) => fake.sent.filter((request) => request.url.pathname.endsWith(`/m1/${name}`)),
  };
}

/** The device-information service of a sample phone. */
export function deviceInfoOf(info: AndroidDeviceInfo | null = GARNET_ANDROID_INFO, installId = 'install-77'): DeviceInfoPlatform {
  return { androidInfo: async () => info, installId: async () => installId };
}
