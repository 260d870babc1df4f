// Input rules and the consent line of the e-mail sign-in sheet.

export const CODE_LENGTH = 6;

/**
 * A plausible address: no white space, exactly one "@" with something before it, and after it a
 * "." with a character on each side. The server has the last word; this only catches typing slips.
 */
export function isValidEmail(text: string): boolean {
  const address = text.trim();
  if (/\s/.test(address)) return false;
  const parts = address.split('@');
  if (parts.length !== 2) return false;
  const [local, domain] = parts;
  if (!local) return false;
  for (let i = 1; i < domain.length - 1; i++) {
    if (domain[i] === '.') return true;
  }
  return false;
}

/** Only the digits of what was typed or pasted, at most the first six. */
export function codeDigits(text: string): string {
  return text.replace(/\D/g, '').slice(0, CODE_LENGTH);
}

export type ConsentPiece = { kind: 'text'; text: string } | { kind: 'tos' } | { kind: 'privacy' };

const CONSENT_TOKEN = /(\{tos\}|\{privacy\})/;

/** The consent text cut at its link tokens, in the order the language puts them. */
export function consentPieces(text: string): ConsentPiece[] {
  return text
    .split(CONSENT_TOKEN)
    .filter((part) => part !== '')
    .map((part): ConsentPiece =>
      part === '{tos}' ? { kind: 'tos' } : part === '{privacy}' ? { kind: 'privacy' } : { kind: 'text', text: part },
    );
}
