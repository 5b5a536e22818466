import { describe, expect, it } from 'vitest';
import { realText } from './realText';

describe('realText', () => {
  it('writes a real in its shortest form with ".0" for a whole value, and nothing for none', () => {
    expect([12, 12000.5, 0.3, 0, null].map(realText)).toEqual(['12.0', '12000.5', '0.3', '0.0', '']);
  });
});
