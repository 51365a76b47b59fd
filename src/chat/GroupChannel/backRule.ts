import type { RootRouteName } from '@/shell/navigation/types';

type StackRoute = { name: string; params?: object };

export type BackTarget =
  { kind: 'back' } | { kind: 'route'; name: RootRouteName; params: object | undefined };

/**
 * Where the conversation's header arrow leads, from the root stack's routes (bottom first, the
 * conversation last): one step back onto "Main"; else the route two below, which skips the
 * connect screen or the list that opened the conversation; else the channel list.
 */
export const conversationBackTarget = (routes: readonly StackRoute[]): BackTarget => {
  const count = routes.length;
  const beneath = routes[count - 2];
  if (beneath?.name.includes('Main')) return { kind: 'back' };
  if (count > 2) {
    const target = routes[count - 3];
    return { kind: 'route', name: target.name as RootRouteName, params: target.params };
  }
  return { kind: 'route', name: 'GroupChannelList', params: {} };
};
