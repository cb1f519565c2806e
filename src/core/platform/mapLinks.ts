import { webMapHost } from '../config';

/** The web map service's address of a position, or undefined when the host is not set. */
export function webMapAddress(latitude: number, longitude: number): string | undefined {
  const host = webMapHost.trim();
  if (!/^[a-z0-9.-]+(:\d+)?$/i.test(host)) return undefined;
  return `https://${host}/maps?q=${encodeURIComponent(`${latitude},${longitude}`)}`;
}

/** The Apple Maps address of a position (iOS only). */
export const appleMapsAddress = (latitude: number, longitude: number) => `maps://?q=${latitude},${longitude}`;
