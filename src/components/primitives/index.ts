export { alertLook, alertStatus, AlertIcon, type AlertStatus, type AlertVariant } from './AlertLook';
export { Box, type BoxProps } from './Box';
export { Collapse } from './Collapse';
export { Glyph, type GlyphProps } from './Glyph';
export { GradientBox, type GradientBoxProps } from './GradientBox';
export { KitPressable, type KitPressableProps } from './KitPressable';
export { KitText, type KitTextProps } from './KitText';
export { Skeleton } from './Skeleton';
export { Spinner } from './Spinner';
