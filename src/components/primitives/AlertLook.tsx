/*
 * Turns an alert's status and variant into a frame style, an icon colour and a text colour, and
 * draws the matching icon. A loose status is first narrowed to a known one, which then picks both
 * the hues and the glyph. The look is returned as plain values, so the caller applies the frame
 * and passes the icon colour on.
 */
import { MaterialIcons } from '../icons/glyphs';
import type { ViewStyle } from 'react-native';

import { resolveColor } from '../theme/colors';
import type { SizeValue } from '../theme/sizes';
import { Glyph } from './Glyph';

export type AlertStatus = 'info' | 'success' | 'error' | 'warning';
export type AlertVariant = 'solid' | 'subtle' | 'outline' | 'outline-light' | 'left-accent' | 'top-accent';

/**
 * The keys double as the list of known statuses that alertStatus checks against.
 */
const ICONS = { info: 'info', success: 'check-circle', error: 'error', warning: 'warning' } as const;

/** Unknown or empty statuses fall back to "info". */
export function alertStatus(status: string | undefined | null): AlertStatus {
  return status && status in ICONS ? (status as AlertStatus) : 'info';
}

/** The frame and colours of a kit alert for its status and variant. */
export function alertLook(status: AlertStatus, variant: string | undefined) {
  // Builds a palette name from status and step: "error" with 600 gives "error.600".
  const hue = (step: number) => resolveColor(`${status}.${step}`) as string;
  const frame: ViewStyle = { backgroundColor: hue(100), borderRadius: 6 };
  let icon = hue(600);
  let text = resolveColor('coolGray.800') as string;
  // The values set above are the base look, so "subtle", undefined and unknown variants pass
  // through unchanged; each case overrides only what differs.
  switch (variant) {
    case 'solid':
      frame.backgroundColor = hue(600);
      icon = resolveColor('lightText') as string;
      text = icon;
      break;
    case 'outline':
      frame.backgroundColor = '#FFFFFF';
      frame.borderWidth = 1;
      frame.borderColor = hue(600);
      break;
    case 'outline-light':
      frame.backgroundColor = '#FFFFFF';
      frame.borderWidth = 1;
      frame.borderColor = hue(300);
      break;
    // The accent variants keep the pale background and square the corners along with the one thick
    // edge.
    case 'left-accent':
      frame.borderLeftWidth = 4;
      frame.borderLeftColor = hue(600);
      frame.borderRadius = 0;
      break;
    case 'top-accent':
      frame.borderTopWidth = 4;
      frame.borderTopColor = hue(600);
      frame.borderRadius = 0;
      break;
    default:
      break;
  }
  return { frame, icon, text };
}

export function AlertIcon({ status, color, size = 5 }: { status: AlertStatus; color: string; size?: SizeValue }) {
  return <Glyph as={MaterialIcons} name={ICONS[status]} size={size} color={color} testID={`alert-icon-${status}`} />;
}
