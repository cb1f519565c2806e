import { videoHosts } from '../../core/config';

/** What a stored embed may show: the https address of an allowed video host, nothing else. */
const httpsAddress = /^https:\/\/([a-z0-9-]+(?:\.[a-z0-9-]+)+)(?::\d{1,5})?(\/[^\s"'<>\\`]*)?$/i;

/**
 * Reads the video address out of a post's stored embed text (an iframe element). Answers undefined
 * for anything that is not an iframe whose src is an https address on one of `hosts`.
 */
export function videoAddress(
  embed: string | undefined | null,
  hosts: readonly string[] = videoHosts,
): string | undefined {
  if (!embed) return undefined;
  const tag = /<iframe\b[^>]*>/i.exec(embed)?.[0];
  if (!tag) return undefined;
  const src = /\ssrc\s*=\s*(?:"([^"]*)"|'([^']*)')/i.exec(tag);
  const raw = (src?.[1] ?? src?.[2] ?? '').trim().replace(/&amp;/g, '&');
  const match = httpsAddress.exec(raw);
  if (!match) return undefined;
  const host = match[1]!.toLowerCase();
  return hosts.includes(host) ? raw : undefined;
}

/** Whether an address is on one of the allowed video hosts (the device player stays on them). */
export function isVideoHostAddress(address: string, hosts: readonly string[] = videoHosts): boolean {
  const match = httpsAddress.exec(address);
  return !!match && hosts.includes(match[1]!.toLowerCase());
}

/** The player's size on the web: a 16:9 frame sized to the screen width. */
export function webVideoSize(screenWidth: number): { width: number; height: number } {
  const width = Math.round(screenWidth * 0.5 - 20 > 700 ? screenWidth / 3.84 : screenWidth / 1.061);
  return { width, height: Math.round(width * 0.5625) };
}
