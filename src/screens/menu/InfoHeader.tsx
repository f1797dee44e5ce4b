import { StyleSheet, View } from 'react-native';

import { back } from '@/navigation/navigationRef';
import { useAppearance } from '@/ui/appearance';
import { statusBarGap } from '@/ui/theme';
import { TitleBackHeader } from '@/ui/TitleBackHeader';

/** The about pages' header: the status bar's room, then a back header whose title press goes back too. */
export function InfoHeader({ testID }: { testID: string }) {
  const { background } = useAppearance();
  return (
    <View style={{ backgroundColor: background }}>
      <View style={styles.top} />
      <TitleBackHeader title="" onTitlePress={() => back()} backColor={background} style={styles.header} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  top: { height: statusBarGap(20) },
  header: { marginHorizontal: 20 },
});
