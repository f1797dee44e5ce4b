/*
 * Draws the signed-in stack by turning each entry of AUTH_ROUTES into a screen, so the route list
 * decides what exists here. BottomTab gets its component directly because authScreens leaves that
 * route out; the other components come from the registry.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AUTH_ROUTES, type AuthStackParamList } from '@/navigation/routes';

import { authScreens } from './screenRegistry';
import { stackScreenOptions } from './stackOptions';
import { BottomTabNavigation } from '../tabs/BottomTabNavigation';

/**
 * Created once, outside the component: a navigator made during render would be a new type each
 * time, and its screens would remount and lose their state.
 */
const Stack = createNativeStackNavigator<AuthStackParamList>();

/** The signed-in stack: every route of the signed-in app, starting on the tab shell. */
export function AuthStack() {
  return (
    <Stack.Navigator initialRouteName="BottomTab" screenOptions={stackScreenOptions}>
      {AUTH_ROUTES.map((route) =>
        route === 'BottomTab' ? (
          <Stack.Screen key={route} name={route} component={BottomTabNavigation} />
        ) : (
          <Stack.Screen key={route} name={route} component={authScreens[route]} />
        ),
      )}
    </Stack.Navigator>
  );
}
