/*
 * Draws the chat and forum buttons side by side from a small list rebuilt on each render. A press
 * hands that entry's link to the platform opener, and a rejected open is swallowed, so a device
 * that cannot open the link shows no error. The entry's id serves as both React key and test ID
 * suffix, so it must stay unique.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { COMMUNITY_CHAT_URL, COMMUNITY_FORUM_URL } from '@/config/env';
import { linking } from '@/platform/linking';

import { CustomText } from './CustomText';
import { ChatCommunityIcon, ForumCommunityIcon } from './icons/communityIcons';
import { screenWidth, theme } from './theme';
import { translate } from './translate';

type Community = { id: string; title: string; icon: ReactNode; colour: string; url: string };

/**
 * A function, not a constant, so the titles are translated at render time instead of once at
 * import.
 */
const communities = (): Community[] => [
  {
    id: 'discord',
    title: translate('Join Discord'),
    icon: <ChatCommunityIcon size={35} />,
    colour: '#5865F2',
    url: COMMUNITY_CHAT_URL,
  },
  {
    id: 'reddit',
    title: translate('Join Reddit'),
    icon: <ForumCommunityIcon size={35} />,
    colour: '#DC5D41',
    url: COMMUNITY_FORUM_URL,
  },
];

/** The two community buttons: the chat and the forum. */
export const JoinButtonsContainer = () => (
  <View style={styles.row}>
    {communities().map((community) => (
      <Pressable
        key={community.id}
        testID={`join-${community.id}`}
        accessibilityRole="link"
        onPress={() => void linking.openURL(community.url).catch(() => undefined)}
        style={[styles.button, { backgroundColor: community.colour }]}
      >
        {community.icon}
        <CustomText weight="bold" style={styles.title}>
          {community.title}
        </CustomText>
      </Pressable>
    ))}
  </View>
);

/**
 * Two buttons of 0.43 and a gap of 0.04 fill 0.9 of the screen: at 400 wide that is 172 + 16 + 172
 * = 360.
 */
const styles = StyleSheet.create({
  row: {
    width: screenWidth,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 0.04 * screenWidth,
    marginVertical: theme.spacing.s,
  },
  button: {
    width: 0.43 * screenWidth,
    height: 51,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: theme.spacing.xxs,
  },
  title: { fontSize: theme.fontSize.subButton, color: theme.colors.softWhite },
});
