import { smsSenderAllowList } from '../../core/config';

// Six digits with no Latin letter, digit or underscore directly before or after them.
const standaloneCode = /(?:^|[^A-Za-z0-9_])(\d{6})(?![A-Za-z0-9_])/;

/** The first stand-alone six-digit code of an SMS text, or undefined. */
export function extractSmsCode(messageBody: string): string | undefined {
  return standaloneCode.exec(messageBody)?.[1];
}

/** Whether the code card may take a code from this sender: any sender while the allow-list is empty. */
export function isAllowedSmsSender(sender: string, allowList: readonly string[] = smsSenderAllowList): boolean {
  if (allowList.length === 0) return true;
  const normalise = (value: string) => value.replace(/\s/g, '').toLowerCase();
  return allowList.some((allowed) => normalise(allowed) === normalise(sender));
}
