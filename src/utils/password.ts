export type PasswordRequirements = {
  length: boolean;
  case: boolean;
  numeral: boolean;
  special: boolean;
};

/** Which of the password rules hold; only `length` is required to go on. */
export function validatePasswordRequirements(password: string | null | undefined): PasswordRequirements {
  const text = password ?? '';
  return {
    length: text.length >= 6,
    case: /[a-z]/.test(text) && /[A-Z]/.test(text),
    numeral: /\d/.test(text),
    special: /[#?!@$%^&*-]/.test(text),
  };
}
