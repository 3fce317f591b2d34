/*
 * Checks how the plugin's biometry answer is turned into supported, canCheck and enrolled, with
 * the plugin replaced by a mock. Each row feeds one complete answer to the shared checkBiometry
 * mock and compares the whole capability object. The last test makes the same mock reject, to show
 * that capability() does not swallow the error.
 */
import { describe, expect, it, vi } from 'vitest';

const checkBiometry = vi.fn();
// The plugin's own module cannot load under Node (its imports name no file extension), so its enums are given here.
const BiometryType = { none: 0, touchId: 1, faceId: 2, fingerprintAuthentication: 3, faceAuthentication: 4, irisAuthentication: 5 } as const;
const BiometryErrorType = { none: '', biometryNotAvailable: 'biometryNotAvailable', biometryNotEnrolled: 'biometryNotEnrolled' } as const;
vi.mock('@aparajita/capacitor-biometric-auth', () => ({ BiometricAuth: { checkBiometry }, BiometryType, BiometryErrorType }));

/**
 * Imported dynamically once the constants above exist: the module builds its sensor table from
 * BiometryType as it loads, so the mock has to supply the enum by then.
 */
const { nativeBiometrics } = await import('./native_biometrics');

/**
 * No sensor available, no lock, nothing enrolled; a row overrides the fields that make up its case
 * and adds the biometry types itself.
 */
const base = { isAvailable: false, strongBiometryIsAvailable: false, deviceIsSecure: false, reason: '', code: BiometryErrorType.none };

describe('biometric capability through the biometric plugin', () => {
  it.each([
    [
      'a fingerprint and face phone with a strong biometric enrolled',
      { ...base, isAvailable: true, strongBiometryIsAvailable: true, deviceIsSecure: true, biometryType: BiometryType.fingerprintAuthentication, biometryTypes: [BiometryType.fingerprintAuthentication, BiometryType.faceAuthentication] },
      { supported: true, canCheck: true, enrolled: ['fingerprint', 'face', 'strong', 'weak'] },
    ],
    [
      'a sensor with nothing enrolled and a screen lock',
      { ...base, deviceIsSecure: true, code: BiometryErrorType.biometryNotEnrolled, biometryType: BiometryType.fingerprintAuthentication, biometryTypes: [BiometryType.fingerprintAuthentication] },
      { supported: true, canCheck: true, enrolled: [] },
    ],
    [
      'no sensor and no screen lock',
      { ...base, code: BiometryErrorType.biometryNotAvailable, biometryType: BiometryType.none, biometryTypes: [] },
      { supported: false, canCheck: false, enrolled: [] },
    ],
    [
      'no sensor but a screen lock',
      { ...base, deviceIsSecure: true, code: BiometryErrorType.biometryNotAvailable, biometryType: BiometryType.none, biometryTypes: [] },
      { supported: true, canCheck: false, enrolled: [] },
    ],
  ])('%s', async (_case, answer, capability) => {
    checkBiometry.mockResolvedValue(answer);
    // In the first row types 3 and 4 map to fingerprint and face, then strong and weak are
    // appended; toEqual compares arrays by position, so that order counts.
    expect(await nativeBiometrics().capability()).toEqual(capability);
  });

  it('a failed check reaches the caller, which counts it as unknown', async () => {
    checkBiometry.mockRejectedValue(new Error('unavailable'));
    await expect(nativeBiometrics().capability()).rejects.toThrow('unavailable');
  });
});
