/*
 * Draws one element of the custom voice list with its number, its duration and a delete control.
 * It holds no state: the parent supplies the position and texts and removes the element when told
 * to. A refused upload adds one more line below the duration.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { UploadRefusal } from '@/data/useUserStore';
import { CustomText } from '@/ui/CustomText';
import { theme } from '@/ui/theme';
import { translate } from '@/ui/translate';

import { DeleteIcon } from './icons/DeleteIcon';

export type RecordingListItemProps = {
  /** The element's position in the list, from 0. */
  index: number;
  /**
   * Already formatted text, such as 02:00; the row prints it unchanged.
   */
  duration: string;
  onDelete: () => void;
  /** Why this file's last upload was refused. */
  uploadError?: UploadRefusal;
};

/**
 * Looked up directly by the refusal code, so a new code needs an entry here. The values go through
 * translation before they are shown.
 */
const REFUSALS = {
  TOO_LARGE: 'Too large max 200 MB',
  NOT_AUDIO: 'Not an audio file',
} as const;

/** One take or picked file; the row shows no upload state. */
export function RecordingListItem({
  index,
  duration,
  onDelete,
  uploadError,
}: RecordingListItemProps) {
  // The position counts from 0 in the test ids but from 1 on the screen: index 0 is
  // recording-row-0 and reads "Recording 1". The number is not stored with the element, so rows
  // after a deleted one move up by one.
  return (
    <View style={styles.row} testID={`recording-row-${index}`}>
      <View>
        <CustomText weight="bold" style={styles.name}>
          {`${translate('Recording')} ${index + 1}`}
        </CustomText>
        <CustomText weight="thin" style={styles.duration}>
          {duration}
        </CustomText>
        {uploadError && (
          <CustomText weight="medium" style={styles.refusal}>
            {translate(REFUSALS[uploadError])}
          </CustomText>
        )}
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
  refusal: { fontSize: theme.fontSize.sm, color: '#F06423', marginTop: 2 },
  delete: { width: 25, height: 25, alignItems: 'center', justifyContent: 'center' },
});
