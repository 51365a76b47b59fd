/*
 * Runs each channel screen inside a real stack, on top of the pages that lie beneath it in the
 * app. A test opens the stack, presses the control that stands for one kit callback, and compares
 * the route names afterwards with the expected ones. The fake chat service supplies the channel,
 * and probes take the place of the pages outside this group.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { chatService } from '../../../test/mocks/sendbird';
import { Probe, renderStack } from '../../../test/stack';
import type { RootRouteName } from '@/shell/navigation/types';
import { GroupChannelBannedUsersScreen } from './GroupChannelBannedUsersScreen';
import { GroupChannelInviteScreen } from './GroupChannelInviteScreen';
import { GroupChannelMembersScreen } from './GroupChannelMembersScreen';
import { GroupChannelModerationScreen } from './GroupChannelModerationScreen';
import { GroupChannelMutedMembersScreen } from './GroupChannelMutedMembersScreen';
import { GroupChannelOperatorsScreen } from './GroupChannelOperatorsScreen';
import { GroupChannelRegisterOperatorScreen } from './GroupChannelRegisterOperatorScreen';
import { GroupChannelSettingsScreen } from './GroupChannelSettingsScreen';

/**
 * The same url goes to the fake service and into the route params, so the screens find their
 * channel.
 */
const channelUrl = 'sample_group_channel_1_2';
/**
 * The component type takes never as props so that every screen fits in one map, whatever props it
 * declares.
 */
const screens: Partial<Record<RootRouteName, ComponentType<never>>> = {
  GroupChannelSettings: GroupChannelSettingsScreen,
  GroupChannelMembers: GroupChannelMembersScreen,
  GroupChannelInvite: GroupChannelInviteScreen,
  GroupChannelModeration: GroupChannelModerationScreen,
  GroupChannelMutedMembers: GroupChannelMutedMembersScreen,
  GroupChannelBannedUsers: GroupChannelBannedUsersScreen,
  GroupChannelOperators: GroupChannelOperatorsScreen,
  GroupChannelRegisterOperator: GroupChannelRegisterOperatorScreen,
};

/** The stack beneath each screen in the app's flows, the conversation lowest. */
const beneath: Record<string, RootRouteName[]> = {
  GroupChannelSettings: ['GroupChannel'],
  GroupChannelMembers: ['GroupChannel', 'GroupChannelSettings'],
  GroupChannelInvite: ['GroupChannel', 'GroupChannelSettings', 'GroupChannelMembers'],
  GroupChannelModeration: ['GroupChannel', 'GroupChannelSettings'],
  GroupChannelMutedMembers: ['GroupChannel', 'GroupChannelSettings', 'GroupChannelModeration'],
  GroupChannelBannedUsers: ['GroupChannel', 'GroupChannelSettings', 'GroupChannelModeration'],
  GroupChannelOperators: ['GroupChannel', 'GroupChannelSettings', 'GroupChannelModeration'],
  GroupChannelRegisterOperator: [
    'GroupChannel',
    'GroupChannelSettings',
    'GroupChannelModeration',
    'GroupChannelOperators',
  ],
};

/**
 * Builds the stack as if the user had walked there: Main, the pages beneath, then the screen under
 * test on top.
 */
const open = async (name: RootRouteName) => {
  const routes = [...beneath[name], name].map((route) => ({
    name: route,
    params: { channelUrl },
  }));
  // Pages that a callback can lead to must be registered too, or the navigation would have no
  // target.
  const view = await renderStack({
    screens: { GroupChannel: Probe, GroupChannelList: Probe, ChatUsersList: Probe, ...screens },
    routes: [{ name: 'Main' }, ...routes],
  });
  return view;
};

// Without a known channel a screen draws nothing and there would be no control to press.
beforeEach(() => chatService.addChannel(channelUrl));

describe('the channel screens', () => {
  // The third column tells the move: a plus sign means a new page on top, a bare name means back
  // to that page, and a minus sign means one step back.
  test.each([
    ['GroupChannelSettings', 'onPressMenuMembers', '+GroupChannelMembers'],
    ['GroupChannelSettings', 'onPressMenuModeration', '+GroupChannelModeration'],
    // No root-stack list stands in the stack when the chat tab opened the conversation.
    ['GroupChannelSettings', 'onPressMenuLeaveChannel', '+GroupChannelList'],
    ['GroupChannelMembers', 'onPressHeaderRight', '+ChatUsersList'],
    ['GroupChannelInvite', 'onInviteMembers', 'GroupChannel'],
    ['GroupChannelModeration', 'onPressMenuOperators', '+GroupChannelOperators'],
    ['GroupChannelModeration', 'onPressMenuMutedMembers', '+GroupChannelMutedMembers'],
    ['GroupChannelModeration', 'onPressMenuBannedUsers', '+GroupChannelBannedUsers'],
    ['GroupChannelOperators', 'onPressHeaderRight', '+GroupChannelRegisterOperator'],
    ['GroupChannelRegisterOperator', 'onPressHeaderRight', 'GroupChannelOperators'],
    ...Object.keys(screens).map((name) => [name, 'onPressHeaderLeft', '-'] as const),
  ] as [RootRouteName, string, string][])(
    '%s: %s leads to %s',
    async (name, callback, expected) => {
      const view = await open(name);
      // The screen is empty until its channel has arrived, so the control has to be waited for.
      await fireEvent.press(await screen.findByLabelText(callback));
      const before = ['Main', ...beneath[name], name];
      // For GroupChannelInvite the stack is Main, GroupChannel, GroupChannelSettings,
      // GroupChannelMembers, GroupChannelInvite. Expecting GroupChannel, found at index 1, keeps
      // the first two and drops the three above it.
      const after =
        expected === '-'
          ? before.slice(0, -1)
          : expected.startsWith('+')
            ? [...before, expected.slice(1)]
            : before.slice(0, before.indexOf(expected) + 1);
      await waitFor(() => expect(view.routeNames()).toEqual(after));
      // The picker serves both creating and inviting, so its type matters as much as the url.
      if (expected === '+ChatUsersList') {
        expect(view.paramsOf('ChatUsersList')).toEqual({ type: 'invite', channelUrl });
      } else if (expected.startsWith('+') && expected !== '+GroupChannelList') {
        // The list is left out because leaving a channel passes no params to it.
        expect(view.stack().at(-1)?.params).toEqual({ channelUrl });
      }
    },
  );

  test('a channel that cannot be fetched leaves the screen empty', async () => {
    // Takes away the channel added before each test, so the fetch finds none.
    chatService.channels.clear();
    await open('GroupChannelSettings');
    // Lets the failed fetch settle first; the screen would be empty at this point in any case.
    await act(async () => undefined);
    expect(screen.queryByTestId('kit-GroupChannelSettings')).not.toBeOnTheScreen();
  });
});
