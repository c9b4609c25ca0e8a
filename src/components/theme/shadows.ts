import type { ViewStyle } from 'react-native';

import { COLORS } from './colors';

const preset = (height: number, opacity: number, blur: number, elevation: number) => ({
  shadowColor: COLORS.primary,
  shadowOffset: { width: 0, height },
  shadowOpacity: opacity,
  shadowRadius: blur,
  elevation,
});

/** The app's yellow shadows. */
export const SHADOWS = {
  light: preset(1, 0.22, 2.22, 3),
  medium: preset(5, 0.49, 5.65, 7),
  dark: preset(7, 0.61, 9.11, 10),
  addbtn: preset(8, 0.66, 10.11, 14),
} as const;

// The kit's neutral shadow steps, written as box shadows so that the phone
// and the browser draw them alike.
const STEPS: readonly [number, number, number][] = [
  [1, 1, 0.18],
  [1, 1.41, 0.2],
  [1, 2.22, 0.22],
  [2, 2.62, 0.23],
  [2, 3.84, 0.25],
  [3, 4.65, 0.27],
  [3, 4.65, 0.29],
  [4, 4.65, 0.3],
  [4, 5.46, 0.32],
  [5, 6.27, 0.34],
];

/** Kit shadow step 0 to 9. */
export function kitShadow(step: number | string | undefined): ViewStyle | undefined {
  if (step == null || step === '' || step === 'none') return undefined;
  const index = Math.min(STEPS.length - 1, Math.max(0, Math.round(Number(step)) || 0));
  const [y, blur, opacity] = STEPS[index];
  return { boxShadow: `0px ${y}px ${blur * 2}px rgba(0, 0, 0, ${opacity})` };
}
