/*
 * Checks rounding to two decimals and the thousandth added away from zero.
 */
import { ValueHelperService } from './value-helper.service';

describe('ValueHelperService.roundDoubleValue', () => {
  const round = (value: unknown) => new ValueHelperService().roundDoubleValue(value as number);

  // Halves round upwards: 0.125 becomes 0.13, then 0.131, but -0.125 becomes -0.12, then -0.121.
  // Null counts as 0.
  it.each<[unknown, number | undefined]>([
    [21, 21.001],
    [21.5, 21.501],
    [0, 0.001],
    [null, 0.001],
    [-0.5, -0.501],
    [21.456, 21.461000000000002],
    [0.125, 0.131],
    [-0.125, -0.121],
    [2.345, 2.351],
    [undefined, undefined],
    ['21', undefined],
    [Number.NaN, undefined],
  ])('%s gives %s', (value, expected) => {
    expect(round(value)).toBe(expected);
  });
});
