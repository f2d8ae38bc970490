import { Injectable } from '@angular/core';

/**
 * Brings a decimal into the form the bridge takes set-points, offsets and floor limits in: two decimals,
 * then a thousandth away from zero, so 21 travels as 21.001 and never as an integer.
 */
@Injectable({ providedIn: 'root' })
export class ValueHelperService {
  roundDoubleValue(value: number | null | undefined): number | undefined {
    if (value === undefined) return undefined;
    const number = value ?? 0;
    if (typeof number !== 'number' || Number.isNaN(number)) return undefined;
    // Math.round takes halves towards plus infinity, below zero too.
    const rounded = Math.round(number * 100) / 100;
    return number >= 0 ? rounded + 0.001 : rounded - 0.001;
  }
}
