import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '@/state/hooks';
import { fontFor } from '@/ui/theme';

export type GeneralAlertProps = {
  /** Whether the sheet is visible when it is created; afterwards only its buttons close it. */
  show: boolean;
  msg: string;
  successAction: string;
  cancelAction: string;
  onProceedPress: () => void;
};

const doNothing = () => {};

/** A bottom sheet with a message and two buttons; the backdrop and the back action do nothing. */
export function GeneralAlert({ show, msg, successAction, cancelAction, onProceedPress }: GeneralAlertProps) {
  const [visible, setVisible] = useState(show);
  const isDarkMode = useAppSelector((state) => state.user.isDarkMode);
  const isArabic = useAppSelector((state) => state.user.isArabic);
  const bold = fontFor(isArabic, true);

  const proceed = () => {
    setVisible(false);
    onProceedPress();
  };

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={doNothing}>
      <View testID="generalAlert" style={styles.backdrop}>
        <View style={[styles.sheet, { backgroundColor: isDarkMode ? '#222' : 'white' }]}>
          <Text
            testID="generalAlert.message"
            style={[
              styles.message,
              { fontFamily: bold, color: isDarkMode ? '#fff' : '#000000', textAlign: isArabic ? 'right' : 'left' },
            ]}>
            {msg}
          </Text>
          <Pressable testID="generalAlert.proceed" accessibilityRole="button" accessibilityLabel={successAction} onPress={proceed} style={[styles.button, styles.proceed]}>
            <Text style={[styles.label, { fontFamily: bold, color: '#1B1A1A' }]}>{successAction}</Text>
          </Pressable>
          <Pressable
            testID="generalAlert.cancel"
            accessibilityRole="button"
            accessibilityLabel={cancelAction}
            onPress={() => setVisible(false)}
            style={[styles.button, styles.cancel]}>
            <Text style={[styles.label, { fontFamily: bold, color: '#DD3B31' }]}>{cancelAction}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#00000080', justifyContent: 'flex-end' },
  sheet: { width: '100%', borderTopLeftRadius: 25, borderTopRightRadius: 25 },
  message: { fontSize: 16, marginTop: 24, marginHorizontal: 16, marginBottom: 16 },
  button: { height: 50, borderRadius: 8, backgroundColor: '#F8F6F6', marginHorizontal: 16, justifyContent: 'center' },
  proceed: { marginBottom: 12 },
  cancel: { marginBottom: 32 },
  label: { fontSize: 14, lineHeight: 22, textAlign: 'center' },
});
