import { memo } from 'react';
import { StyleSheet, Switch, useWindowDimensions, View } from 'react-native';

import { useT } from '@/i18n';
import { useAppearance } from '@/ui/appearance';
import { CustomText } from '@/ui/CustomText';
import { useDirection } from '@/ui/direction';
import { ThemeColors } from '@/ui/theme';

import { ProfileColors } from '../profileColors';
import { subscriptionLine, type NewsletterChannel } from './newsletterState';

type Props = {
  channel: NewsletterChannel;
  subscribed: boolean;
  /** When the subscription began, if the last subscription map holds it (shown even while the switch stands off). */
  since: Date | undefined;
  /** False until both lists are in, and while this channel's request is out. */
  enabled: boolean;
  onToggle: (channel: NewsletterChannel) => void;
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

// The web's switch colours its thumb when on by a prop of its own (phones use `thumbColor` for both).
const thumbWhenOn = { activeThumbColor: ProfileColors.switchThumb } as object;

/** One channel: its name beside the switch, since when the reader is subscribed, and its description. */
function ChannelRow({ channel, subscribed, since, enabled, onToggle }: Props) {
  const t = useT();
  const appearance = useAppearance();
  const direction = useDirection();
  const { width } = useWindowDimensions();
  const id = String(channel.id);
  const name = text(channel.name);
  const ink = { color: appearance.heading };

  return (
    <View testID={`newsletter.channel.${id}`} style={styles.channel}>
      <View style={[styles.row, { flexDirection: direction.row }]}>
        <CustomText testID={`newsletter.channel.${id}.name`} style={[styles.name, direction.text, ink, { width: width - 170 }]}>
          {name}
        </CustomText>
        <Switch
          {...thumbWhenOn}
          testID={`newsletter.channel.${id}.switch`}
          value={subscribed}
          disabled={!enabled}
          onValueChange={() => onToggle(channel)}
          trackColor={{ false: ProfileColors.switchTrackOff, true: ThemeColors.Orange }}
          thumbColor={ProfileColors.switchThumb}
          ios_backgroundColor={ProfileColors.switchBackground}
          accessibilityLabel={name}
        />
      </View>
      {since !== undefined && (
        <CustomText testID={`newsletter.channel.${id}.since`} style={[styles.since, direction.text]}>
          {subscriptionLine(t('NewsLetter.Subscribed'), since)}
        </CustomText>
      )}
      <CustomText testID={`newsletter.channel.${id}.description`} style={[styles.description, direction.text, ink]}>
        {text(channel.description)}
      </CustomText>
    </View>
  );
}

export const NewsletterChannelRow = memo(ChannelRow);

const styles = StyleSheet.create({
  channel: { marginBottom: 40 },
  row: { alignItems: 'center', gap: 54 },
  name: { fontSize: 20, fontWeight: '600' },
  since: { marginTop: 9, fontSize: 15, color: ThemeColors.Orange },
  description: { marginTop: 14, fontSize: 16, fontWeight: '300' },
});
