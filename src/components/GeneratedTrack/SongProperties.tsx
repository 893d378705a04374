/*
 * Shows a song's prompt and genre as two blocks, each left out when its text is empty. A press on
 * the copy control writes the prompt to the clipboard, and only a finished write switches the
 * label and icon to their copied form. A timer then switches them back after `COPIED_MS`. Running
 * timers sit in a ref, outside render state, so that unmounting can cancel them.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { clipboard } from '@/platform/clipboard';
import { CustomText } from '@/ui/CustomText';
import { theme } from '@/ui/theme';

import { CopyIcon, DoneIcon } from './resultIcons';

export const COPIED_MS = 3000;

export type SongPropertiesProps = { prompt: string; genre: string };

/** The prompt box: a song's prompt with its copy control, and its genre. */
export const SongProperties = ({ prompt, genre }: SongPropertiesProps) => {
  const [isCopied, setIsCopied] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    // The ref holds one Set for the component's whole life and it is changed in place, so the
    // cleanup also sees timers added long after this effect ran.
    const pending = timers.current;
    return () => pending.forEach((timer) => clearTimeout(timer));
  }, []);

  // Every press brings its own timer; the first to end brings "Copy" back.
  const copyPrompt = async () => {
    try {
      await clipboard.setString(String(prompt));
    } catch (error) {
      // A failed write ends here, so the label never claims a copy that was not made and no timer
      // starts.
      console.log(error);
      return;
    }
    setIsCopied(true);
    // With writes finishing at 0 s and 2 s, the first timer restores "Copy" at 3 s; the second
    // fires at 5 s and sets a value that is already false.
    const timer = setTimeout(() => {
      // Finished timers leave the Set, which therefore holds just those still running.
      timers.current.delete(timer);
      setIsCopied(false);
    }, COPIED_MS);
    timers.current.add(timer);
  };

  return (
    <View style={styles.column}>
      {prompt !== '' && (
        <>
          <View style={styles.header}>
            <CustomText weight="bold" style={styles.label}>
              Prompt
            </CustomText>
            <Pressable
              testID="copy-prompt"
              accessibilityRole="button"
              accessibilityLabel="Copy prompt"
              hitSlop={10}
              onPress={() => void copyPrompt()}
              style={styles.copy}
            >
              <CustomText weight="thin" style={styles.copyText}>
                {isCopied ? 'Copied' : 'Copy'}
              </CustomText>
              {isCopied ? <DoneIcon size={20} /> : <CopyIcon size={20} />}
            </Pressable>
          </View>
          <CustomText weight="normal" style={styles.prompt}>
            {prompt}
          </CustomText>
        </>
      )}
      {genre !== '' && (
        <View testID="genre-block" style={prompt !== '' && styles.genreBelowPrompt}>
          <CustomText weight="bold" style={styles.label}>
            Genre
          </CustomText>
          <View style={styles.pill}>
            <CustomText weight="normal" style={styles.pillText}>
              {genre}
            </CustomText>
          </View>
        </View>
      )}
    </View>
  );
};

/**
 * The pill's radius of 20 is more than half its height of 34, which gives it fully round ends.
 */
const styles = StyleSheet.create({
  column: { padding: 20 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { fontSize: theme.fontSize.subText, color: theme.colors.softWhite },
  copy: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  copyText: { fontSize: theme.fontSize.subText, color: theme.colors.softWhite },
  prompt: {
    fontSize: theme.fontSize.subText,
    color: theme.colors.primary,
    marginTop: theme.spacing.xxs,
  },
  genreBelowPrompt: { marginTop: theme.spacing.m },
  pill: {
    alignSelf: 'flex-start',
    height: 34,
    borderRadius: 20,
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
    paddingHorizontal: theme.spacing.s,
    justifyContent: 'center',
    marginTop: theme.spacing.xxs,
  },
  pillText: { fontSize: theme.fontSize.sm, color: theme.colors.primary },
});
