import type { QueryClient } from '@tanstack/react-query';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { waitForIdle } from '../../../test/kit';
import type { SeenRequest } from '../../../test/recordRequests';
import { Probe, renderStack } from '../../../test/stack';
import { userDataKey } from '@/comments/api/userData';
import { myProfileKey, useMyProfile } from '@/social/api/profile';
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
export const renderEditScreen = async (
  name: 'ChangeName' | 'ChangeUsername' | 'ChangeBio' | 'ChangePassword',
  Screen: React.ComponentType<never>,
) => {
  const rendered = await renderStack({
    screens: { AccountSettings, [name]: Screen },
    tabs: { Home: ProfileTab as React.ComponentType<never> },
    routes: [{ name: 'Main' }, { name: 'AccountSettings' }, { name }],
    withToast: true,
  });
  // Both records are in before a test starts watching the wire.
  const { queryClient } = rendered;
  await waitFor(() => {
    expect(queryClient.getQueryState(userDataKey())?.status).toBe('success');
    expect(queryClient.getQueryState(myProfileKey())?.status).toBe('success');
  });
  await waitForIdle(queryClient);
  return rendered;
};

/** Test helper: presses a button of the confirm dialog. */
export const answerDialog = (answer: 'Yes' | 'Not now' | 'Not Now') =>
  fireEvent.press(screen.getByRole('button', { name: answer }));

/**
 * Test helper: Change, then "Yes", with a rule still failing: nothing is sent and the dialog
 * stays open.
 */
export const yesIsHeldBack = async (seen: SeenRequest[], queryClient: QueryClient) => {
  await fireEvent.press(screen.getByRole('button', { name: 'Change' }));
  await answerDialog('Yes');
  await waitForIdle(queryClient);
  expect(seen).toEqual([]);
  expect(screen.getByText('Are you sure you want to save these changes?')).toBeOnTheScreen();
};
