import { describe, expect, it } from 'vitest';
import { connectorDots } from '../../widgets/ace_stepper/ACEStep';
import { CertificationStates as S } from './CertificationStates';

describe('the certification hub', () => {
  it.each([
    [0, 0, 'ZelVoCerParticulars', { type: '1' }],
    [1, 0, 'ZelVoCerParticulars', { type: '1' }],
    [-2, 0, 'ZelVoEnterpriseCertification', { userState: '0' }],
    [-1, 2, 'ZelVoEnterpriseCertification', { userState: '2' }],
    [9, 4, 'ZelVoEnterpriseCertification', { userState: '4' }],
  ])('routes the enterprise card of company state %i (user %i)', (company, user, page, params) => {
    expect(S.enterpriseTarget(company, user)).toEqual({ page, params });
  });

  it.each([
    [0, 'ZelVoPersonCertification'],
    [-1, 'ZelVoPersonCertification'],
    [1, 'ZelVoPersonalCertificationDetail'],
    [2, 'ZelVoPersonalCertificationDetail'],
    [7, 'ZelVoPersonalCertificationDetail'],
  ])('routes the person card of user state %i', (state, page) => {
    expect(S.personTarget(state, 'HT2026')).toEqual({ page, params: { enterpriseCode: 'HT2026' } });
  });

  it('writes the badges and messages of each state', () => {
    expect(S.company(0, 'A1').message).toBe('您的企业认证审核已提交,请耐心等待客服审核!您的企业代码  A1');
    expect(S.company(0, null).message).toBe('您的企业认证审核已提交,请耐心等待客服审核!您的企业代码  ');
    expect(S.person(1)).toEqual({ badge: 'assets/cer/certified.png', message: null });
    expect(S.person(4)).toEqual({
      badge: 'assets/cer/partial_certification.png',
      message: '您的个人认证审核已通过',
    });
    expect(S.person(5).message).toBe(S.person(2).message);
    expect(S.company(3, null)).toEqual({ badge: null, message: null });
  });
});

describe('stepper connectors', () => {
  it('dots a 45-wide connector with 22 dots 2 apart', () => {
    const dots = connectorDots(45);
    expect(dots).toHaveLength(22);
    expect(dots[0]).toBe(0.5);
    expect(dots.at(-1)).toBe(42.5);
    expect(connectorDots(3)).toEqual([0.5, 2.5]);
  });
});
