import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../util/JsonCodec';
import { ScanDecision, type ScanDialog } from './ScanDecision';

const processCard = (allowOperations: unknown[]): JsonMap =>
  ({
    statusCode: 200,
    isSuccess: true,
    data: { qrCodeType: 1, data: { cardNo: 'HT-LC-1', cardId: 'c1', allowOperations } },
  }) as JsonMap;

const dialog = (d: ScanDialog) =>
  d.kind === 'card' ? [d.craftImage, d.patchImage, d.craft, d.patch, d.patchCardId] : d;

describe('ScanDecision', () => {
  it.each<[string, number | null, JsonMap | null, unknown]>([
    ['both actions', 200, processCard([1, 2]), ['craft', 'patch', true, true, '']],
    ['the step only', 200, processCard([1]), ['craft', 'patch_failure', true, false, '']],
    ['a patch only', 200, processCard([2.0]), ['craft_failure', 'patch', false, true, '']],
    ['no action', 200, processCard([]), { kind: 'none' }],
    ['an unknown action', 200, processCard([3]), { kind: 'none' }],
    [
      'a patch flow card',
      200,
      { statusCode: 200, isSuccess: true, data: { qrCodeType: 2, data: 'p9' } },
      ['craft', 'patch_failure', true, false, 'p9'],
    ],
    [
      'a work order',
      200,
      { statusCode: 200, isSuccess: true, data: { qrCodeType: 3, data: {} } },
      { kind: 'none' },
    ],
    [
      'a refusal',
      200,
      { statusCode: 200, isSuccess: false, message: '该流程卡已作废' },
      { kind: 'error', message: '该流程卡已作废' },
    ],
    [
      'status 0',
      0,
      { statusCode: 0, isSuccess: false, message: '未找到' },
      { kind: 'error', message: '温馨提示：\n未找到' },
    ],
    ['status 401', 401, null, { kind: 'expired' }],
    ['an HTTP 500', 500, null, { kind: 'error', message: '温馨提示：\n流程卡无效！' }],
    ['no reply at all', null, null, { kind: 'error', message: '温馨提示：\n流程卡无效！' }],
    [
      'a payload that cannot be read',
      200,
      processCard(['x']),
      { kind: 'error', message: '温馨提示：\n流程卡无效！' },
    ],
  ])('%s', (_name, status, reply, expected) => {
    expect(dialog(ScanDecision.decide({ status, reply }))).toEqual(expected);
  });

  it('decides by the newest status with the last reply held', () => {
    const held = processCard([1, 2]);
    expect(ScanDecision.decide({ status: 401, reply: held }).kind).toBe('expired');
    expect(ScanDecision.decide({ status: 200, reply: held }).kind).toBe('card');
  });
});
