import { fireEvent, screen } from '@testing-library/react-native';

import { Probe, renderStack } from '../../../test/stack';
import { useMyProfile } from '@/social/api/profile';
import { AccountSettings } from '../AccountSettings/AccountSettings';

type ProbeProps = Parameters<typeof Probe>[0];

/** Stands in for the own-profile tab: it shows the own profile, so a refresh refetches it. */
const ProfileTab = (props: ProbeProps) => {
  useMyProfile();
  return <Probe {...props} />;
};

/**
 * Test helper: an edit screen opened from account settings, over a tab that shows the own
 * profile, so both of the records an edit refreshes are on screen.
 */
export const renderEditScreen = (
  name:
    | 'ChangeName'
    | 'ChangeUsername'
    | 'ChangeBio'
    | 'ChangePassword'
    | 'ChangeEmail'
    | 'DeleteAccount',
  Screen: React.ComponentType<never>,
) =>
  renderStack({
    screens: { AccountSettings, [name]: Screen },
    tabs: { Home: ProfileTab as React.ComponentType<never> },
    routes: [{ name: 'Main' }, { name: 'AccountSettings' }, { name }],
    withToast: true,
  });

/** Test helper: presses a button of the confirm dialog. */
export const answerDialog = (answer: 'Yes' | 'Not now' | 'Not Now') =>
  fireEvent.press(screen.getByRole('button', { name: answer }));
