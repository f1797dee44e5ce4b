/*
 * Builds the menu screen: a sectioned list of rows under the profile block, with one handler
 * deciding what a pressed row does. The sections are made on each render from the translator and
 * the language direction. A press travels from MenuRowView to handleOnPress, which asks rowAction
 * for an action and opens a mail link, navigates, or shows one of two sheets. Logging out and
 * deleting therefore take a second step: the row only opens the sheet, and the exit handlers are
 * handed to the dialogs.
 */
import { useCallback } from 'react';
import { SectionList, StyleSheet, View, type SectionListData, type SectionListRenderItem } from 'react-native';

import { useT } from '@/i18n';
import { navigate } from '@/navigation/navigationRef';
import type { RouteName } from '@/navigation/routes';
import { handleOpenLink } from '@/platform/links';
import { useAppearance } from '@/ui/appearance';
import { CustomText } from '@/ui/CustomText';
import { useDirection } from '@/ui/direction';
import { PopUpItem } from '@/ui/PopUpItem';
import { statusBarGap, ThemeColors } from '@/ui/theme';
import { TitleBackHeader } from '@/ui/TitleBackHeader';

import { handleDelete, handleLogOut } from './accountExit';
import { LogOutSheet } from './LogOutSheet';
import { MenuProfileBlock } from './MenuProfileBlock';
import { MenuRowView } from './MenuRowView';
import { menuSections, rowAction, type MenuRow, type MenuSection } from './menuSections';
import { useAccountDialog } from './useAccountDialog';

// The reader's hub: the profile block, then the content directories, the
// settings, and help with the two account actions, each behind its sheet.

const keyOf = (row: MenuRow) => row.id;

export function Menu() {
  const t = useT();
  const direction = useDirection();
  const { background } = useAppearance();
  // The log-out dialog goes whole to LogOutSheet, while the deletion dialog is taken apart below
  // into the props of PopUpItem.
  const logOut = useAccountDialog(handleLogOut);
  const deletion = useAccountDialog(handleDelete);
  const sections = menuSections(t, direction.isArabic);

  // Taken out by name so that the callback below depends on the two functions and not on the
  // dialog objects around them.
  const { show: showLogOut } = logOut;
  const { show: showDeletion } = deletion;
  const handleOnPress = useCallback(
    (row: MenuRow) => {
      const action = rowAction(row);
      // The route is a union of names here, so the cast widens navigate to take any of them with
      // optional params. The compiler then no longer checks that the params fit the route;
      // rowAction has to pair them correctly.
      if (action.kind === 'mail') handleOpenLink(action.address);
      else if (action.kind === 'navigate') (navigate as (route: RouteName, params?: object) => void)(action.route, action.params);
      else if (action.kind === 'logout') showLogOut();
      else if (action.kind === 'delete') showDeletion();
    },
    [showLogOut, showDeletion],
  );

  // Keeps its identity as long as handleOnPress does. MenuRowView is memoised, and a fresh
  // onRowPress on each render would redraw the rows for nothing.
  const renderItem = useCallback<SectionListRenderItem<MenuRow, MenuSection>>(
    ({ item }) => <MenuRowView item={item} onRowPress={handleOnPress} />,
    [handleOnPress],
  );
  const renderSectionHeader = ({ section }: { section: SectionListData<MenuRow, MenuSection> }) => (
    <CustomText testID={`menu.section.${section.index}`} accessibilityRole="header" style={[styles.sectionTitle, direction.text]}>
      {section.title}
    </CustomText>
  );

  return (
    <View testID="screen.Menu" style={[styles.screen, { backgroundColor: background }]}>
      <View style={styles.headerTop} />
      <TitleBackHeader title="" backColor={background} style={styles.header} testID="menu.header" />
      <SectionList
        testID="menu.list"
        sections={sections}
        keyExtractor={keyOf}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        stickySectionHeadersEnabled={false}
        // Sixteen short rows: all drawn at once.
        initialNumToRender={32}
        ListHeaderComponent={MenuProfileBlock}
        contentContainerStyle={styles.content}
      />
      <LogOutSheet dialog={logOut} testID="menu.logout" />
      <PopUpItem
        testID="menu.delete"
        show={deletion.open}
        title={t('Profile.confrimDelete')}
        confirmTitle={t('Profile.confirm')}
        cancelTitle={t('Logout.cancel')}
        deleteAccount={deletion.confirm}
        cancelDelete={deletion.cancel}
      />
    </View>
  );
}

/**
 * The gap under the status bar is computed once, when the module loads.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  headerTop: { height: statusBarGap(20) },
  header: { marginHorizontal: 20 },
  content: { paddingBottom: 60 },
  sectionTitle: { color: ThemeColors.mutedText, fontSize: 14, marginTop: 24, marginBottom: 4, paddingHorizontal: 20 },
});
