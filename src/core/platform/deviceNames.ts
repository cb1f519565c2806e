import { loadDevice } from './deviceKind';

/** The device's brand and model names, as some backend calls send them; empty where unknown. */
export async function deviceNames(): Promise<{ brand: string; modelName: string }> {
  const { brand, modelName } = await loadDevice();
  return { brand: brand ?? '', modelName: modelName ?? '' };
}
