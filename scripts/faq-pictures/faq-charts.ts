// The FAQ's charts, drawn from the app's own tables: the dimming profiles' curves, the heating periods of
// the regulation speeds, and the default week and effect set-points. Labels are numbers, units and the
// profiles' own names, so one picture serves every language.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { DefaultSetpoints, DefaultWeekSchedule, HeatingSpeedList, HeatingSpeedPeriodMinutes } from '../../src/app/core/model/heating-constants.ts';
import { HeatingMode, RegulationType } from '../../src/app/core/model/heating-enums.ts';
import { glyphPath } from '../icons/mdi-glyph.ts';
import { DIMMING_CURVES } from './dimming-curves.ts';

/**
 * Resolved from this module's own folder, so the charts can be generated from any working
 * directory.
 */
const root = join(import.meta.dirname, '..', '..');
/**
 * Supplies the legend of the dimming chart, looked up by profile code, so each code in
 * DIMMING_CURVES needs a key of the same name in this file.
 */
const english: Record<string, string> = JSON.parse(readFileSync(join(root, 'public/assets/i18n/en.json'), 'utf8'));

const FONT = 'font-family="DejaVu Sans" font-size="10"';
const AXIS = '#455a64';
const GRID = '#e0e4e8';
const ON = '#e65100';
const CURVE_COLOURS = ['#1f6fb2', '#2e7d32', '#8e24aa', '#f9a825', '#e65100', '#00838f'];
/**
 * Holds the two modes the default week is drawn with; a schedule that uses another mode needs its
 * colour here, or the block gets an undefined fill.
 */
const MODE_COLOURS: Record<number, string> = { [HeatingMode.ECO]: '#2e7d32', [HeatingMode.COMFORT]: '#e65100' };

/**
 * The plot area in SVG units. Y grows downwards, so bottom is the larger number; tick labels are
 * drawn outside the frame, in the margin each chart leaves.
 */
interface Frame {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/**
 * Y is the text's baseline, which is why callers add a few units to centre a label on a line. The
 * body goes into the markup unescaped, so it must not contain a bare ampersand or angle bracket.
 */
const text = (x: number, y: number, body: string, anchor = 'middle', colour = AXIS, bold = false) =>
  `<text x="${x}" y="${y}" text-anchor="${anchor}" ${FONT} fill="${colour}"${bold ? ' font-weight="bold"' : ''}>${body}</text>`;

const line = (x1: number, y1: number, x2: number, y2: number, colour = AXIS, width = 1) =>
  `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="${colour}" stroke-width="${width}"/>`;

/**
 * Keeps one decimal, so 168.47 becomes 168.5, which is finer than a pixel and keeps the point
 * lists short.
 */
const round = (n: number) => Math.round(n * 10) / 10;

function chart(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><rect width="${width}" height="${height}" fill="#fff"/>${body}</svg>`;
}

/**
 * Glyphs are laid out in a box of 24 units, so size 16 scales by 0.667. X and y give the top left
 * corner of the scaled box, not its centre.
 */
function glyphAt(name: string, x: number, y: number, size: number, colour: string): string {
  return `<g transform="translate(${x} ${y}) scale(${size / 24})"><path fill="${colour}" d="${glyphPath(name)}"/></g>`;
}

/** A horizontal time axis in minutes from 0 to `span`, labelled every `step`. */
function minuteAxis(frame: Frame, span: number, step: number): string {
  const parts: string[] = [line(frame.left, frame.bottom, frame.right, frame.bottom)];
  for (let minute = 0; minute <= span; minute += step) {
    const x = frame.left + ((frame.right - frame.left) * minute) / span;
    parts.push(line(x, frame.bottom, x, frame.bottom + 4));
    // Only the label at the very end carries the unit, and it is anchored at its end so that it
    // does not run past the right edge. It appears only if step divides span evenly, as 5 does 30.
    parts.push(text(x, frame.bottom + 15, minute === span ? `${minute} min` : String(minute), minute === span ? 'end' : 'middle'));
  }
  return parts.join('');
}

/** On and off pulses of a heating period: on for `duty` of each `period`, from 0 to `span` minutes. */
function pulses(frame: Frame, span: number, period: number, duty: number, high: number, low: number): string {
  const x = (minute: number) => round(frame.left + ((frame.right - frame.left) * minute) / span);
  const points: string[] = [`${x(0)},${low}`];
  for (let start = 0; start < span; start += period) {
    // A pulse that would run past the axis is cut at its end: with a span of 30, a period of 25
    // and a duty of 0.4, the second pulse starts at 25 and stops at 30 instead of 35.
    const end = Math.min(start + period * duty, span);
    points.push(`${x(start)},${low}`, `${x(start)},${high}`, `${x(end)},${high}`, `${x(end)},${low}`);
  }
  points.push(`${x(span)},${low}`);
  // SVG closes a filled polyline from its last point to its first. Both lie on the low line, so
  // the shading covers just the on times.
  return `<polyline points="${points.join(' ')}" fill="${ON}" fill-opacity="0.18" stroke="${ON}" stroke-width="2"/>`;
}

export function dimmingChart(width: number, height: number): string {
  // The wide right margin holds the legend. At 405 by 278 the frame runs from 44 to 293 across and
  // from 14 to 246 down, so slider 50 lands at x 168.5 and output 50 at y 130.
  const frame: Frame = { left: 44, top: 14, right: width - 112, bottom: height - 32 };
  const x = (slider: number) => round(frame.left + ((frame.right - frame.left) * slider) / 100);
  const y = (output: number) => round(frame.bottom - ((frame.bottom - frame.top) * output) / 100);
  const parts: string[] = [];
  for (let value = 0; value <= 100; value += 20) {
    parts.push(line(frame.left, y(value), frame.right, y(value), GRID));
    parts.push(line(x(value), frame.top, x(value), frame.bottom, GRID));
    parts.push(text(frame.left - 6, y(value) + 3.5, `${value}`, 'end'));
    parts.push(text(x(value), frame.bottom + 14, `${value}`));
  }
  parts.push(line(frame.left, frame.bottom, frame.right, frame.bottom), line(frame.left, frame.top, frame.left, frame.bottom));
  // The axes are named by pictures: the lamp's light upwards, the app's slider along the bottom.
  parts.push(glyphAt('lightbulb-on-outline', 4, frame.top - 2, 16, AXIS), text(12, frame.top + 28, '%'));
  parts.push(glyphAt('tune-variant', frame.right - 30, frame.bottom + 16, 14, AXIS), text(frame.right - 8, frame.bottom + 27, '%', 'start'));
  DIMMING_CURVES.forEach((curve, i) => {
    const colour = CURVE_COLOURS[i % CURVE_COLOURS.length];
    // The origin is set by hand because the curves are defined from 1 upwards. A profile with a
    // raised start therefore shows a near-vertical first step: linear(35) goes from 0 to 35.65 at
    // slider 1.
    const points = [`${x(0)},${y(0)}`];
    for (let slider = 1; slider <= 100; slider++) points.push(`${x(slider)},${y(curve.output(slider))}`);
    parts.push(`<polyline points="${points.join(' ')}" fill="none" stroke="${colour}" stroke-width="2"/>`);
    const legendY = frame.top + 8 + i * 20;
    parts.push(line(frame.right + 12, legendY, frame.right + 30, legendY, colour, 3));
    parts.push(text(frame.right + 35, legendY + 3.5, english[curve.code], 'start'));
  });
  return chart(width, height, parts.join(''));
}

/**
 * Taken by position: the second entry of the speed list sets the period of the duty cycle chart,
 * so reordering that list changes the picture and its labels.
 */
const AVERAGE_PERIOD = HeatingSpeedPeriodMinutes[HeatingSpeedList[1].type];

export function dutyCycleChart(width: number, height: number): string {
  const frame: Frame = { left: 30, top: 34, right: width - 14, bottom: height - 28 };
  const span = 3 * AVERAGE_PERIOD;
  const duty = 0.3;
  const high = frame.top + 12;
  const low = frame.bottom - 2;
  // The same scale as in minuteAxis and pulses, so the measuring lines above meet the edges of the
  // first pulse. At a width of 378 the frame is 334 wide, a period about 111.3 and its 30 % on
  // time about 33.4.
  const perMinute = (frame.right - frame.left) / span;
  const onEnd = frame.left + AVERAGE_PERIOD * duty * perMinute;
  const periodEnd = frame.left + AVERAGE_PERIOD * perMinute;
  const parts = [
    minuteAxis(frame, span, AVERAGE_PERIOD / 2),
    text(frame.left - 8, high + 4, 'I', 'end', AXIS, true),
    text(frame.left - 8, low + 2, '0', 'end', AXIS, true),
    pulses(frame, span, AVERAGE_PERIOD, duty, high, low),
    // The first period and its on time, measured above the pulses.
    line(frame.left, frame.top - 14, periodEnd, frame.top - 14),
    line(frame.left, frame.top - 19, frame.left, frame.top - 9),
    line(periodEnd, frame.top - 19, periodEnd, frame.top - 9),
    text(periodEnd + 6, frame.top - 10, `${AVERAGE_PERIOD} min = 100 %`, 'start'),
    line(frame.left, frame.top + 2, onEnd, frame.top + 2, ON, 2),
    text(onEnd + 6, frame.top + 6, `${AVERAGE_PERIOD * duty} min = ${duty * 100} %`, 'start', ON, true),
  ];
  return chart(width, height, parts.join(''));
}

export function regulationSpeedChart(width: number, height: number): string {
  const frame: Frame = { left: 56, top: 10, right: width - 14, bottom: height - 28 };
  // Every row shares this span and duty, so the rows differ only in how often they switch. A
  // period of 10 minutes would show three pulses of 4 minutes, one of 15 two pulses of 6.
  const span = 30;
  const duty = 0.4;
  // The rows split the frame evenly, and each pulse is inset by 10 at top and bottom, so a row
  // must stay taller than 20 for the pulses to have any height.
  const row = (frame.bottom - frame.top) / HeatingSpeedList.length;
  const parts = [minuteAxis(frame, span, 5)];
  HeatingSpeedList.forEach((speed, i) => {
    const period = HeatingSpeedPeriodMinutes[speed.type];
    const top = frame.top + i * row;
    const high = top + 10;
    const low = top + row - 10;
    parts.push(text(frame.left - 8, (high + low) / 2 + 4, `${period} min`, 'end', AXIS, true));
    parts.push(line(frame.left, low, frame.right, low, GRID));
    parts.push(pulses(frame, span, period, duty, high, low));
  });
  return chart(width, height, parts.join(''));
}

export function heatingOutputChart(width: number, height: number): string {
  const frame: Frame = { left: 44, top: 34, right: width - 16, bottom: height - 30 };
  const hours = 24;
  const x = (minute: number) => round(frame.left + ((frame.right - frame.left) * minute) / (hours * 60));
  const y = (percent: number) => round(frame.bottom - ((frame.bottom - frame.top) * percent) / 100);
  // Each mode of the day must have a set-point in the effect list; a missing one makes find return
  // undefined and the read of its value throw.
  const output = (mode: number) => Math.round(DefaultSetpoints[RegulationType.EFFECT].find((s) => s.mode === mode)!.value);

  // One day of the default week: the day opens in the mode of the week's last period.
  const periods = DefaultWeekSchedule[0].periods;
  const lastMode = DefaultWeekSchedule.at(-1)!.periods.at(-1)!.mode;
  // The closing entry only supplies the end of the last block; the loop below stops before it, so
  // its mode of -1 is never looked up. Periods starting at 360 and 1320 would give blocks 0 to
  // 360, 360 to 1320 and 1320 to 1440.
  const steps = [{ mode: lastMode, start: 0 }, ...periods, { mode: -1, start: hours * 60 }];

  const parts: string[] = [];
  for (let percent = 0; percent <= 100; percent += 25) {
    parts.push(line(frame.left, y(percent), frame.right, y(percent), GRID));
    parts.push(text(frame.left - 6, y(percent) + 3.5, `${percent} %`, 'end'));
  }
  for (let hour = 0; hour <= hours; hour += 6) {
    parts.push(line(x(hour * 60), frame.bottom, x(hour * 60), frame.bottom + 4));
    parts.push(text(x(hour * 60), frame.bottom + 15, `${String(hour).padStart(2, '0')}:00`));
  }
  parts.push(line(frame.left, frame.bottom, frame.right, frame.bottom), line(frame.left, frame.top, frame.left, frame.bottom));
  for (let i = 0; i < steps.length - 1; i++) {
    const { mode, start } = steps[i];
    const end = steps[i + 1].start;
    const value = output(mode);
    const colour = MODE_COLOURS[mode];
    // The differences are rounded again because subtracting two rounded numbers can leave a long
    // floating-point tail.
    parts.push(`<rect x="${x(start)}" y="${y(value)}" width="${round(x(end) - x(start))}" height="${round(y(0) - y(value))}" fill="${colour}" fill-opacity="0.16"/>`);
    parts.push(line(x(start), y(value), x(end), y(value), colour, 2.5));
    // Joins the previous level to this one with a riser; the first block has nothing before it.
    if (i > 0) parts.push(line(x(start), y(output(steps[i - 1].mode)), x(start), y(value), AXIS, 1));
    const middle = (x(start) + x(end)) / 2;
    // The icon sits 26 above the line. At 100 % the line is at the frame's top of 34, so the icon
    // starts at 8 and still fits in the picture.
    parts.push(glyphAt(mode === HeatingMode.ECO ? 'leaf' : 'white-balance-sunny', middle - 8, y(value) - 26, 16, colour));
    parts.push(text(middle, y(value) + 14, `${value} %`, 'middle', colour, true));
  }
  return chart(width, height, parts.join(''));
}
