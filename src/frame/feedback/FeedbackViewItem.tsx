import { FontAwesome } from '../../components/icons/glyphs';
import dayjs from 'dayjs';

import { Box, Glyph, KitText } from '../../components/primitives';

const STARS = [1, 2, 3, 4, 5] as const;

// The server may send the stars as numeric text.
const asRating = (value: unknown) => {
  const rating = Number(value);
  return Number.isFinite(rating) ? rating : 0;
};

// An unreadable date is shown as it came rather than as "Invalid Date".
const shownDate = (date: unknown) => {
  const parsed = dayjs(date as string);
  return parsed.isValid() ? parsed.format('DD-MM-YYYY HH:mm') : String(date ?? '');
};

export type FeedbackViewItemProps = {
  date?: string | null;
  rating?: number | string | null;
  feedback?: string | null;
  /** The entry's other fields come along and are not shown. */
  [field: string]: unknown;
};

/** One entry of the seller's feedback: when, how many stars, what was said. */
export function FeedbackViewItem({ date, rating, feedback }: FeedbackViewItemProps) {
  const stars = asRating(rating);
  return (
    <Box gap={1.5} py={2}>
      <KitText fs="13px" fw="semibold">
        {shownDate(date)}
      </KitText>
      <Box flexDirection="row" alignItems="center" gap={1}>
        {STARS.map((star) => {
          const filled = star <= stars;
          return (
            <Glyph
              key={star}
              as={FontAwesome}
              name={filled ? 'star' : 'star-o'}
              size="sm"
              color={filled ? 'primary' : 'gray.400'}
              testID={filled ? 'star-filled' : 'star-outline'}
            />
          );
        })}
        <KitText fs="xs" fw="bold">
          {stars.toFixed(1)}
        </KitText>
      </Box>
      <KitText fs="sm" fw="normal">
        {feedback ?? ''}
      </KitText>
    </Box>
  );
}
