import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useDeferredValue, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useT, type TranslationKey } from '@/i18n';
import type { TabParamList } from '@/navigation/routes';
import { tabOrderFor } from '@/navigation/tabOrder';
import { loadStories } from '@/screens/home/stories/loadStories';
import { setBottomTab } from '@/state/bottomTabSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectToken } from '@/state/selectors';
import { useAppearance } from '@/ui/appearance';
import { Images } from '@/ui/images';
import { ThemeColors } from '@/ui/theme';

import { MainHeader } from './MainHeader';
import { TabBarIcon } from './TabBarIcon';
import { TabScreenLayout } from './TabScreenLayout';
import { tabScreens } from '../navigators/screenRegistry';



const Tab = createBottomTabNavigator<TabParamList>();

const tabPictures = {
  Home: Images.Home,
  Discover: Images.Discover,
  Saved: Images.Saved,
  Comments: Images.Comments,
} as const;

const tabLabels: Record<keyof TabParamList, TranslationKey> = {
  Home: 'a11y.tabs.Home',
  Discover: 'a11y.tabs.Discover',
  Saved: 'a11y.tabs.Saved',
  Comments: 'a11y.tabs.Comments',
};

const isTabName = (name: string): name is keyof TabParamList => name in tabPictures;

/** The signed-in app's frame: the main header over the four tabs and their floating bar. */
export function BottomTabNavigation() {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const appearance = useAppearance();
  const t = useT();
  const isArabic = useAppSelector((state) => state.user.isArabic);
  const token = useAppSelector(selectToken);
  const storedTabs = useAppSelector((state) => state.bottomTab.bottomTab);
  // The tabs, their bar and the first tab's screen are the largest drawing of
  // the start: when the very first tab list comes, they draw in a transition,
  // in slices, rather than in the one task of the update that brought it.
  // A new order of tabs already drawn shows at once.
  const firstTabs = useDeferredValue(storedTabs);
  const tabs = firstTabs.length > 0 ? storedTabs : firstTabs;

  useEffect(() => {
    dispatch(setBottomTab(tabOrderFor(isArabic)));
  }, [dispatch, isArabic]);

  useEffect(() => {
    void loadStories({ token, isArabic, dispatch });
    // The stories follow the language; the token is read as it is then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, isArabic]);

  const shell = [styles.shell, { paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right, backgroundColor: appearance.shell }];

  if (tabs.length === 0) return <View testID="tabs.empty" style={shell} />;

  const screenOptions: BottomTabNavigationOptions = {
    headerShown: false,
    lazy: true,
    tabBarShowLabel: false,
    tabBarStyle: [styles.bar, { shadowColor: appearance.inverseSurface }],
    tabBarItemStyle: styles.item,
  };

  return (
    <View testID="tabs.shell" style={shell}>
      <MainHeader />
      <Tab.Navigator
        initialRouteName="Home"
        screenOptions={screenOptions}
        screenLayout={({ children }) => <TabScreenLayout>{children}</TabScreenLayout>}
      >
        {tabs
          .map((tab) => tab.name)
          .filter(isTabName)
          .map((name) => (
            <Tab.Screen
              key={name}
              name={name}
              component={tabScreens[name]}
              options={{
                tabBarButtonTestID: `tab.${name}`,
                tabBarAccessibilityLabel: t(tabLabels[name]),
                tabBarIcon: ({ focused }) => <TabBarIcon focused={focused} image={tabPictures[name]} />,
              }}
            />
          ))}
      </Tab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  shell: { flex: 1 },
  bar: {
    position: 'absolute',
    height: 65,
    borderRadius: 32.5,
    bottom: 20,
    left: 15,
    right: 15,
    paddingTop: 17.5,
    paddingBottom: 12,
    backgroundColor: ThemeColors.darkBackground,
    borderTopWidth: 0,
    elevation: 5,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 0 },
  },
  item: { height: 65 },
});
