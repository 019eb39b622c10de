/**
 * The web build's Content-Security-Policy: scripts, styles, pictures and fonts from the app's
 * own origin, and network requests only to it (remote-config.json) and to the completion host.
 * Styles allow inline rules because react-native-web writes its styles into the page.
 */
export function contentSecurityPolicy(completionHost: string): string {
  const completionOrigin = new URL(completionHost).origin;
  if (completionOrigin === 'null') throw new Error(`Not a web address: ${completionHost}`);
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "font-src 'self' data:",
    `connect-src 'self' ${completionOrigin}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

const policyMeta = /<meta http-equiv="Content-Security-Policy"[^>]*>\s*/i;

/** The page with the policy as the first element of its head, before any script can run. */
export function withContentSecurityPolicy(html: string, completionHost: string): string {
  const policy = contentSecurityPolicy(completionHost).replace(/"/g, '&quot;');
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
  const cleaned = html.replace(policyMeta, '');
  const head = /<head[^>]*>/i.exec(cleaned);
  if (!head) throw new Error('The page has no <head>');
  const at = head.index + head[0].length;
  return `${cleaned.slice(0, at)}\n    ${meta}${cleaned.slice(at)}`;
}
