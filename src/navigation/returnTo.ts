import type { ParamListBase } from '@react-navigation/native';

type ReturnArgs<ParamList extends ParamListBase, Name extends keyof ParamList> =
  undefined extends ParamList[Name]
    ? [name: Name, params?: ParamList[Name], options?: { merge?: boolean }]
    : [name: Name, params: ParamList[Name], options?: { merge?: boolean }];

type Navigating<ParamList extends ParamListBase> = {
  navigate<Name extends keyof ParamList>(
    name: Name,
    params?: ParamList[Name],
    options?: { merge?: boolean; pop?: boolean },
  ): void;
};

/**
 * Goes to a screen the seller may have come from: where a route of that name
 * is in the stack, the screens above it are popped and it takes the params;
 * else it is opened. A plain `navigate` would push a second copy.
 * `merge` keeps the params the screen already holds under the new ones.
 */
export function returnTo<ParamList extends ParamListBase, Name extends keyof ParamList & string>(
  navigation: Navigating<ParamList>,
  ...[name, params, options]: ReturnArgs<ParamList, Name>
): void {
  navigation.navigate(name, params, { pop: true, merge: options?.merge ?? false });
}
