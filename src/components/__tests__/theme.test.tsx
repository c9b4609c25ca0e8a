/*
 * Checks that the theme turns weights into Lato faces and colour names into values.
 */
import { render, screen } from '@testing-library/react-native';

import { KitText } from '../primitives';
import { COLORS, resolveColor } from '../theme';

describe('theme', () => {
  // Names and numbers are both accepted, but 'black' and '800' are different faces.
  it.each([
    ['black', 'Lato-Heavy'],
    ['800', 'Lato-Black'],
    ['semibold', 'Lato-Semibold'],
    [300, 'Lato-light'],
  ] as const)('text at weight %s is set in %s', (fw, face) => {
    render(<KitText fw={fw}>Vantoro</KitText>);
    expect(screen.getByText('Vantoro')).toHaveStyle({ fontFamily: face });
  });

  // A value that is already a hex colour comes back unchanged.
  it.each([
    ['primary', COLORS.primary],
    ['bg', COLORS.background],
    ['cPrimary.500', '#F0C400'],
    ['cPrimary.600', '#FCDA45'],
    ['error.600', '#dc2626'],
    ['#00bc57', '#00bc57'],
  ])('the kit colour %s is %s', (name, value) => {
    expect(resolveColor(name)).toBe(value);
  });
});
