import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
  type StaticConfig,
  type TypedNavigator,
} from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

type State = StackNavigationState<ParamListBase>;

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  State,
  object,
  EventMapBase,
  unknown
> &
  StackRouterOptions;

/**
 * A stack that draws only the route on top, with no cards, transitions or gestures, for the
 * navigators that show one screen at a time: the root switch between the two branches and the
 * one-route stacks of the tabs. It routes as a stack (navigate, push, back, and actions for
 * routes it does not hold go to its parent); it draws far less than the animated stack.
 */
function SingleScreenStack(options: Props) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    State,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    object,
    EventMapBase
  >(StackRouter, options);
  const route = state.routes[state.index];
  return (
    <NavigationContent>
      {/* As a stack's card: laid over its box, the window's height, and clipped to it, so that
          neither the screen's content nor a card sliding in beside it makes a touch browser grow
          or zoom out the page (the document does not scroll; the screen's own views do). */}
      <View style={styles.box}>
        <View style={StyleSheet.absoluteFill}>{descriptors[route.key].render()}</View>
      </View>
    </NavigationContent>
  );
}

type TypeBag<ParamList extends ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: StackNavigationState<ParamList>;
  ScreenOptions: object;
  EventMap: EventMapBase;
  NavigationList: NavigatorTypeBagBase['NavigationList'];
  Navigator: typeof SingleScreenStack;
};

export function createSingleScreenStack<const ParamList extends ParamListBase>(): TypedNavigator<
  TypeBag<ParamList>,
  StaticConfig<TypeBag<ParamList>>
> {
  return createNavigatorFactory(SingleScreenStack)();
}

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });
