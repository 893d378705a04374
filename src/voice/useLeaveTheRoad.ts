import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';

import type { RootStackParamList } from '@/app/navigationTypes';
import { useUserStore } from '@/data/useUserStore';

import { LEAVE_DELAY_MS } from './CustomVoiceLeaveModal';

/**
 * The leave dialog of a custom voice road screen: whether it shows, and "Discard", which drops
 * the recordings and goes back to the main screen once the dialog has started to fade.
 */
export function useLeaveTheRoad() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const setCustomVoiceRecordings = useUserStore((state) => state.setCustomVoiceRecordings);
  const [isLeaveModalVisible, setIsLeaveModalVisible] = useState(false);
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(leaveTimer.current), []);

  const discardProject = () => {
    setIsLeaveModalVisible(false);
    setCustomVoiceRecordings([]);
    clearTimeout(leaveTimer.current);
    leaveTimer.current = setTimeout(() => navigation.popTo('MainScreen'), LEAVE_DELAY_MS);
  };

  return {
    isLeaveModalVisible,
    showLeaveModal: () => setIsLeaveModalVisible(true),
    hideLeaveModal: () => setIsLeaveModalVisible(false),
    discardProject,
  };
}
