import { describe, expect, it } from 'vitest';
import { cancelOutcome } from './ZelVoCancelAccount';

describe('cancellation replies', () => {
  it.each([
    ['accepted', { Success: 1, ErrMsg: '' }, { done: true }],
    [
      'refused with a reason',
      { Success: 0, ErrMsg: '存在未结清订单' },
      { done: false, reason: '存在未结清订单' },
    ],
    ['refused without a reason', { Success: 0, ErrMsg: '' }, { done: false, reason: null }],
    ['the flag true is no success', { Success: true }, { done: false, reason: null }],
    ['no reply', null, { done: false, reason: null }],
  ])('%s', (_what, reply, outcome) => {
    expect(cancelOutcome(reply as never)).toEqual(outcome);
  });
});
