import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { settle } from '../../../test/render';
import { signInAs } from '../../../test/signIn';
import { tracked, waitForShownIdle } from '../../../test/trackedStack';
import { expectOpenDialog } from '../../../test/sheets';
import { Probe, renderStack } from '../../../test/stack';
import { myProfileKey } from '../api/profile';
import { AvatarAlert } from './AvatarAlert';

const openAlert = async () => {
  await signInAs(2);
  const rendered = await tracked(
    renderStack({
      screens: { AvatarAlert, ChangeAvatarFirstStep: Probe },
      routes: [{ name: 'Main' }, { name: 'AvatarAlert' }],
    }),
  );
  // The alert answers for the cached own profile.
  await waitFor(() => expect(rendered.queryClient.getQueryData(myProfileKey())).toBeDefined());
  // The cache tells the screen on a zero timeout.
  await settle(async () => undefined);
  return rendered;
};

afterEach(async () => {
  await AsyncStorage.clear();
});

describe('AvatarAlert', () => {
  test('"Create your avatar" stores the flag, then puts the first step in the alert’s place', async () => {
    const { routeNames } = await openAlert();
    expect(screen.getByText(/Use the avatar factory to create your own/)).toBeOnTheScreen();
    // A sheet over the screen below: a modal dialog named by its title.
    expectOpenDialog('avatar-alert', 'Use the avatar factory to create your own character!', {
      modal: true,
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Create your avatar' }));
    await waitFor(() => expect(routeNames()).toEqual(['Main', 'ChangeAvatarFirstStep']));
    await expect(AsyncStorage.getItem('hasSeenAvatarAlertdiegom')).resolves.toBe('yes');
  });

  test('"Maybe later" stores the flag and closes the alert', async () => {
    const { routeNames } = await openAlert();
    await fireEvent.press(screen.getByRole('button', { name: 'Maybe later' }));
    await waitFor(() => expect(routeNames()).toEqual(['Main']));
    await expect(AsyncStorage.getItem('hasSeenAvatarAlertdiegom')).resolves.toBe('yes');
  });

  test('a flag that cannot be stored leaves the alert open', async () => {
    const { routeNames } = await openAlert();
    const write = jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('disk full'));
    await fireEvent.press(screen.getByRole('button', { name: 'Create your avatar' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Maybe later' }));
    await waitFor(() => expect(write).toHaveBeenCalledWith('hasSeenAvatarAlertdiegom', 'yes'));
    await waitForShownIdle();
    expect(routeNames()).toEqual(['Main', 'AvatarAlert']);
    write.mockRestore();
  });
});
