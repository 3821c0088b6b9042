// Addresses from outside (server answers, push messages) may open only when they are web pages or
// the app's own deep links; other schemes could start anything the device knows how to run.

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

// The authority after "//": optional user information up to its last "@", the host (a bracketed
// IPv6 address or a name without blanks), an optional port. The host must not be empty.
const AUTHORITY = /^(?:[^/?#]*@)?(\[[0-9a-f:.]+\]|[^/?#:@\s[\]]+)(?::\d*)?$/i;

function hasHost(text: string): boolean {
  const rest = /^https?:\/\/(.*)$/is.exec(text)?.[1];
  if (rest === undefined) return false;
  const authority = /^[^/?#]*/.exec(rest)?.[0] ?? '';
  return AUTHORITY.test(authority);
}

/** True for "http:"/"https:" addresses with a host and for addresses of `ownScheme`. */
export function isOpenableURL(url: unknown, ownScheme?: string): url is string {
  if (typeof url !== 'string') return false;
  const text = url.trim();
  const scheme = SCHEME.exec(text)?.[1]?.toLowerCase();
  if (!scheme) return false;
  if (scheme === 'http' || scheme === 'https') return hasHost(text);
  return !!ownScheme && scheme === ownScheme.toLowerCase() && text.slice(scheme.length + 1).startsWith('//');
}
