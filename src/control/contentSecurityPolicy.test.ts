/*
 * Checks the built policy directive by directive for accepted hosts, the refusal of unusable ones,
 * and the placing of the policy in a small page.
 */
import { contentSecurityPolicy, withContentSecurityPolicy } from './contentSecurityPolicy';

const page =
  '<!doctype html>\n<html lang="en">\n  <head>\n    <meta charset="utf-8" />\n  </head>\n</html>';

describe('the web build’s Content-Security-Policy', () => {
  // The second host ends in a slash: `URL.origin` keeps scheme, host and port but no path, so the
  // slash is gone from the directive.
  it.each([
    ['https://api.openai.com', 'https://api.openai.com'],
    ['https://proxy.orvella.app/', 'https://proxy.orvella.app'],
    ['http://127.0.0.1:8788', 'http://127.0.0.1:8788'],
  ])('lets the page reach only its own origin and %s', (host, origin) => {
    const directives = contentSecurityPolicy(host).split('; ');
    expect(directives).toContain(`connect-src 'self' ${origin}`);
    expect(directives).toContain("script-src 'self'");
    expect(directives).toContain("default-src 'self'");
    expect(directives.join(' ')).not.toMatch(/unsafe-eval|\*/);
  });

  // The first two fail to parse in `new URL`. The third parses, but its origin is the text "null",
  // which the explicit check turns into an error.
  it.each(['', 'not a host', 'javascript:alert(1)'])('refuses the completion host %j', (host) => {
    expect(() => contentSecurityPolicy(host)).toThrow();
  });

  it('goes first into the head, once, however often it is written', () => {
    const once = withContentSecurityPolicy(page, 'https://a.example');
    const twice = withContentSecurityPolicy(once, 'https://b.example');
    expect(twice.match(/Content-Security-Policy/g)).toHaveLength(1);
    expect(twice).toContain('https://b.example');
    expect(twice.indexOf('Content-Security-Policy')).toBeLessThan(twice.indexOf('charset'));
  });
});
