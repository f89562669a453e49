import { bankIdSignInLink, BANKID_UNIVERSAL_LINK } from '@/config/bankIdLink';

/**
 * Server links are opened only after they are read apart: a link is trusted for its scheme and
 * host, never for what a text replacement would leave of it.
 */

const SCHEME = /^([a-z][a-z0-9+.-]*):(.*)$/is;
// Nothing a browser or an intent would read differently from what is checked here.
const UNSAFE = /[\s\u0000-\u001f\u007f\\]/;

/** The query's value of `name`, decoded; none when absent or badly encoded. */
function queryValue(rest: string, name: string): string | undefined {
  const query = rest.split('#')[0].split('?').slice(1).join('?');
  for (const pair of query.split('&')) {
    const [key, ...value] = pair.split('=');
    if (key !== name) continue;
    try {
      return decodeURIComponent(value.join('=').replace(/\+/g, ' '));
    } catch {
      return undefined;
    }
  }
  return undefined;
}

/** `link` is of the BankID universal link's origin: scheme and host equal, nothing glued to the host. */
function isUniversalLink(link: string): boolean {
  const origin = BANKID_UNIVERSAL_LINK.replace(/\/+$/, '');
  if (link.slice(0, origin.length).toLowerCase() !== origin.toLowerCase()) return false;
  const next = link.charAt(origin.length);
  return next === '' || next === '/' || next === '?' || next === '#';
}

/**
 * The link that opens the BankID app for a link the bank sent and brings the user back here:
 * the universal link with the bank's start token; the universal link alone for an empty link or
 * one without a token. None for a link of any other scheme or host, which must not be opened.
 */
export function toBankIdAppLink(link: string | null | undefined): string | null {
  const text = (link ?? '').trim();
  if (!text) return BANKID_UNIVERSAL_LINK;
  if (UNSAFE.test(text)) return null;
  const parts = SCHEME.exec(text);
  if (!parts) return null;
  const scheme = parts[1].toLowerCase();
  if (scheme === 'bankid' || (scheme === 'https' && isUniversalLink(text))) {
    const token = queryValue(parts[2], 'autostarttoken');
    return token ? bankIdSignInLink(token) : BANKID_UNIVERSAL_LINK;
  }
  return null;
}

/** A bank's page: only an https address with a host is opened, unchanged; none otherwise. */
export function bankPageLink(link: unknown): string | null {
  if (typeof link !== 'string' || UNSAFE.test(link)) return null;
  return /^https:\/\/[^/?#@:]+(:\d+)?([/?#].*)?$/i.test(link) ? link : null;
}
