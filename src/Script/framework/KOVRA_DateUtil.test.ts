/*
 * Checks the duration texts by the gap between two times, including gaps that are negative, zero
 * or not a number.
 */
import { describe, expect, it } from 'vitest';
import { KOVRA_DateUtil } from './KOVRA_DateUtil';

const S = 1000;
const M = 60 * S;
const H = 60 * M;
const D = 24 * H;

describe('KOVRA_timeRemaining', () => {
  it.each([
    [-5, '0'],
    [0, '0秒'],
    [999, '0秒'],
    [9.5 * S, '9秒'],
    [59 * S + 999, '59秒'],
    [M, '01分00秒'],
    [2 * M + 5 * S, '02分05秒'],
    [H, '01小时00分00秒'],
    [2 * H + 5 * M + 9 * S, '02小时05分09秒'],
    [23 * H + 59 * M + 59 * S, '23小时59分59秒'],
    [D + 3 * H, '1天03小时'],
    [D + 3 * H + 59 * M, '1天03小时'],
    [12 * D, '12天00小时'],
    [NaN, '0'],
  ])('%d ms reads %s', (d, text) => {
    // The base time cancels out, as only the difference is formatted; a NaN offset makes the
    // second time NaN too.
    expect(KOVRA_DateUtil.KOVRA_timeRemaining(1_700_000_000_000, 1_700_000_000_000 + d, 'auto')).toBe(text);
  });

  it('measures from the first time to the second', () => {
    expect(KOVRA_DateUtil.KOVRA_timeRemaining(10 * S, 3 * M)).toBe('02分50秒');
    // 10 s minus 180 s is -170 s, so swapped times read as over.
    expect(KOVRA_DateUtil.KOVRA_timeRemaining(3 * M, 10 * S)).toBe('0');
  });
});
