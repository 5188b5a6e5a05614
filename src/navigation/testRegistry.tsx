import { useRoute } from '@react-navigation/native';
import { Text, View } from 'react-native';

import { OnboardView } from '@/screen/OnBoard';

import { RouteNames, type TabRouteName } from './routeNames';
import type { StackRouteName } from './types';

// A small screen registry for tests, so navigation tests do not depend on the real screens' work.

const makeScreen = (name: string) => {
  const Screen = () => {
    const route = useRoute();
    return (
      <View testID={`screen-${name}`}>
        <Text>{`${name} ${JSON.stringify(route.params ?? {})}`}</Text>
      </View>
    );
  };
  Screen.displayName = `TestScreen(${name})`;
  return Screen;
};

export const tabScreens: Record<TabRouteName, ReturnType<typeof makeScreen>> = {
  [RouteNames.HOME]: makeScreen(RouteNames.HOME),
  [RouteNames.LISTORDER]: makeScreen(RouteNames.LISTORDER),
  [RouteNames.EXTENSION]: makeScreen(RouteNames.EXTENSION),
  [RouteNames.ACCOUNT]: makeScreen(RouteNames.ACCOUNT),
};

export const stackScreens: Partial<Record<StackRouteName, ReturnType<typeof makeScreen>>> = {
  [RouteNames.CATEGORYSCREEN]: makeScreen(RouteNames.CATEGORYSCREEN),
  [RouteNames.DetailProduct]: makeScreen(RouteNames.DetailProduct),
  [RouteNames.ACCOUNT]: makeScreen(`Stack${RouteNames.ACCOUNT}`),
  [RouteNames.ASSISTANT]: makeScreen(RouteNames.ASSISTANT),
  [RouteNames.ADDRESS]: makeScreen(RouteNames.ADDRESS),
};

// the real onboarding, drawn at once (the app loads it on demand)
export const onboardingScreen = OnboardView;
