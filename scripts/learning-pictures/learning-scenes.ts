// What each learning-mode picture shows: the kind of device, and how it is put into learning (a rocker
// pressed, a learn key pressed with a pen, a battery put in, the power switched off and on ...), followed by
// the device's radio telegram. Each scene is drawn for a moment t of its loop, 0 ≤ t < 1; the thumbnail is
// the scene at its key moment. No words: the pictures serve every language.
import { glyphPath } from '../icons/mdi-glyph.ts';

export const SIZE = 240;

const INK = '#37474f';
const BODY = '#ffffff';
const SHADE = '#e3e8ee';
const PRESSED = '#b9c6d3';
const BLUE = '#1f6fb2';
const GREEN = '#2e9d4a';
const LED_OFF = '#b0bec5';
const WAVE = '#e65100';
const BACKDROP = '#eef3f8';
const SKIN = '#f1c8a6';
const SKIN_EDGE = '#c98e6b';
const WIRES = ['#8d6e63', '#1e88e5', '#9e9e9e'];

export interface LearningScene {
  id: number;
  /** The moment of the loop the thumbnail shows. */
  keyMoment: number;
  draw(t: number): string;
}

// Drawing helpers

const f = (n: number) => Math.round(n * 10) / 10;

/** 0 before `from`, 1 after `to`, eased in between. */
function phase(t: number, from: number, to: number): number {
  const p = Math.min(1, Math.max(0, (t - from) / (to - from)));
  return p * p * (3 - 2 * p);
}

const mix = (a: number, b: number, p: number) => a + (b - a) * p;

function rect(x: number, y: number, width: number, height: number, rx: number, fill: string, stroke = INK, strokeWidth = 3): string {
  return `<rect x="${f(x)}" y="${f(y)}" width="${f(width)}" height="${f(height)}" rx="${rx}" fill="${fill}" stroke="${stroke}" stroke-width="${strokeWidth}"/>`;
}

function circle(cx: number, cy: number, r: number, fill: string, stroke = INK, strokeWidth = 3): string {
  return `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fill="${fill}" stroke="${stroke}" stroke-width="${strokeWidth}"/>`;
}

function line(x1: number, y1: number, x2: number, y2: number, colour = INK, width = 3): string {
  return `<line x1="${f(x1)}" y1="${f(y1)}" x2="${f(x2)}" y2="${f(y2)}" stroke="${colour}" stroke-width="${width}" stroke-linecap="round"/>`;
}

function glyph(name: string, x: number, y: number, size: number, colour: string, opacity = 1): string {
  return `<g transform="translate(${f(x)} ${f(y)}) scale(${size / 24})" opacity="${opacity}"><path fill="${colour}" d="${glyphPath(name)}"/></g>`;
}

function backdrop(): string {
  return `<rect width="${SIZE}" height="${SIZE}" fill="#ffffff"/><circle cx="120" cy="120" r="112" fill="${BACKDROP}"/>`;
}

/** A status light: grey when off, green with a glow when on. */
function led(x: number, y: number, on: boolean): string {
  return (on ? `<circle cx="${x}" cy="${y}" r="9" fill="${GREEN}" opacity="0.25"/>` : '') + circle(x, y, 4.5, on ? GREEN : LED_OFF, INK, 1.5);
}

/** Blinks while `active`, twice a loop's tenth. */
const blinking = (t: number, from: number, to: number) => t >= from && t < to && Math.floor((t - from) * 20) % 2 === 0;

/** A learn key: a small round key that sinks when pressed. */
function learnKey(x: number, y: number, pressed: boolean): string {
  return circle(x, y, 7, pressed ? PRESSED : SHADE, INK, 2) + circle(x, y, 2.5, pressed ? INK : LED_OFF, 'none', 0);
}

/** The radio telegram: three arcs that spread from (x, y) towards `angle` (degrees, 0 = right, -90 = up) while 0 < p < 1. */
function waves(x: number, y: number, angle: number, p: number): string {
  if (p <= 0 || p >= 1) return '';
  const parts: string[] = [];
  for (let i = 0; i < 3; i++) {
    const local = (p * 2 + i / 3) % 1;
    const r = 10 + local * 34;
    const a1 = ((angle - 38) * Math.PI) / 180;
    const a2 = ((angle + 38) * Math.PI) / 180;
    const opacity = f(Math.sin(local * Math.PI));
    parts.push(
      `<path d="M${f(x + r * Math.cos(a1))} ${f(y + r * Math.sin(a1))} A${f(r)} ${f(r)} 0 0 1 ${f(x + r * Math.cos(a2))} ${f(y + r * Math.sin(a2))}" fill="none" stroke="${WAVE}" stroke-width="4" stroke-linecap="round" opacity="${opacity}"/>`,
    );
  }
  return parts.join('');
}

/** A finger whose tip is at (x, y), reaching in from `angle` (degrees, the direction from the tip to the hand). */
function finger(x: number, y: number, angle: number): string {
  return (
    `<g transform="translate(${f(x)} ${f(y)}) rotate(${angle - 90})">` +
    `<ellipse cx="0" cy="96" rx="34" ry="30" fill="${SKIN}" stroke="${SKIN_EDGE}" stroke-width="2.5"/>` +
    `<rect x="-11" y="-2" width="22" height="92" rx="11" fill="${SKIN}" stroke="${SKIN_EDGE}" stroke-width="2.5"/>` +
    `<rect x="-7" y="3" width="14" height="16" rx="6" fill="#f8e1cf" stroke="${SKIN_EDGE}" stroke-width="1.5"/>` +
    `</g>`
  );
}

/** A pen whose tip is at (x, y), reaching in from `angle`. */
function pen(x: number, y: number, angle: number): string {
  return (
    `<g transform="translate(${f(x)} ${f(y)}) rotate(${angle - 90})">` +
    `<polygon points="0,0 -6,16 6,16" fill="#455a64"/>` +
    `<rect x="-7" y="16" width="14" height="96" rx="3" fill="${BLUE}" stroke="#164f80" stroke-width="2"/>` +
    `<rect x="-7" y="16" width="14" height="12" fill="#90a4ae"/>` +
    `</g>`
  );
}

/** Moves a tool from far (`away` px along its angle) to its target and back: in at `from`, out at `to`. */
function reach(t: number, inFrom: number, inTo: number, outFrom: number, outTo: number, away = 70): number {
  return away * (1 - phase(t, inFrom, inTo) + phase(t, outFrom, outTo));
}

function along(x: number, y: number, angle: number, distance: number): [number, number] {
  const a = (angle * Math.PI) / 180;
  return [x + distance * Math.cos(a), y + distance * Math.sin(a)];
}

/** A hold timer: a ring that fills around (x, y) while 0 < p < 1. */
function holdRing(x: number, y: number, r: number, p: number): string {
  if (p <= 0) return '';
  const sweep = Math.min(p, 0.999) * 2 * Math.PI;
  const end = [x + r * Math.sin(sweep), y - r * Math.cos(sweep)];
  return (
    `<circle cx="${x}" cy="${y}" r="${r}" fill="none" stroke="${SHADE}" stroke-width="6"/>` +
    `<path d="M${x} ${y - r} A${r} ${r} 0 ${sweep > Math.PI ? 1 : 0} 1 ${f(end[0])} ${f(end[1])}" fill="none" stroke="${BLUE}" stroke-width="6" stroke-linecap="round"/>`
  );
}

/** A module of a distribution board, clipped to its rail, with terminals at top and bottom. */
function railModule(x: number, y: number, width: number, height: number, terminals: number): string {
  const parts = [rect(x, y, width, height, 6, BODY)];
  for (let i = 0; i < terminals; i++) {
    const cx = x + (width * (i + 0.5)) / terminals;
    parts.push(circle(cx, y + 12, 5, SHADE, INK, 1.5), circle(cx, y + height - 12, 5, SHADE, INK, 1.5));
  }
  return parts.join('');
}

function rail(): string {
  return `<rect x="8" y="112" width="224" height="16" fill="#cfd8dc" stroke="#90a4ae" stroke-width="2"/>`;
}

// The scenes

/** A learn key on a device pressed with a pen; then the light blinks and the device sends. */
function penOnKey(t: number, key: [number, number], angle: number): { tool: string; pressed: boolean } {
  const distance = reach(t, 0.05, 0.3, 0.5, 0.7);
  const [x, y] = along(key[0], key[1], angle, distance + 4);
  return { tool: pen(x, y, angle), pressed: distance < 1 };
}

function pushbuttons(t: number): string {
  const pressed = t >= 0.3 && t < 0.55;
  const distance = reach(t, 0.05, 0.3, 0.55, 0.8, 80);
  const [x, y] = along(120, 88, 60, distance);
  return (
    backdrop() +
    rect(58, 52, 124, 124, 16, BODY) +
    rect(72, 66, 96, 96, 10, SHADE, INK, 2) +
    `<rect x="73" y="67" width="94" height="46" rx="9" fill="${pressed ? PRESSED : SHADE}"/>` +
    line(72, 114, 168, 114, INK, 2) +
    waves(178, 56, -45, phase(t, 0.32, 0.95)) +
    finger(x, y, 60)
  );
}

function flushActuators(t: number): string {
  const { tool, pressed } = penOnKey(t, [104, 118], -50);
  return (
    backdrop() +
    circle(120, 128, 84, '#cfd8dc') +
    WIRES.map((colour, i) => line(96 + i * 24, 168, 84 + i * 36, 206, colour, 5)).join('') +
    rect(66, 84, 108, 86, 10, BODY) +
    learnKey(104, 118, pressed) +
    led(140, 118, blinking(t, 0.4, 0.95)) +
    line(84, 150, 156, 150, SHADE, 4) +
    waves(174, 84, -40, phase(t, 0.4, 0.95)) +
    tool
  );
}

function binaryInputs(t: number): string {
  const pressed = t >= 0.3 && t < 0.5;
  const distance = reach(t, 0.05, 0.3, 0.5, 0.72, 70);
  const [x, y] = along(132, 118, 80, distance);
  return (
    backdrop() +
    [0, 1, 2, 3].map((i) => line(36, 94 + i * 16, 86, 94 + i * 16, WIRES[i % 2 === 0 ? 0 : 1], 5)).join('') +
    rect(84, 78, 96, 80, 12, BODY) +
    learnKey(132, 118, pressed) +
    led(160, 98, blinking(t, 0.4, 0.95)) +
    waves(180, 82, -40, phase(t, 0.4, 0.95)) +
    finger(x, y, 80)
  );
}

function actuatorsWithInput(t: number): string {
  // The wall switch wired to the actuator is switched on and off again.
  const on = (t >= 0.15 && t < 0.4) || t >= 0.6;
  return (
    backdrop() +
    circle(78, 120, 52, '#cfd8dc') +
    rect(48, 94, 60, 52, 8, BODY) +
    led(92, 108, blinking(t, 0.45, 0.95)) +
    line(108, 120, 146, 120, WIRES[0], 5) +
    line(108, 134, 146, 150, WIRES[1], 5) +
    rect(146, 78, 70, 90, 12, BODY) +
    rect(160, 92, 42, 62, 6, SHADE, INK, 2) +
    `<rect x="161" y="${on ? 93 : 123}" width="40" height="30" rx="5" fill="${PRESSED}"/>` +
    glyph('hand-back-right', 186, on ? 74 : 128, 44, SKIN_EDGE, 0.85) +
    waves(78, 68, -90, phase(t, 0.45, 0.95))
  );
}

function remoteControl(t: number): string {
  const pressed = t >= 0.3 && t < 0.6;
  const distance = reach(t, 0.05, 0.3, 0.6, 0.82, 60);
  const [x1, y1] = along(120, 92, 20, distance);
  const [x2, y2] = along(120, 146, 20, distance);
  return (
    backdrop() +
    rect(86, 38, 68, 162, 30, BODY) +
    circle(120, 92, 19, pressed ? PRESSED : SHADE, INK, 2) +
    circle(120, 146, 19, pressed ? PRESSED : SHADE, INK, 2) +
    circle(120, 56, 4, LED_OFF, INK, 1.5) +
    waves(120, 36, -90, phase(t, 0.32, 0.95)) +
    finger(x2, y2, 20) +
    finger(x1, y1, 20)
  );
}

function windowContacts(t: number): string {
  // The sash opens, which takes the magnet away from the contact, and closes again.
  const open = phase(t, 0.1, 0.35) - phase(t, 0.55, 0.8);
  const sashWidth = mix(120, 44, open);
  return (
    backdrop() +
    rect(44, 34, 152, 176, 6, '#cfd8dc') +
    rect(58, 48, 124, 148, 3, '#e3f2fd', INK, 2) +
    `<g>${rect(58, 48, sashWidth, 148, 3, '#bbdefb', INK, 3)}${rect(58 + sashWidth - 14, 112, 10, 28, 2, '#78909c', INK, 1.5)}</g>` +
    rect(184, 104, 18, 44, 4, BODY, INK, 2) +
    waves(202, 100, -45, phase(t, 0.2, 0.5) + (t >= 0.6 ? phase(t, 0.62, 0.92) : 0))
  );
}

function motionSensor(t: number): string {
  // A hand passes through the sensor's field.
  const x = mix(20, 170, (Math.sin(t * 2 * Math.PI - Math.PI / 2) + 1) / 2);
  const inField = x > 60 && x < 140;
  return (
    backdrop() +
    `<path d="M120 58 L40 200 L200 200 Z" fill="${WAVE}" opacity="${inField ? 0.16 : 0.07}"/>` +
    rect(70, 22, 100, 14, 4, '#cfd8dc', INK, 2) +
    `<path d="M86 36 A34 34 0 0 0 154 36 Z" fill="${BODY}" stroke="${INK}" stroke-width="3"/>` +
    circle(120, 44, 12, '#eceff1', INK, 2) +
    led(144, 40, inField) +
    glyph('hand-back-right', x, 130, 56, SKIN_EDGE) +
    waves(164, 30, -20, inField ? (t * 3) % 1 : 0)
  );
}

function temperatureSensors(t: number): string {
  // A battery goes in; the sensor greets with its light and its first telegram.
  const x = mix(206, 88, phase(t, 0.05, 0.35));
  return (
    backdrop() +
    rect(56, 48, 128, 148, 18, BODY) +
    glyph('thermometer', 68, 58, 30, INK) +
    rect(82, 100, 76, 52, 6, '#eceff1', INK, 2) +
    `<g>${rect(x, 112, 60, 28, 5, '#43a047', INK, 2)}${rect(x + 60, 119, 6, 14, 2, '#2e7d32', INK, 1.5)}${rect(x, 112, 14, 28, 3, '#2e7d32', 'none', 0)}</g>` +
    led(158, 70, blinking(t, 0.42, 0.95)) +
    waves(178, 52, -40, phase(t, 0.42, 0.95))
  );
}

function heatingValve(t: number): string {
  const hold = phase(t, 0.25, 0.65);
  const distance = reach(t, 0.05, 0.25, 0.7, 0.88, 60);
  const [x, y] = along(120, 80, 10, distance);
  const pressed = distance < 1;
  return (
    backdrop() +
    `<rect x="14" y="176" width="212" height="20" fill="#b0bec5" stroke="${INK}" stroke-width="2"/>` +
    rect(100, 138, 40, 44, 4, '#cfd8dc', INK, 2) +
    rect(78, 36, 84, 104, 16, BODY) +
    line(90, 124, 150, 124, SHADE, 4) +
    holdRing(120, 80, 26, pressed ? hold : 0) +
    circle(120, 80, 13, pressed ? PRESSED : SHADE, INK, 2) +
    led(150, 50, blinking(t, 0.66, 0.98)) +
    waves(168, 40, -40, phase(t, 0.66, 0.98)) +
    finger(x, y, 10)
  );
}

function heatingActuator(t: number): string {
  const { tool, pressed } = penOnKey(t, [120, 150], -60);
  return (
    backdrop() +
    rail() +
    railModule(86, 44, 68, 152, 2) +
    glyph('fire', 104, 76, 32, WAVE) +
    learnKey(120, 150, pressed) +
    led(120, 128, blinking(t, 0.4, 0.95)) +
    waves(160, 50, -40, phase(t, 0.4, 0.95)) +
    tool
  );
}

function multiHeatingActuator(t: number): string {
  const { tool, pressed } = penOnKey(t, [186, 122], -80);
  const lights = Math.floor(phase(t, 0.4, 0.9) * 12);
  const leds: string[] = [];
  for (let i = 0; i < 12; i++) leds.push(circle(38 + (i % 6) * 22, 108 + Math.floor(i / 6) * 22, 4, i < lights ? GREEN : LED_OFF, INK, 1));
  return (
    backdrop() +
    rail() +
    railModule(22, 58, 196, 124, 6) +
    glyph('fire', 170, 86, 24, WAVE) +
    leds.join('') +
    learnKey(186, 122, pressed) +
    waves(212, 60, -40, phase(t, 0.4, 0.95)) +
    tool
  );
}

function climpad(t: number): string {
  const hold = phase(t, 0.25, 0.65);
  const distance = reach(t, 0.05, 0.25, 0.7, 0.88, 70);
  const [x, y] = along(120, 104, 60, distance);
  const touching = distance < 1;
  const learning = t >= 0.65;
  return (
    backdrop() +
    rect(50, 38, 140, 140, 20, BODY) +
    rect(66, 54, 108, 100, 8, '#263238', INK, 2) +
    (learning
      ? glyph('wifi', 96, 78, 48, '#80cbc4')
      : `<text x="120" y="114" text-anchor="middle" font-family="DejaVu Sans" font-size="30" font-weight="bold" fill="#eceff1">21.5°</text>`) +
    holdRing(120, 104, 30, touching ? hold : 0) +
    waves(190, 40, -40, phase(t, 0.66, 0.98)) +
    finger(x, y, 60)
  );
}

function heatingActuatorPowerCycle(t: number): string {
  // The circuit breaker goes off and on again; for a while after power-up the actuator learns.
  const on = t < 0.2 || t >= 0.42;
  return (
    backdrop() +
    rail() +
    railModule(34, 54, 56, 132, 1) +
    rect(50, 96, 24, 48, 4, SHADE, INK, 2) +
    `<rect x="52" y="${on ? 98 : 120}" width="20" height="22" rx="3" fill="${on ? GREEN : '#e53935'}"/>` +
    glyph('lightning-bolt', 48, 22, 28, on ? '#f9a825' : LED_OFF) +
    line(90, 70, 130, 70, WIRES[0], 5) +
    railModule(130, 44, 72, 152, 2) +
    glyph('fire', 150, 76, 32, WAVE) +
    led(166, 140, on && blinking(t, 0.48, 0.98)) +
    waves(206, 50, -40, phase(t, 0.5, 0.98))
  );
}

function plugInActuator(t: number): string {
  const pressed = t >= 0.3 && t < 0.5;
  const distance = reach(t, 0.05, 0.3, 0.5, 0.72, 70);
  const [x, y] = along(120, 150, 70, distance);
  const ring = blinking(t, 0.42, 0.95);
  return (
    backdrop() +
    circle(120, 118, 86, '#eceff1', '#b0bec5', 3) +
    rect(62, 56, 116, 124, 26, BODY) +
    circle(100, 100, 6, INK, 'none', 0) +
    circle(140, 100, 6, INK, 'none', 0) +
    circle(120, 150, 16, ring ? '#c8e6c9' : SHADE, ring ? GREEN : INK, ring ? 4 : 2) +
    circle(120, 150, 8, pressed ? PRESSED : BODY, INK, 1.5) +
    waves(176, 56, -40, phase(t, 0.42, 0.95)) +
    finger(x, y, 70)
  );
}

function railDimmer(t: number): string {
  const { tool, pressed } = penOnKey(t, [120, 156], -60);
  return (
    backdrop() +
    rail() +
    railModule(80, 40, 80, 160, 3) +
    glyph('lightbulb-on-outline', 102, 62, 36, '#f9a825') +
    circle(120, 118, 12, SHADE, INK, 2) +
    line(120, 118, 126, 110, INK, 2) +
    learnKey(120, 156, pressed) +
    led(146, 156, blinking(t, 0.4, 0.95)) +
    waves(166, 46, -40, phase(t, 0.4, 0.95)) +
    tool
  );
}

/** The scenes by the ids of the help's kinds. */
export const LEARNING_SCENES: readonly LearningScene[] = [
  { id: 1, keyMoment: 0.45, draw: pushbuttons },
  { id: 2, keyMoment: 0.45, draw: flushActuators },
  { id: 3, keyMoment: 0.45, draw: binaryInputs },
  { id: 4, keyMoment: 0.5, draw: actuatorsWithInput },
  { id: 5, keyMoment: 0.4, draw: windowContacts },
  { id: 6, keyMoment: 0.5, draw: temperatureSensors },
  { id: 7, keyMoment: 0.5, draw: heatingValve },
  { id: 8, keyMoment: 0.45, draw: heatingActuator },
  { id: 9, keyMoment: 0.6, draw: multiHeatingActuator },
  { id: 10, keyMoment: 0.5, draw: climpad },
  { id: 11, keyMoment: 0.45, draw: plugInActuator },
  { id: 12, keyMoment: 0.45, draw: remoteControl },
  { id: 13, keyMoment: 0.5, draw: motionSensor },
  { id: 14, keyMoment: 0.6, draw: heatingActuatorPowerCycle },
  { id: 15, keyMoment: 0.45, draw: railDimmer },
];

export function sceneSvg(scene: LearningScene, t: number, size = SIZE): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${SIZE} ${SIZE}">${scene.draw(t)}</svg>`;
}
