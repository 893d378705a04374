import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/ui/CustomText';
import { theme } from '@/ui/theme';
import { translate } from '@/ui/translate';

import { DeleteIcon } from './icons/DeleteIcon';

export type RecordingListItemProps = {
  /** The element's position in the list, from 0. */
  index: number;
  duration: string;
  onDelete: () => void;
};

/** One take or picked file; the row shows no upload state. */
export function RecordingListItem({ index, duration, onDelete }: RecordingListItemProps) {
  return (
    <View style={styles.row} testID={`recording-row-${index}`}>
      <View>
        <CustomText weight="bold" style={styles.name}>
          {`${translate('Recording')} ${index + 1}`}
        </CustomText>
        <CustomText weight="thin" style={styles.duration}>
          {duration}
        </CustomText>
      </View>
      <Pressable
        testID={`recording-row-${index}-delete`}
        accessibilityRole="button"
        accessibilityLabel="Delete"
        onPress={onDelete}
        style={styles.delete}
      >
        <DeleteIcon size={18} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  name: { fontSize: theme.fontSize.subButton, color: theme.colors.softWhite },
  duration: { fontSize: theme.fontSize.sm, color: theme.colors.softWhite, marginTop: 2 },
  delete: { width: 25, height: 25, alignItems: 'center', justifyContent: 'center' },
});
