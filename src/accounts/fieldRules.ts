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

type Translate = (key: 'register.required' | UserNameMessage) => string;
type UserNameMessage =
  | 'register.username_max_lenght_error'
  | 'register.username_min_length_error'
  | 'register.username_pattern_error';

export const USER_NAME_MAX_LENGTH = 20;

/** A user name: required, 3 to 20 characters of the user-name pattern. */
export const userNameRules = (t: Translate, pattern: RegExp) => ({
  required: t('register.required'),
  maxLength: { value: USER_NAME_MAX_LENGTH, message: t('register.username_max_lenght_error') },
  minLength: { value: 3, message: t('register.username_min_length_error') },
  pattern: { value: pattern, message: t('register.username_pattern_error') },
});
