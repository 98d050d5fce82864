// The game's Content-Security-Policy: everything from its own origin, no inline script or style,
// artwork and sounds may be handed over as data: or blob: URLs, nothing may frame the game.
export const securityPolicy: Record<string, string> = {
  'default-src': "'self'",
  'script-src': "'self'",
  'style-src': "'self'",
  'img-src': "'self' data: blob:",
  'media-src': "'self' blob:",
  'object-src': "'none'",
  'base-uri': "'none'",
  'frame-ancestors': "'none'",
};

const text = (names: string[]): string => names.map((n) => `${n} ${securityPolicy[n]}`).join('; ');

/** The whole policy, for a response header. */
export const policyHeader = text(Object.keys(securityPolicy));

/** The policy as a meta tag carries it: browsers ignore frame-ancestors there and report it as an error. */
export const policyMeta = text(Object.keys(securityPolicy).filter((n) => n !== 'frame-ancestors'));

/** A headers file for static hosts that read one (Netlify, Cloudflare Pages and the like). */
export const headersFile = `/*\n  Content-Security-Policy: ${policyHeader}\n  X-Content-Type-Options: nosniff\n`;
