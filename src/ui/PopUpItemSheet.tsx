import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CustomText } from './CustomText';
import { useDirection } from './direction';
import { ThemeColors } from './theme';

export type PopUpItemProps = {
  /** Exactly true shows the sheet. */
  show?: boolean;
  /** The question. */
  title?: string;
  confirmTitle?: string;
  cancelTitle?: string;
  /** Called by the confirm button, whatever is being confirmed. */
  deleteAccount?: () => void;
  cancelDelete?: () => void;
  /** Prefix of the testIDs: `<id>.title`, `<id>.buttons`, `<id>.confirm`, `<id>.cancel`. */
  testID?: string;
};

/** The sheet itself; screens draw it through `PopUpItem` (./PopUpItem). */
export function PopUpItemSheet({
  show,
  title = '',
  confirmTitle = '',
  cancelTitle = '',
  deleteAccount,
  cancelDelete,
  testID = 'popUp',
}: PopUpItemProps) {
  const direction = useDirection();
  // Measured on every draw, so that a turned or resized window never pushes a button off screen.
  const { width } = useWindowDimensions();
  const buttonSize = { width: (width - 110) / 2 };

  return (
    // On the web the modal layer is the dialog: its question names it.
    <Modal visible={show === true} transparent animationType="fade" onRequestClose={() => {}} statusBarTranslucent aria-label={title}>
      <View testID={testID} style={styles.backdrop}>
        <View style={[styles.sheet, { width }]} accessibilityViewIsModal>
          <CustomText testID={`${testID}.title`} accessibilityRole="header" style={styles.title}>
            {title}
          </CustomText>
          <View testID={`${testID}.buttons`} style={[styles.buttons, { flexDirection: direction.row }]}>
            <Pressable
              testID={`${testID}.confirm`}
              style={[styles.button, buttonSize, styles.confirm]}
              onPress={() => deleteAccount?.()}
              accessibilityRole="button"
              accessibilityLabel={confirmTitle}
            >
              <CustomText style={styles.confirmText}>{confirmTitle}</CustomText>
            </Pressable>
            <Pressable
              testID={`${testID}.cancel`}
              style={[styles.button, buttonSize, styles.cancel]}
              onPress={() => cancelDelete?.()}
              accessibilityRole="button"
              accessibilityLabel={cancelTitle}
            >
              <CustomText style={styles.cancelText}>{cancelTitle}</CustomText>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  // On the web the modal is drawn outside the app's root, under the page's own
  // direction; the rows here are laid out for the reader's language themselves.
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: ThemeColors.sheetBackdrop, direction: 'ltr' },
  sheet: {
    backgroundColor: ThemeColors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingTop: 30,
    paddingBottom: 40,
    paddingHorizontal: 20,
  },
  title: { color: ThemeColors.ink, fontSize: 23, fontWeight: '600', textAlign: 'center', marginBottom: 30 },
  buttons: { justifyContent: 'space-evenly', alignItems: 'center' },
  button: { height: 55, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  confirm: { backgroundColor: ThemeColors.Orange },
  cancel: { backgroundColor: ThemeColors.white, borderWidth: 1, borderColor: ThemeColors.Orange },
  confirmText: { color: ThemeColors.lightText, fontSize: 16, fontWeight: '700' },
  cancelText: { color: ThemeColors.Orange, fontSize: 16, fontWeight: '400' },
});
