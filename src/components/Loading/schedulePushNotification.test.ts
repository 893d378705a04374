/*
 * Checks that the daily reminder is scheduled with a text chosen by the injected random fraction,
 * and that the device key is written only once scheduling has succeeded. Results are read from two
 * shared places, the scheduledNotifications array and AsyncStorage, both emptied before each case.
 * The last test checks the shape of the texts themselves.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { deviceInfo } from '@/platform/deviceInfo';
import { notifications, scheduledNotifications } from '@/platform/notifications';

import { notificationMessages } from './notificationMessages';
import { DAILY_REMINDER_KEY, schedulePushNotification } from './schedulePushNotification';

/**
 * configurable must be true, or a later call with the other value would throw instead of
 * redefining the property.
 */
const setPhysical = (value: boolean) =>
  Object.defineProperty(deviceInfo, 'isPhysicalDevice', { value, configurable: true });

beforeEach(async () => {
  await AsyncStorage.clear();
  scheduledNotifications.length = 0;
  // Off a physical device the permission branch is skipped, so cases that are not about permission
  // go straight to scheduling.
  setPhysical(false);
  jest.restoreAllMocks();
});

describe('schedulePushNotification', () => {
  // With eight texts, 0.124 * 8 = 0.992 floors to 0 and 0.125 * 8 = 1 gives 1, which pins the
  // boundary; 0.99 * 8 = 7.92 gives the last index, 7.
  it.each([
    [0, 0],
    [0.124, 0],
    [0.125, 1],
    [0.99, 7],
  ])(
    'a random fraction of %d picks entry %i, daily at 19:30, then writes the key',
    async (random, index) => {
      await schedulePushNotification(() => random);
      expect(scheduledNotifications).toEqual([
        {
          title: notificationMessages[index].title,
          body: notificationMessages[index].description,
          hour: 19,
          minute: 30,
        },
      ]);
      expect(await AsyncStorage.getItem(DAILY_REMINDER_KEY)).toBe('true');
    },
  );

  it('does nothing once the key holds "true"', async () => {
    await AsyncStorage.setItem(DAILY_REMINDER_KEY, 'true');
    await schedulePushNotification();
    expect(scheduledNotifications).toHaveLength(0);
  });

  it('on a device, a refused permission schedules nothing and writes no key', async () => {
    setPhysical(true);
    jest.spyOn(notifications, 'getPermission').mockResolvedValue('undetermined');
    const request = jest.spyOn(notifications, 'requestPermission').mockResolvedValue('denied');
    await schedulePushNotification();
    expect(request).toHaveBeenCalled();
    expect(scheduledNotifications).toHaveLength(0);
    expect(await AsyncStorage.getItem(DAILY_REMINDER_KEY)).toBeNull();
  });

  it('a failed scheduling leaves the key unwritten, so the next visit tries again', async () => {
    // Rejects once only, so the second call below reaches the original scheduleDaily and can write
    // the key.
    jest.spyOn(notifications, 'scheduleDaily').mockRejectedValueOnce(new Error('no service'));
    await expect(schedulePushNotification()).rejects.toThrow('no service');
    expect(await AsyncStorage.getItem(DAILY_REMINDER_KEY)).toBeNull();
    await schedulePushNotification();
    expect(await AsyncStorage.getItem(DAILY_REMINDER_KEY)).toBe('true');
  });
});

describe('notificationMessages', () => {
  it('holds 8 English texts: a title and a call to action of 2 to 4 words and three emoji', () => {
    expect(notificationMessages).toHaveLength(8);
    for (const { title, description } of notificationMessages) {
      expect(title.length).toBeGreaterThan(0);
      // When the pattern does not match, the empty array leaves both groups undefined and the
      // expectations below fail.
      const [, words, emoji] =
        /^([A-Za-z' ]+?) (\p{Extended_Pictographic}.*)$/u.exec(description) ?? [];
      expect(words?.split(' ').length).toBeGreaterThanOrEqual(2);
      expect(words?.split(' ').length).toBeLessThanOrEqual(4);
      // Variation selectors are not pictographs, so the one after the snowflake is not counted and
      // that text still has three.
      expect(emoji?.match(/\p{Extended_Pictographic}/gu)).toHaveLength(3);
    }
  });
});
