import { screen } from '@testing-library/react-native';

import { Countries, Files, Sections, Studio, Topics } from '@/screens/menu/directories/directoryScreens';

import { renderStack } from './renderStack';
import type { StoreSettings } from './renderWithStore';

// Test helper: the menu's directories in one stack over the menu, with the
// real store and the app's navigation reference; the menu and the category
// listing are placeholders, so a test reads where a row leads.

export type DirectoryRoute = 'Topics' | 'Countries' | 'Sections' | 'Files' | 'Studio';

export const renderDirectoryStack = (first: DirectoryRoute, settings: StoreSettings = {}) =>
  renderStack({
    screens: { Topics, Countries, Sections, Files, Studio },
    placeholders: ['Menu', 'Category'],
    under: ['Menu'],
    first: { name: first },
    settings,
  });

/** The params the placeholder of the route on display was opened with. */
export async function openedWith(route: string): Promise<Record<string, unknown>> {
  await screen.findByTestId(`screen.${route}`);
  return JSON.parse(String(screen.getByTestId('screen.params').props.children)) as Record<string, unknown>;
}
