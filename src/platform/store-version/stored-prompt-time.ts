/*
 * Keeps the last prompt's time in AsyncStorage as text.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

const KEY = 'storeVersion.lastPromptAt';

export async function readPromptTime(): Promise<number | null> {
  const text = await AsyncStorage.getItem(KEY);
  // A missing entry becomes NaN, so it and non-numeric text both give null.
  const value = text === null ? NaN : Number(text);
  return Number.isFinite(value) ? value : null;
}

export async function writePromptTime(timeMs: number): Promise<void> {
  await AsyncStorage.setItem(KEY, String(timeMs));
}
