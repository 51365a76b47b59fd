import type { ValidationRule } from 'react-hook-form';

/** Required, then a whole-value pattern, each with its screen's own message. */
export const requiredPattern = (required: string, pattern: RegExp, message: string) => ({
  required,
  pattern: { value: pattern, message } satisfies ValidationRule<RegExp>,
});

/** A repeat field: required, and equal to the current text of the field it repeats. */
export const repeatRules = (required: string, current: () => string, message: string) => ({
  required,
  validate: (repeat: string) => repeat === current() || message,
});
