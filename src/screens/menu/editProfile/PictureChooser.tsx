/*
 * Shows the note about the unsaved picture and three buttons, and passes each press straight to
 * the caller. It keeps no state and does not hide itself: it stays until the parent stops
 * rendering it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@/i18n';
import { useAppearance } from '@/ui/appearance';
import { CustomText } from '@/ui/CustomText';
import { ThemeColors } from '@/ui/theme';

/**
 * All three are required, since the panel has no other way to leave the screen than through its
 * caller.
 */
type Props = { onGallery: () => void; onCamera: () => void; onCancel: () => void };

/** The panel under the form while the reader chooses a picture; it says the picture is not saved. */
export function PictureChooser({ onGallery, onCamera, onCancel }: Props) {
  const t = useT();
  const appearance = useAppearance();
  return (
    <View testID="editProfile.chooser" style={[styles.panel, { backgroundColor: appearance.background }]}>
      <CustomText testID="editProfile.chooser.note" accessibilityRole="alert" style={[styles.note, { color: appearance.heading }]}>
        {t('EditProfile.pictureNotSaved')}
      </CustomText>
      <Choice testID="editProfile.chooser.gallery" label={t('EditProfile.selectImageFromGallery')} onPress={onGallery} />
      <Choice testID="editProfile.chooser.camera" label={t('EditProfile.openCamera')} onPress={onCamera} />
      <Choice testID="editProfile.chooser.cancel" label={t('EditProfile.cancel')} onPress={onCancel} cancel />
    </View>
  );
}

/**
 * One button of the panel. The cancel flag changes only the colours, orange on dark instead of
 * white on orange; what a press does depends on onPress alone.
 */
function Choice({ label, onPress, testID, cancel = false }: { label: string; onPress: () => void; testID: string; cancel?: boolean }) {
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.button, { backgroundColor: cancel ? ThemeColors.darkBackground : ThemeColors.Orange }]}
    >
      <CustomText style={[styles.buttonText, { color: cancel ? ThemeColors.Orange : ThemeColors.white }]}>{label}</CustomText>
    </Pressable>
  );
}

/**
 * The gap of 8 separates the note and the buttons, so the buttons need no margins of their own.
 */
const styles = StyleSheet.create({
  panel: { paddingHorizontal: 30, paddingTop: 12, paddingBottom: 24, gap: 8 },
  note: { fontSize: 14, textAlign: 'center', marginBottom: 4 },
  button: { height: 45, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 16, fontWeight: '600' },
});
