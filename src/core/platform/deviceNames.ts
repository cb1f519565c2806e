import { brand, modelName } from 'expo-device';

/** The device's brand and model names, as some backend calls send them; empty where unknown. */
export function deviceNames(): { brand: string; modelName: string } {
  return { brand: brand ?? '', modelName: modelName ?? '' };
}
