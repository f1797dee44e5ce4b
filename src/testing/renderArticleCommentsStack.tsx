import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/app/navigators/PlaceholderScreen';
import { stackScreenOptions } from '@/app/navigators/stackOptions';
import { startTranslations } from '@/i18n';
import { navigationRef } from '@/navigation/navigationRef';
import type { AuthStackParamList } from '@/navigation/routes';
import { ArticleComments } from '@/screens/article/comments/ArticleComments';

import { renderWithStore, type StoreSettings } from './renderWithStore';

// Test helper: an article's comments screen opened with the given params on
// top of "List" (the screen that opened it), in a stack that holds the route
// it leads to as a placeholder, with the real store and the app's navigation
// reference.

const Stack = createNativeStackNavigator();

export async function renderArticleCommentsStack(params: AuthStackParamList['ArticleComments'], settings: StoreSettings = {}) {
  await startTranslations(settings.isArabic ?? false);
  return renderWithStore(
    <NavigationContainer ref={navigationRef as never} initialState={{ index: 1, routes: [{ name: 'List' }, { name: 'ArticleComments', params }] }}>
      <Stack.Navigator screenOptions={stackScreenOptions}>
        <Stack.Screen name="List" component={PlaceholderScreen} />
        <Stack.Screen name="ArticleComments" component={ArticleComments} />
        <Stack.Screen name="Article" component={PlaceholderScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    settings,
  );
}
