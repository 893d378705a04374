/*
 * Builds the rows of the Settings list, pairing a title and an icon with what a press does. One
 * row navigates, three start the actions in settingsActions, and the two legal rows only pass a
 * name to the caller's setter, so the caller holds the state and shows the text. The list is built
 * anew on each render, so its titles and the user id come from that render.
 */
import type { NavigationProp } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { useUserStore } from '@/data/useUserStore';
import { translate } from '@/ui/translate';

import { EditVoicesIcon } from './icons/EditVoicesIcon';
import { EmailIcon } from './icons/EmailIcon';
import { PrivacyIcon } from './icons/PrivacyIcon';
import { RateIcon } from './icons/RateIcon';
import { ShareAppIcon } from './icons/ShareAppIcon';
import { TermsIcon } from './icons/TermsIcon';
import { handleRateUs, handleSendEmail, handleShare } from './settingsActions';
import type { ShownModal } from './shownModal';

export type SettingsEntry = { title: string; onPress: () => void; icon: ReactNode };

export type UseSettingsBodyProps = {
  setCurrentlyShownModal: (modal: ShownModal) => void;
  navigation: Pick<NavigationProp<ReactNavigation.RootParamList>, 'navigate'>;
};

/** The six entries of Settings, in the order they are listed. */
export function useSettingsBody({ setCurrentlyShownModal, navigation }: UseSettingsBodyProps): {
  settingsBody: SettingsEntry[];
} {
  const { userID } = useUserStore();
  const settingsBody: SettingsEntry[] = [
    {
      title: translate('Edit My Voices'),
      onPress: () => navigation.navigate('EditMyVoices'),
      icon: <EditVoicesIcon />,
    },
    {
      title: `${translate('Share')} Zorvane`,
      // The wrapper passes no argument, so the platform falls back to Platform.OS. The promise can
      // be dropped because handleShare catches its own failures.
      onPress: () => void handleShare(),
      icon: <ShareAppIcon />,
    },
    { title: translate('Rate Us'), onPress: () => void handleRateUs(), icon: <RateIcon /> },
    {
      title: translate('Email Support'),
      onPress: () => void handleSendEmail(userID),
      icon: <EmailIcon />,
    },
    {
      title: 'Terms of Use',
      onPress: () => setCurrentlyShownModal('termsOfUse'),
      icon: <TermsIcon />,
    },
    {
      title: 'Privacy Policy',
      onPress: () => setCurrentlyShownModal('privacyPolicy'),
      icon: <PrivacyIcon />,
    },
  ];
  return { settingsBody };
}
