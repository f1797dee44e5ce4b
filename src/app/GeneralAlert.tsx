/*
 * Draws a modal sheet that asks the reader to proceed or cancel. It owns its visibility: the
 * parent gives the starting value and hears back only when the reader proceeds. Colours come from
 * the current appearance, while the font and text alignment follow the reader's language.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppearance } from '@/ui/appearance';
import { useDirection } from '@/ui/direction';
import { fontFor, ThemeColors } from '@/ui/theme';

export type GeneralAlertProps = {
  /** Whether the sheet is visible when it is created; afterwards only its buttons close it. */
  show: boolean;
  msg: string;
  /**
   * Both action texts serve twice, as the button's visible label and as its accessibility label.
   */
  successAction: string;
  cancelAction: string;
  /**
   * Runs after the sheet has been told to close. Cancelling has no callback, so the parent cannot
   * tell from here that the reader declined.
   */
  onProceedPress: () => void;
};

const doNothing = () => {};

/** A bottom sheet with a message and two buttons; the backdrop and the back action do nothing. */
export function GeneralAlert({ show, msg, successAction, cancelAction, onProceedPress }: GeneralAlertProps) {
  // `show` is read on the first draw only. Turning it from false to true later opens nothing; to
  // ask again, the parent has to mount a new instance, for example with another key.
  const [visible, setVisible] = useState(show);
  const appearance = useAppearance();
  const direction = useDirection();
  const bold = fontFor(direction.isArabic, true);

  // Closing comes first, so the sheet is already on its way out if the callback navigates or
  // throws.
  const proceed = () => {
    setVisible(false);
    onProceedPress();
  };

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={doNothing}>
      <View testID="generalAlert" style={styles.backdrop}>
        <View style={[styles.sheet, { backgroundColor: appearance.sheet }]}>
          <Text
            testID="generalAlert.message"
            style={[
              styles.message,
              { fontFamily: bold, color: appearance.text, textAlign: direction.textAlign },
            ]}>
            {msg}
          </Text>
          <Pressable testID="generalAlert.proceed" accessibilityRole="button" accessibilityLabel={successAction} onPress={proceed} style={[styles.button, styles.proceed]}>
            <Text style={[styles.label, { fontFamily: bold, color: ThemeColors.alertProceedText }]}>{successAction}</Text>
          </Pressable>
          <Pressable
            testID="generalAlert.cancel"
            accessibilityRole="button"
            accessibilityLabel={cancelAction}
            onPress={() => setVisible(false)}
            style={[styles.button, styles.cancel]}>
            <Text style={[styles.label, { fontFamily: bold, color: ThemeColors.alertCancelText }]}>{cancelAction}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop fills the screen and `flex-end` pushes the sheet to its bottom edge, which is why
 * only the top corners are rounded.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: ThemeColors.sheetBackdrop, justifyContent: 'flex-end' },
  sheet: { width: '100%', borderTopLeftRadius: 25, borderTopRightRadius: 25 },
  message: { fontSize: 16, marginTop: 24, marginHorizontal: 16, marginBottom: 16 },
  button: { height: 50, borderRadius: 8, backgroundColor: ThemeColors.alertButton, marginHorizontal: 16, justifyContent: 'center' },
  proceed: { marginBottom: 12 },
  cancel: { marginBottom: 32 },
  label: { fontSize: 14, lineHeight: 22, textAlign: 'center' },
});
