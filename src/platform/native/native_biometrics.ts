import { BiometricAuth, BiometryErrorType, BiometryType } from '@aparajita/capacitor-biometric-auth';
import type { BiometricCapability, BiometricKind, BiometricsPlatform } from '../biometrics';

const KINDS: Partial<Record<BiometryType, BiometricKind>> = {
  [BiometryType.fingerprintAuthentication]: 'fingerprint',
  [BiometryType.touchId]: 'fingerprint',
  [BiometryType.faceAuthentication]: 'face',
  [BiometryType.faceId]: 'face',
  [BiometryType.irisAuthentication]: 'iris',
};

/** What the phone offers for biometric sign-in, through the maintained biometric plugin. */
export function nativeBiometrics(): BiometricsPlatform {
  return {
    capability: async (): Promise<BiometricCapability> => {
      const result = await BiometricAuth.checkBiometry();
      const sensors = (result.biometryTypes ?? [result.biometryType]).filter((type) => type !== BiometryType.none);
      const hasSensor = sensors.length > 0 && result.code !== BiometryErrorType.biometryNotAvailable;
      // Android says only that some biometric is enrolled, not which: each sensor counts once one is.
      const enrolled: BiometricKind[] = result.isAvailable
        ? [...new Set(sensors.map((type) => KINDS[type]).filter((kind): kind is BiometricKind => kind !== undefined))]
        : [];
      if (result.isAvailable && result.strongBiometryIsAvailable) enrolled.push('strong');
      if (result.isAvailable) enrolled.push('weak');
      return { supported: result.deviceIsSecure || hasSensor, canCheck: hasSensor, enrolled };
    },
  };
}
