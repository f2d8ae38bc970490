import { escapeHtml } from '../../app/core/services/html-escape';
import type { LicensedPackage } from './licensed-package';

/** The licences named first, in this order; any other follows in alphabetical order. */
const LEADING = ['MIT', 'ISC', 'Apache-2.0', 'BSD-2-Clause', 'BSD-3-Clause'];

function rank(license: string): number {
  const at = LEADING.indexOf(license);
  return at < 0 ? LEADING.length : at;
}

/** Where a licence's text is published. */
export function licenseAddress(license: string): string {
  return `https://spdx.org/licenses/${encodeURIComponent(license)}.html`;
}

/**
 * The licences dialog's text, the same in every language: per licence a bold heading with its identifier
 * and the address of its text, its warranty disclaimer, then the libraries under it with their copyright
 * lines. Addresses are text, not links: a link would take the app's own view away to the page.
 */
export function licensesText(packages: readonly LicensedPackage[], disclaimers: Readonly<Record<string, string>>): string {
  const licenses = [...new Set(packages.map((entry) => entry.license))].sort((a, b) => rank(a) - rank(b) || (a < b ? -1 : 1));
  const sections = licenses.map((license) => {
    const disclaimer = Object.hasOwn(disclaimers, license) ? `<br><small>${escapeHtml(disclaimers[license])}</small>` : '';
    const rows = packages
      .filter((entry) => entry.license === license)
      .map((entry) => {
        const notices = entry.notices.map((notice) => `<br><small>${escapeHtml(notice)}</small>`).join('');
        return `<li>${escapeHtml(entry.name)} ${escapeHtml(entry.version)}${notices}</li>`;
      });
    return `<p><b>${escapeHtml(license)} (${escapeHtml(licenseAddress(license))})</b>${disclaimer}</p>\n<ul>${rows.join('')}</ul>`;
  });
  return ['<h5>This software uses libraries which are licensed under several different licenses.</h5>', ...sections].join('\n');
}

