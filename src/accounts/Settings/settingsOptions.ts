import type { ComponentType } from 'react';

import { AccountSettingsIcon } from '@/ui/icons/AccountSettingsIcon';
import type { FillIconProps } from '@/ui/icons/types';
import { AboutZorbiIcon } from './icons/AboutZorbiIcon';
import { HelpIcon } from './icons/HelpIcon';
import { LogoutIcon } from './icons/LogoutIcon';
import { PrivacyPolicyIcon } from './icons/PrivacyPolicyIcon';
import { UploadGameIcon } from './icons/UploadGameIcon';

export type SettingsRouteTag =
  'UploadGame' | 'AboutZORBI' | 'Help' | 'AccountSettings' | 'PrivacyPolicy' | 'Logout';

export type SettingsOption = {
  id:
    'upload_game' | 'about_zorbi' | 'need_help' | 'account_settings' | 'privacy_policy' | 'logout';
  /** A route name, or a tag the settings screen acts on itself. */
  route: SettingsRouteTag;
  Icon: ComponentType<FillIconProps>;
};

export const SETTINGS_OPTIONS: SettingsOption[] = [
  { id: 'upload_game', route: 'UploadGame', Icon: UploadGameIcon },
  { id: 'about_zorbi', route: 'AboutZORBI', Icon: AboutZorbiIcon },
  { id: 'need_help', route: 'Help', Icon: HelpIcon },
  { id: 'account_settings', route: 'AccountSettings', Icon: AccountSettingsIcon },
  { id: 'privacy_policy', route: 'PrivacyPolicy', Icon: PrivacyPolicyIcon },
  { id: 'logout', route: 'Logout', Icon: LogoutIcon },
];
