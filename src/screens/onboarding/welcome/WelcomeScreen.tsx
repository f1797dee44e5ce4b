import { useEffect, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useT } from '@/i18n';
import { navigate } from '@/navigation/navigationRef';
import { allowRightToLeft } from '@/platform/rtlLayout';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setIsArabic } from '@/state/userSlice';
import { decorative } from '@/ui/a11yProps';
import { useAppearance } from '@/ui/appearance';
import { CustomText } from '@/ui/CustomText';
import { useDirection } from '@/ui/direction';
import { Images } from '@/ui/images';

import { LANGUAGE_ITEMS, languageChange } from './languageChoice';
import { LanguagePicker } from './LanguagePicker';
import { OnboardingButton } from '../shared/OnboardingButton';
import { OnboardingLogo } from '../shared/OnboardingLogo';

/** The first screen of the onboarding: the interface language, then the start. */
export function WelcomeScreen() {
  const dispatch = useAppDispatch();
  const isArabic = useAppSelector((state) => state.user.isArabic);
  const userIsLogin = useAppSelector((state) => state.user.userIsLogin);
  const appearance = useAppearance();
  const direction = useDirection();
  const t = useT();
  const window = useWindowDimensions();
  const [open, setOpen] = useState(false);
  const [items] = useState(LANGUAGE_ITEMS);
  const [value, setValue] = useState('');

  // A reader who signed in but left before the follow steps were done goes
  // straight on to them. The stack mounts with this screen and writes its
  // first state in its own mount effects, which run after this one: the step
  // waits until they have run, or that first state would undo it.
  useEffect(() => {
    allowRightToLeft();
    if (userIsLogin === true) queueMicrotask(() => navigate('FollowTopics'));
    // Once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const choose = (next: string) => {
    setValue(next);
    const flag = languageChange(next, isArabic);
    if (flag !== undefined) dispatch(setIsArabic(flag));
  };

  return (
    <View testID="screen.WelcomeScreen" style={[styles.screen, { backgroundColor: appearance.background }]}>
      <View>
        <Image
          testID="welcome.picture"
          source={Images.backGround}
          resizeMode="cover"
          {...decorative}
          style={[styles.picture, { height: window.height / 2 }]}
        />
        {/* Under the picture, on the screen's own background: the picture's light card would hide a white title. */}
        <View style={styles.heading}>
          <CustomText testID="welcome.title" style={[styles.title, direction.text, { color: appearance.ownText }]}>
            {t('Welcome')}
          </CustomText>
          <OnboardingLogo onLight={!appearance.isDarkMode} style={{ alignSelf: direction.alignStart }} />
        </View>
      </View>
      <View style={styles.bottom}>
        <LanguagePicker open={open} setOpen={setOpen} items={items} value={value} onChange={choose} />
        <OnboardingButton
          testID="welcome.start"
          title={t('language.start')}
          disabled={value === ''}
          onPress={() => navigate('NotificationAsk')}
          style={styles.start}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'space-between' },
  picture: { width: '100%' },
  heading: { paddingHorizontal: 20 },
  title: { fontSize: 40 },
  bottom: { height: 150, marginBottom: 100, marginHorizontal: 20, justifyContent: 'space-between' },
  start: { height: 50 },
});
