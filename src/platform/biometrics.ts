/**
 * Describes a platform's biometrics: one call answers support, whether checking is possible, and
 * enrolled kinds.
 */
export type BiometricKind = 'fingerprint' | 'face' | 'iris' | 'strong' | 'weak';

export interface BiometricCapability {
  supported: boolean;
  canCheck: boolean;
  enrolled: BiometricKind[];
}

export interface BiometricsPlatform {
  capability(): Promise<BiometricCapability>;
}
