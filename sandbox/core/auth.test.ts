/*
 * Checks that the two guards return either the user or a `Response` carrying the status, and that
 * each accepts only its own system's tokens. Both tests call `resetAuth()` first, because the
 * tokens live in state shared through the auth module.
 */
import { describe, expect, it } from 'vitest';
import {
  expireSaasToken,
  expireToken,
  refreshToken,
  requireAuth,
  requireSaasAuth,
  resetAuth,
  saasLogin,
  tokenFor,
} from './auth';

/**
 * Platform tokens travel in `Authorization`, production-system tokens in a `token` header.
 */
function request(headers: Record<string, string>): Request {
  return new Request('http://sandbox.test/api/x', { headers });
}

describe('sandbox auth', () => {
  it('answers 401 for a missing, unknown or expired bearer and 403 for an account without rights', () => {
    resetAuth();
    const token = tokenFor('20231');
    expect(requireAuth(request({ Authorization: `Bearer ${token}` }))).toMatchObject({
      UserID: '20231',
      name: '王建国',
    });
    // The cast only satisfies the type; if a user came back, `status` would be undefined and the
    // test would fail.
    expect((requireAuth(request({})) as Response).status).toBe(401);
    expect((requireAuth(request({ Authorization: 'Bearer null' })) as Response).status).toBe(401);
    expect((requireAuth(request({ Authorization: `Bearer ${tokenFor('20239')}` })) as Response).status).toBe(
      403,
    );
    expireToken(token);
    expect((requireAuth(request({ Authorization: `Bearer ${token}` })) as Response).status).toBe(401);
    // Refreshing starts from the token just refused as expired.
    const fresh = refreshToken(token);
    expect(fresh).not.toBeNull();
    expect(requireAuth(request({ Authorization: `Bearer ${fresh}` }))).toMatchObject({ UserID: '20231' });
    expect(refreshToken('made-up')).toBeNull();
  });

  it('keeps production-system tokens apart from platform tokens', () => {
    resetAuth();
    const login = saasLogin('liuqiang', 'sandbox123', 'HTBL');
    expect(login).not.toBeNull();
    expect(saasLogin('liuqiang', 'wrong', 'HTBL')).toBeNull();
    const token = login?.token ?? '';
    expect(requireSaasAuth(request({ token }))).toMatchObject({ loginName: 'liuqiang' });
    // The same token is valid in its own header, so this 401 comes from the separation.
    expect((requireAuth(request({ Authorization: `Bearer ${token}` })) as Response).status).toBe(401);
    expireSaasToken();
    expect((requireSaasAuth(request({ token })) as Response).status).toBe(401);
  });
});
