// What each picture of the FAQ shows. Most are the app's own icons from public/assets/corvicon, so the
// FAQ explains exactly what a user sees on the screens; the logo and the charts are drawn here.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { glyphPath } from '../icons/mdi-glyph.ts';
import { dimmingChart, dutyCycleChart, heatingOutputChart, regulationSpeedChart } from './faq-charts.ts';

/**
 * One PNG to render. The name becomes the file name without its extension and must be unique,
 * since the generator stops on a duplicate. Width and height set both the viewport and the clip of
 * the screenshot, so they have to equal the size written in the svg text, or the drawing is cut or
 * left with an empty edge.
 */
export interface FaqPicture {
  name: string;
  width: number;
  height: number;
  svg: string;
}

const root = join(import.meta.dirname, '..', '..');

export const INK = '#37474f';
export const BLUE = '#1f6fb2';
export const ORANGE = '#e65100';
const BLACK = '#212121';

/**
 * The view box equals the pixel size, so body coordinates are pixels. No background is painted,
 * unlike in the charts, and the generator's screenshot keeps those areas transparent.
 */
function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

/** An icon of the app's icon folder, centred and as large as the picture allows with a small margin. */
function appIcon(file: string, width: number, height: number): string {
  // A missing icon file throws here and stops the whole run.
  const source = readFileSync(join(root, 'public/assets/corvicon', `${file}.svg`), 'utf8');
  // Keeps just the markup between the outer tags, up to the last closing one. Attributes of the
  // outer svg element, such as its view box or a fill, are lost, so an icon must be drawn in a 24
  // unit box and carry its colours on its inner elements.
  const inner = /<svg[^>]*>([\s\S]*)<\/svg>/.exec(source)?.[1];
  // Compares with undefined because an empty svg element matches with an empty string and is let
  // through.
  if (inner === undefined) throw new Error(`${file}.svg holds no drawing`);
  return svg(width, height, place(inner, width, height, 0.9));
}

/**
 * Scales a 24 unit drawing to a share of the shorter side and centres it. For a 33 by 60 battery
 * at 0.9 the size is 29.7 and the scale 1.2375, with offsets of 1.65 across and 15.15 down.
 */
function place(drawing24: string, width: number, height: number, share: number): string {
  const size = Math.min(width, height) * share;
  const scale = size / 24;
  const x = (width - size) / 2;
  const y = (height - size) / 2;
  return `<g transform="translate(${x} ${y}) scale(${scale})">${drawing24}</g>`;
}

function glyph(name: string, colour: string, width: number, height: number, mark?: { name: string; colour: string }): string {
  let drawing = `<path fill="${colour}" d="${glyphPath(name)}"/>`;
  // The badge relies on paint order: the white disc covers the lower right of the main glyph, then
  // the mark goes on top. Scaled by 0.4167, the mark is about 10 units wide and spans 13 to 23,
  // which centres it on the disc at 18. The disc reaches 24.2, slightly outside the box, and the
  // margin left by the 0.9 share takes that up.
  if (mark) {
    drawing +=
      `<circle cx="18" cy="18" r="6.2" fill="#fff"/>` +
      `<path transform="translate(13 13) scale(0.4167)" fill="${mark.colour}" d="${glyphPath(mark.name)}"/>`;
  }
  return svg(width, height, place(drawing, width, height, 0.9));
}

/** The logo of actuators that report their state back: a badge with a check mark and the feature's name. */
function statusPlusLogo(): string {
  // Coordinates here are final pixels, as nothing is scaled through place. The check mark is 24
  // high and starts at 11.5, so its middle falls on 23.5, half of 47. A change of size has to be
  // repeated in the logo's entry in faqPictures.
  return svg(
    75,
    47,
    `<rect x="1.5" y="1.5" width="72" height="44" rx="9" fill="${BLUE}"/>` +
      `<g transform="translate(5 11.5) scale(1)"><path fill="#fff" d="${glyphPath('check-circle-outline')}"/></g>` +
      `<text x="49" y="21" text-anchor="middle" font-family="DejaVu Sans" font-weight="bold" font-size="9.5" fill="#fff">STATUS</text>` +
      `<text x="49" y="36" text-anchor="middle" font-family="DejaVu Sans" font-weight="bold" font-size="13" fill="#fff">PLUS</text>`,
  );
}

/**
 * Hands one size to both the record and the drawing, so the two cannot drift apart. The name is
 * the picture's output name, while file is the icon's name in the app folder without .svg.
 */
const icon = (name: string, file: string, width = 50, height = 50) => ({ name, width, height, svg: appIcon(file, width, height) });

/**
 * Builds the full list anew on each call, reading the icon files as it goes. The generator calls
 * it before it touches the output folder, so an icon that fails to load leaves the existing
 * pictures alone. It also deletes files that are not listed, so dropping or renaming an entry
 * removes the old PNG on the next run.
 */
export function faqPictures(): FaqPicture[] {
  // Entries written out by hand state their size twice, once for the record and once for the
  // drawing, and both must be changed together. The mapped entries derive their names from
  // numbers: mode 2 yields Icons-BinaryInput-Mode2 from sensor-bin-m2, plus one entry for each of
  // its two channels, so modes 1 to 3 give nine pictures.
  return [
    { name: 'Logo-StatusPlus', width: 75, height: 47, svg: statusPlusLogo() },
    { name: 'Dimming_Profiles_Bridge', width: 405, height: 278, svg: dimmingChart(405, 278) },
    { name: 'Chart-DutyCycle', width: 378, height: 172, svg: dutyCycleChart(378, 172) },
    { name: 'Chart-HeatingOutput', width: 378, height: 254, svg: heatingOutputChart(378, 254) },
    { name: 'Chart-RegulationSpeed', width: 378, height: 217, svg: regulationSpeedChart(378, 217) },

    icon('Icons-Pushbutton-2fold', 'sensor-ta2'),
    icon('Icons-Pushbutton-2fold-channel1', 'sensor-ta2-1'),
    icon('Icons-Pushbutton-2fold-channel2', 'sensor-ta2-2'),
    icon('Icons-Pushbutton-4fold', 'sensor-ta4'),
    ...[1, 2, 3, 4].map((channel) => icon(`Icons-Pushbutton-4fold-channel${channel}`, `sensor-ta4-${channel}`)),
    ...[1, 2, 3].flatMap((mode) => [
      icon(`Icons-BinaryInput-Mode${mode}`, `sensor-bin-m${mode}`),
      icon(`Icons-BinaryInput-Mode${mode}-Channel-1`, `sensor-bin-m${mode}-1`),
      icon(`Icons-BinaryInput-Mode${mode}-Channel-2`, `sensor-bin-m${mode}-2`),
    ]),
    icon('Icons-BinaryInput-Mode4', 'sensor-bin-m4'),
    icon('Icons-BinaryInput-Mode4-Channel-1', 'sensor-bin-m4-1'),
    icon('sensor_clp', 'sensor-clp'),
    icon('sensor-clp-1', 'sensor-clp-1'),
    icon('Icons-RemoteControl', 'sensor-fb2', 98, 98),
    icon('Icons-RemoteControl-Channel1', 'sensor-fb2-1', 98, 98),
    icon('Icons-RemoteControl-Channel2', 'sensor-fb2-2', 98, 98),
    icon('Icons-WindowContact', 'sensor-fk', 98, 98),
    icon('Icons-WindowContact-Channel1', 'sensor-fk-1', 98, 98),
    icon('Icons-MotionSensor', 'sensor-bwm', 98, 98),
    icon('Icons-MotionSensor-Channel1', 'sensor-bwm-1', 98, 98),

    icon('ICON-ReceptionQuality-Unknown', 'signal-unknown', 38, 40),
    icon('ICON-ReceptionQuality-Poor', 'signal-25', 38, 40),
    icon('ICON-ReceptionQuality-Medium', 'signal-50', 38, 40),
    icon('ICON-ReceptionQuality-Good', 'signal-75', 38, 40),
    icon('ICON-ReceptionQuality-Excellent', 'signal-100', 38, 40),
    icon('Icon-BatteryStatus-Unknown', 'battery-unknown', 33, 60),
    icon('Icon-BatteryStatus-Low', 'battery-0', 33, 60),
    icon('Icon-BatteryStatus-Weak', 'battery-1', 33, 60),
    icon('Icon-BatteryStatus-Medium', 'battery-2', 33, 60),
    icon('Icon-BatteryStatus-Good', 'battery-3', 33, 60),
    icon('Icon-BatteryStatus-Full', 'battery-4', 33, 60),
    icon('Icon-BatteryStatus-Mains', 'battery-mains', 33, 60),

    icon('not-yet-configured', 'not-yet-configured', 69, 60),
    icon('sensor-unknown-startup', 'sensor-unknown-startup', 69, 60),
    icon('sensor-unknown-long', 'sensor-unknown-long', 69, 60),
    icon('load-error', 'load-error', 69, 60),
    { name: 'Icon-Sensor-sync-needed', width: 43, height: 50, svg: glyph('access-point', INK, 43, 50, { name: 'sync', colour: BLUE }) },

    icon('Icons-Heating-Floor-Water', 'heating-appliance-floor-water'),
    icon('Icons-Heating-Radiator-Water', 'heating-appliance-radiator-water'),
    icon('Icons-Heating-Floor-Electrical-Cable', 'heating-appliance-floor-cable'),
    icon('Icons-Heating-Floor-Electrical-Foil', 'heating-appliance-foil'),
    icon('Icons-Heating-Electrical-Infrared', 'heating-appliance-IR-panel'),
    icon('Icons-Heating-Radiator-Electrical', 'heating-appliance-radiator-electric'),

    { name: 'Icon-Heating-TempRegulation-Black-160', width: 50, height: 50, svg: glyph('thermometer', BLACK, 50, 50) },
    { name: 'Icon-Heating-EffectRegulation-Black-160', width: 50, height: 50, svg: glyph('percent-circle-outline', BLACK, 50, 50) },
    {
      name: 'Icon-HeatingActuator-EffectRegulation',
      width: 43,
      height: 50,
      svg: glyph('chip', INK, 43, 50, { name: 'percent-circle', colour: ORANGE }),
    },

    icon('Icon-HeatingMode-Protection', 'mode-protection'),
    icon('Icon-HeatingMode-Eco', 'mode-eco'),
    icon('Icon-HeatingMode-Comfort', 'mode-comfort'),

    icon('Icon-Heating-OpenWindows', 'window-open'),
    icon('Icon-Heating-Humidity', 'heating-humidity'),
    icon('Icon-Heating-PowerConsumption', 'heating-power'),
    { name: 'Icon-Heating-Flame', width: 50, height: 50, svg: glyph('fire', ORANGE, 50, 50) },
    icon('floor-sensor-alarm-high', 'floor-sensor-alarm-high'),
    icon('floor-sensor-alarm-low', 'floor-sensor-alarm-low'),
  ];
}
