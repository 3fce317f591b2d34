/**
 * Consecutive releases of one phone, older first, where the Android base letter of the last
 * part moves up within one major version and the numbering starts again. The numbers alone
 * put the first of most pairs after the second. The first three are published builds with
 * their release dates; the others follow the same numbering on other lines and bases, and the
 * last keeps its base, as a control.
 */
export interface ReleasePair {
  older: string;
  newer: string;
  /** Why the second is the newer one: its release dates, or the base move it shows. */
  reason: string;
}

export const BASE_CHANGE_PAIRS: readonly ReleasePair[] = [
  { older: 'V14.0.8.0.SMOMIXM', newer: 'V14.0.2.0.TMOMIXM', reason: 'released 2023-09-20, then 2023-10-29' },
  { older: 'V12.0.4.0.QJWEUXM', newer: 'V12.0.2.0.RJWEUXM', reason: 'released 2021-04-26, then 2021-06-15' },
  { older: 'V816.0.3.0.UGSMIXM', newer: 'V816.0.3.0.VGSMIXM', reason: 'released 2025-02-03, then 2025-02-25: same numbers, Android 15' },
  { older: 'V13.0.16.0.RGCMIXM', newer: 'V13.0.1.0.SGCMIXM', reason: 'Android 11 to 12 within MIUI 13' },
  { older: 'V12.0.10.0.QJZMIXM', newer: 'V12.0.1.0.RJZMIXM', reason: 'Android 10 to 11 within MIUI 12' },
  { older: 'V12.5.6.0.RKFMIXM', newer: 'V12.5.1.0.SKFMIXM', reason: 'Android 11 to 12 within MIUI 12.5' },
  { older: 'V14.0.12.0.TKQEUXM', newer: 'V14.0.3.0.UKQEUXM', reason: 'Android 13 to 14 within MIUI 14' },
  { older: 'OS1.0.12.0.UMGMIXM', newer: 'OS1.0.1.0.VMGMIXM', reason: 'Android 14 to 15 within HyperOS 1' },
  { older: 'OS2.0.9.0.UNRMIXM', newer: 'OS2.0.1.0.VNRMIXM', reason: 'Android 14 to 15 within HyperOS 2' },
  { older: 'OS2.0.210.0.VNCCNXM', newer: 'OS2.0.1.0.WNCCNXM', reason: 'Android 15 to 16 within HyperOS 2' },
  { older: 'V10.3.9.0.PFJMIXM', newer: 'V10.3.1.0.QFJMIXM', reason: 'Android 9 to 10 within MIUI 10' },
  { older: 'V14.0.2.0.TMOMIXM', newer: 'V14.0.3.0.TMOMIXM', reason: 'the same base: the numbers decide' },
];
