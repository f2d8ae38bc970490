/**
 * Digits of a set-point or floor limit as the user set it: in hundredths, so the thousandth every such value
 * carries on the wire never shows (18.501 reads 18.5, 70.001 reads 70). Degrees keep one decimal (18.0).
 */
export function setpointDigits(unit: '°C' | '%'): string {
  return unit === '%' ? '1.0-2' : '1.1-2';
}
