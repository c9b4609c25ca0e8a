import AsyncStorage from '@react-native-async-storage/async-storage';

// Plain asynchronous key-value store; the library has its own web build.
export const plainStore = {
  getItem: (key: string) => AsyncStorage.getItem(key),
  setItem: (key: string, value: string) => AsyncStorage.setItem(key, value),
  removeItem: (key: string) => AsyncStorage.removeItem(key),
};
