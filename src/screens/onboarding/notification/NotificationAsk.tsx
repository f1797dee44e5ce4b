/*
 * Shows a picture with a panel below it that offers to turn notifications on, and leads to
 * PreAccount by two roads. Skip navigates at once, while the button first runs the permission
 * steps and navigates only when they ran through. The screen keeps no record of the reader's
 * answer.
 */
import { Image, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useT } from '@/i18n';
import { navigate } from '@/navigation/navigationRef';
import { notificationPermission } from '@/platform/notificationPermission';
import { decorative } from '@/ui/a11yProps';
import { CustomText } from '@/ui/CustomText';
import { Images } from '@/ui/images';
import { ThemeColors } from '@/ui/theme';

import { OnboardingButton } from '../shared/OnboardingButton';
import { OnboardingColors } from '../shared/onboardingColors';
import { useHeaderTop } from '../shared/useHeaderTop';
import { useOneAtATime } from '../shared/useOneAtATime';
import { TopBackHeader } from '../TopBackHeader';
import { askNotificationPermission } from './askNotificationPermission';

/** The invitation to turn notifications on; Skip goes on without asking anything. */
export function NotificationAsk() {
  const t = useT();
  const window = useWindowDimensions();
  const { run } = useOneAtATime();
  const headerTop = useHeaderTop();

  const turnOn = async () => {
    // The platform is passed on because a failed messaging request ends the steps on Android but
    // not on iOS.
    const ranThrough = await run(() => askNotificationPermission(notificationPermission, Platform.OS));
    // True means that the steps ran, not that the permission was given: a reader who refuses still
    // moves on. Any other result leaves the screen as it is, and the button can be pressed again.
    if (ranThrough === true) navigate('PreAccount');
  };

  // The picture and the panel together are taller than the window, so no gap is left at the
  // bottom. At a height of 800 the picture takes 520, the panel starts at 460 after its pull of 60
  // and ends at 860; the screen's hidden overflow cuts off the last 60.
  return (
    <View testID="screen.NotificationAsk" style={styles.screen}>
      <View style={[styles.header, { top: headerTop }]}>
        <TopBackHeader
          testID="notification.header"
          title={t('Skip')}
          onTitlePress={() => navigate('PreAccount')}
          arrowTint={ThemeColors.lightText}
        />
      </View>
      <Image
        testID="notification.picture"
        source={Images.notification}
        resizeMode="cover"
        {...decorative}
        style={[styles.picture, { height: window.height * 0.65 }]}
      />
      <View style={[styles.panel, { height: window.height / 2 }]}>
        <CustomText style={styles.title}>{t('notification.text')}</CustomText>
        <CustomText style={styles.hint}>{t('notification.hint')}</CustomText>
        <OnboardingButton testID="notification.activate" title={t('notification.activate')} onPress={turnOn} style={styles.button} />
      </View>
    </View>
  );
}

/**
 * The header comes first in the tree, so without its zIndex the picture would be drawn over it.
 * The panel's pull of 60 is larger than its corner radius of 44, which keeps the picture, not the
 * bare background, behind the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden', backgroundColor: ThemeColors.darkBackground },
  // Floating over the picture (dark in both themes, so the arrow stays light), under the status bar, 20 from the sides.
  header: { position: 'absolute', left: 0, right: 0, marginHorizontal: 20, zIndex: 9999999 },
  picture: { width: '100%' },
  panel: {
    width: '100%',
    marginTop: -60,
    borderTopLeftRadius: 44,
    borderTopRightRadius: 44,
    backgroundColor: ThemeColors.darkBackground,
    paddingTop: 30,
  },
  title: { fontSize: 40, textAlign: 'center', color: '#ffffff' },
  hint: { fontSize: 18, lineHeight: 27, textAlign: 'center', color: OnboardingColors.secondaryText, marginHorizontal: 50, marginTop: 10 },
  button: { marginTop: 40, marginHorizontal: 20 },
});
