/*
 * Describes the account settings rows as data and turns a row's value description into text. A
 * value is a fixed string, a pointer to a field of the user record, or absent. The screen walks
 * the table in order and resolves each value against the loaded record, and the row component then
 * swaps some fixed strings for translated ones.
 */
import type { ComponentType } from 'react';

import type { UserData } from '@/comments/api/userData';
import { NoneIconFlat } from '@/shell/icons/NoneIconFlat';
import type { FillIconProps } from '@/ui/icons/types';
import { DeleteAccountIcon } from '../icons/DeleteAccountIcon';
import { EmailIcon } from '../icons/EmailIcon';
import { FullnameIcon } from '../icons/FullnameIcon';
import { LanguageIcon } from '../icons/LanguageIcon';
import { PasswordInputIcon } from '../icons/PasswordInputIcon';
import { UsernameIcon } from '../icons/UsernameIcon';

/** Fixed texts that the row maps to a translation (or, for "English", to the app's language). */
export const CHOOSE_AVATAR_VALUE = 'Choose your avatar';
/**
 * Compared by equality in the row, so it acts as a marker as well as a text.
 */
export const EDIT_BIO_VALUE = 'Edit your bio';
export const LANGUAGE_VALUE = 'English';

/**
 * The object form names a record field, so the table can be built before any record is loaded.
 */
export type AccountSettingsRowValue = string | { userData: true; key: keyof UserData };

export type AccountSettingsRow = {
  /**
   * Also the end of the label's translation key (`account_settings.` plus the id) and the React
   * key of the row, so it must be unique and have a translation.
   */
  id:
    | 'fullname_placeholder'
    | 'username_placeholder'
    | 'avatar_placeholder'
    | 'bio_placeholder'
    | 'email_placeholder'
    | 'password_placeholder'
    | 'language_placeholder'
    | 'blocked_accounts'
    | 'delete_account_placeholder';
  /** A route name; "ChangeLanguage" is registered nowhere, so its row changes nothing. */
  route: string;
  Icon: ComponentType<FillIconProps>;
  /**
   * Left out for rows that show their label alone.
   */
  value?: AccountSettingsRowValue;
};

/**
 * The order here is the order on the screen.
 */
export const accountItems: AccountSettingsRow[] = [
  {
    id: 'fullname_placeholder',
    route: 'ChangeName',
    Icon: FullnameIcon,
    value: { userData: true, key: 'fullName' },
  },
  {
    id: 'username_placeholder',
    route: 'ChangeUsername',
    Icon: UsernameIcon,
    value: { userData: true, key: 'userName' },
  },
  {
    id: 'avatar_placeholder',
    route: 'ChangeAvatarFirstStep',
    Icon: FullnameIcon,
    value: CHOOSE_AVATAR_VALUE,
  },
  { id: 'bio_placeholder', route: 'ChangeBio', Icon: FullnameIcon, value: EDIT_BIO_VALUE },
  {
    id: 'email_placeholder',
    route: 'ChangeEmail',
    Icon: EmailIcon,
    value: { userData: true, key: 'email' },
  },
  {
    id: 'password_placeholder',
    route: 'ChangePassword',
    Icon: PasswordInputIcon,
    value: '**********',
  },
  {
    id: 'language_placeholder',
    route: 'ChangeLanguage',
    Icon: LanguageIcon,
    value: LANGUAGE_VALUE,
  },
  { id: 'blocked_accounts', route: 'BlockedAccounts', Icon: NoneIconFlat },
  { id: 'delete_account_placeholder', route: 'DeleteAccount', Icon: DeleteAccountIcon },
];

/** The text handed to a row: the fixed text, or the named field of the record as it came. */
export const rowValue = (value: AccountSettingsRowValue | undefined, record?: UserData) => {
  // Fixed texts and absent values need no record.
  if (value === undefined || typeof value === 'string') return value;
  const field = record?.[value.key];
  // Record fields are not all strings (`id` can be a number), and a missing record gives
  // undefined; both leave the row without a value. An empty string passes through unchanged.
  return typeof field === 'string' ? field : undefined;
};
