import {
  StackActions,
  type NavigationProp,
  type ParamListBase,
  type NavigationState,
} from '@react-navigation/native';

import type { RootRouteName, RootStackParamList } from './types';

type AnyNavigation = Pick<
  NavigationProp<ParamListBase>,
  'getState' | 'getParent' | 'dispatch' | 'navigate'
>;

/** The nearest navigator, from the caller's up, whose stack can hold a route of that name. */
const stackHolding = (navigation: AnyNavigation, name: string): AnyNavigation | undefined => {
  let current: AnyNavigation | undefined = navigation;
  while (current) {
    const state = current.getState() as NavigationState | undefined;
    if (state?.type === 'stack' && state.routeNames.includes(name)) return current;
    current = current.getParent() as AnyNavigation | undefined;
  }
  return undefined;
};

type PageKeyed = { pageKey?: string } | undefined;

/**
 * Goes back to the route of that name when it is already in the stack, closing every page above
 * it and merging the params in; otherwise opens it on top. Navigating alone would stack a copy.
 * A keyed page (`pageKey`) counts as present only under the same key.
 */
export const goBackTo = <Name extends RootRouteName>(
  navigation: AnyNavigation,
  ...[name, params]: undefined extends RootStackParamList[Name]
    ? [name: Name, params?: RootStackParamList[Name]]
    : [name: Name, params: RootStackParamList[Name]]
): void => {
  const stack = stackHolding(navigation, name) ?? navigation;
  const state = stack.getState() as NavigationState | undefined;
  const pageKey = (params as PageKeyed)?.pageKey;
  const present = (state?.routes ?? [])
    .slice(0, (state?.index ?? 0) + 1)
    .some(
      (route) =>
        route.name === name &&
        (pageKey === undefined || (route.params as PageKeyed)?.pageKey === pageKey),
    );
  if (present && state) {
    // Counted from the stack's top, not from the caller's place in it (a tab inside "Main").
    stack.dispatch({
      ...StackActions.popTo(name, params as object, { merge: true }),
      target: state.key,
      source: undefined,
    });
  } else {
    (stack.navigate as (route: string, params?: object) => void)(name, params as object);
  }
};
