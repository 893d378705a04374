import AsyncStorage from '@react-native-async-storage/async-storage';

// Device keys: strings on the device (AsyncStorage natively, localStorage on web).
export const keyValueStorage = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
};
