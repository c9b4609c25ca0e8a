/*
 * Draws a rating as five stars and adapts that input to a form field. The plain component keeps no
 * state: the number passed in decides which stars are filled, and a touch only reports the touched
 * star, so the caller has to pass the new number back for the stars to change. The controlled
 * variant closes that loop by feeding the form's value in and handing touches to the form's
 * onChange.
 */
import { FontAwesome } from '../../components/icons/glyphs';
import { Pressable } from 'react-native';

import { useController, type FieldPath, type FieldValues, type FormBinding } from '../../components/inputs';
import { Box, Glyph, KitText } from '../../components/primitives';

const STARS = [1, 2, 3, 4, 5] as const;

export type RatingInputFieldProps = {
  isRequired?: boolean;
  handleChange?: (stars: number) => void;
  /** Stars chosen, 0 for none. */
  value?: number | null;
};

/** Five touchable stars; touching star n chooses n. */
export function RatingInputField({ isRequired = false, handleChange, value }: RatingInputFieldProps) {
  // Null, undefined and text that is not a number become 0, which fills no star.
  const chosen = Number(value) || 0;
  return (
    <Box>
      <Box flexDirection="row" alignItems="center">
        <KitText fw={700} fs="md">
          Rating
        </KitText>
        {isRequired ? (
          <KitText fw={700} fs="md" color="error.500">
            {' *'}
          </KitText>
        ) : null}
      </Box>
      <KitText fs="xs" fw="medium" color="gray.500">
        What is your rating?
      </KitText>
      <Box flexDirection="row" pt={2} gap={3}>
        {STARS.map((star) => {
          // A value of 3 fills stars 1 to 3, and so does 3.5, because 4 <= 3.5 is false.
          const filled = star <= chosen;
          return (
            <Pressable
              key={star}
              accessibilityRole="button"
              accessibilityLabel={star === 1 ? '1 star' : `${star} stars`}
              accessibilityState={{ selected: filled }}
              onPress={() => handleChange?.(star)}
              hitSlop={4}
            >
              <Glyph
                as={FontAwesome}
                name={filled ? 'star' : 'star-o'}
                size={7}
                color={filled ? 'primary' : 'gray.400'}
                testID={filled ? 'star-filled' : 'star-outline'}
              />
            </Pressable>
          );
        })}
      </Box>
    </Box>
  );
}

/** `RatingInputField` bound to one field of a form. */
export function ControlledRating<T extends FieldValues, N extends FieldPath<T>>({
  control,
  name,
  rules,
  ...props
}: FormBinding<T, N> & Omit<RatingInputFieldProps, 'value' | 'handleChange'>) {
  // The form checks `rules`; `isRequired` travels on in the props and draws the asterisk.
  const { field } = useController({ control, name, rules });
  return <RatingInputField {...props} value={field.value} handleChange={field.onChange} />;
}
