import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { AuthStackParamList } from '@/navigation/routes';

/** The article page's own navigation: what its blocks and its web view push on. */
export type ArticlePageNavigation = NativeStackNavigationProp<AuthStackParamList, 'Article'>;
