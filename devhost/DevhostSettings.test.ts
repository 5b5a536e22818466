import { describe, expect, it } from 'vitest';
import { DevhostSettings } from './DevhostSettings';

describe('DevhostSettings', () => {
  it.each([
    ['http://127.0.0.1:5173', 'http://localhost:5173'],
    ['http://localhost:41234', 'http://127.0.0.1:41234'],
    // Any other name has no second one: the report client then shares the dev origin.
    ['http://192.168.1.20:5173', 'http://192.168.1.20:5173'],
  ])('gives %s the other loopback name %s', (origin, other) => {
    expect(DevhostSettings.otherOrigin({ origin })).toBe(other);
  });

  it("puts the report client on the other name and the platform's pages on a name of their own, the only one allowed the session", () => {
    const settings = DevhostSettings.forLocation({ origin: 'http://127.0.0.1:5173', host: '127.0.0.1:5173' });
    expect(settings.reportBaseUrl).toBe('http://localhost:5173');
    expect(settings.allowedWebOrigins).toEqual(['http://platform.localhost:5173']);
    expect(settings.visitWebBaseUrl).toBe('http://platform.localhost:5173/sandbox/web/visit/');
  });
});
