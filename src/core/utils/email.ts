import { companyMailDomains } from '../config';

/**
 * Whether an e-mail address is on one of the group's domains. The domain must match a configured
 * one exactly: a look-alike such as "velt-offers.com" or "velt.com.evil.io" is no company address.
 */
export function containsVeltInDomain(
  email: string | null | undefined,
  domains: readonly string[] = companyMailDomains,
): boolean {
  if (!email) return false;
  const at = email.indexOf('@');
  if (at < 0) return false;
  // domains compare without regard to case; language-neutral, so a Turkish device does not turn I into ı
  const domain = email
    .slice(at + 1)
    .trim()
    .toLowerCase();
  return domain !== '' && domains.includes(domain);
}
