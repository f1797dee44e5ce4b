import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/app/navigators/PlaceholderScreen';
import { stackScreenOptions } from '@/app/navigators/stackOptions';
import { startTranslations } from '@/i18n';
import { navigationRef } from '@/navigation/navigationRef';
import type { ArticleRouteParams } from '@/navigation/routes';
import { Article } from '@/screens/article/Article';

import { renderWithStore, type StoreSettings } from './renderWithStore';

// Test helper: the article page opened with the given params in a stack that
// holds the routes it leads to (as placeholders), with the real store and the
// app's navigation reference. "List" stands for the screen that opened it.

const Stack = createNativeStackNavigator();

export async function renderArticleStack(params: ArticleRouteParams, settings: StoreSettings = {}) {
  await startTranslations(settings.isArabic ?? false);
  return renderWithStore(
    <NavigationContainer ref={navigationRef as never} initialState={{ routes: [{ name: 'Article', params }] }}>
      <Stack.Navigator screenOptions={stackScreenOptions}>
        <Stack.Screen name="List" component={PlaceholderScreen} />
        <Stack.Screen name="Article" component={Article} />
        <Stack.Screen name="Category" component={PlaceholderScreen} />
        <Stack.Screen name="Author" component={PlaceholderScreen} />
        <Stack.Screen name="WebViewScreen" component={PlaceholderScreen} />
        <Stack.Screen name="ArticleComments" component={PlaceholderScreen} />
        <Stack.Screen name="Comments" component={PlaceholderScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    settings,
  );
}
