// Which glyph of the open icon set draws each picture of the icon folder, and which pictures exist.
// Its one import has no imports itself, so the icon folder's test can use this file as well as the generator.
import { ON_OFF_CHANNELS, SEND_CHANNELS } from '../../src/app/core/model/channel-pictures';

/** A small symbol drawn on a white disc in one corner of the picture. */
export interface Mark {
  glyph: string;
  /**
   * The generator's CORNERS table is keyed by this union, so a new corner needs a centre there
   * too. Two marks in one corner would hide each other, as the later white disc covers the earlier
   * one.
   */
  corner: 'tl' | 'tr' | 'bl' | 'br';
  /**
   * Required here, unlike the picture's own colour, which has a fallback. It goes into the SVG's
   * fill attribute as it stands.
   */
  colour: string;
}

/**
 * A recipe, not a drawing: the generator's drawPicture turns it into SVG, layering frame, then
 * glyph, then marks.
 */
export interface Picture {
  /**
   * Fills the whole 24 × 24 box when there is no frame, and is drawn at half size in the middle
   * when there is one.
   */
  glyph: string;
  /** Drawn inside this glyph (a room's frame), small and centred. */
  frame?: string;
  /**
   * Flips the glyph left to right. It has an effect only without a frame, since the framed branch
   * of drawPicture doesn't read it, and marks are never flipped, so digits stay readable.
   */
  mirror?: boolean;
  /**
   * Applies to the glyph and its frame alike; marks keep their own colours. Left out, the
   * generator uses INK.
   */
  colour?: string;
  /**
   * Drawn in array order on top of the glyph; absent means none. channelPicture appends to a copy
   * of this list.
   */
  marks?: Mark[];
}

/**
 * Exported because the fallback is applied in the generator, not here: a picture without a colour
 * stays without one in the tables.
 */
export const INK = '#37474f';
/**
 * The colour constants must stand above the tables, which call the helpers while the module loads;
 * a const read before its declaration throws.
 */
const BLUE = '#0071bc';
const GREEN = '#2e7d32';
const GREY = '#757575';
const RED = '#c62828';
const ORANGE = '#e65100';
const AMBER = '#f9a825';

/**
 * The arguments are positional, so a colour can be given only together with the corner, even when
 * that is the default: mark('toggle-switch', 'br', GREEN). With the glyph alone, the mark is blue
 * and sits at the bottom right.
 */
const mark = (glyph: string, corner: Mark['corner'] = 'br', colour = BLUE): Mark => ({ glyph, corner, colour });
/**
 * Without a colour the property is present but undefined, which the generator's ?? treats the same
 * as a missing one.
 */
const plain = (glyph: string, colour?: string): Picture => ({ glyph, colour });
/**
 * Takes no colour, so the base glyph is drawn in INK and only the marks stand out in colour.
 */
const marked = (glyph: string, ...marks: Mark[]): Picture => ({ glyph, marks });
/** Rooms of the first style sit in a circle, rooms of the second in a rounded square. */
const room = (glyph: string): Picture => ({ glyph, frame: 'circle-outline' });
/**
 * Differs from room only in the frame. The frame is itself a glyph of the set, so it is read and
 * checked by glyphPath like the one inside it.
 */
const room2 = (glyph: string): Picture => ({ glyph, frame: 'square-rounded-outline' });

/** Pictures named by the icon table, UI kit symbols excepted. */
const TABLE_PICTURES: Record<string, Picture> = {
  // slider ends, timers, the bridge
  'sensitivity-0': plain('signal-cellular-1'),
  'sensitivity-1': plain('signal-cellular-3'),
  'brightness-0': plain('weather-night'),
  'brightness-1': plain('white-balance-sunny'),
  'timer-default': plain('timer-outline'),
  'timer-sunrise': plain('weather-sunset-up'),
  'timer-sunset': plain('weather-sunset-down'),
  bridge: plain('router-wireless'),
  // scenes and default objects
  athome: plain('home-account'),
  athome2: plain('home-heart'),
  away: plain('home-export-outline'),
  'watch-tv': plain('television-classic'),
  'house-bulb': plain('home-lightbulb'),
  'house-low': marked('home', mark('lightbulb-on-20')),
  'house-mid': marked('home', mark('lightbulb-on-50')),
  'house-high': marked('home', mark('lightbulb-on')),
  'house-on': marked('home', mark('toggle-switch', 'br', GREEN)),
  'house-off': marked('home', mark('toggle-switch-off', 'br', GREY)),
  'house-travel': marked('home', mark('airplane')),
  // output devices
  baby: plain('baby-face-outline'),
  bath: plain('bathtub'),
  bed1: plain('bed-single'),
  bed2: plain('bed-double'),
  bed3: plain('bed-queen'),
  bed4: plain('bed-king'),
  bedroom: plain('bed'),
  bedroom1: plain('bed-outline'),
  bedroom2: plain('bed-double-outline'),
  bedroom3: plain('bunk-bed'),
  bicycle: plain('bicycle'),
  book: plain('book-open-page-variant'),
  boy: plain('human-male-boy'),
  'bulb-low': plain('lightbulb-on-20'),
  'bulb-mid': plain('lightbulb-on-50'),
  'bulb-high': plain('lightbulb-on'),
  bulb1: plain('lightbulb'),
  car: plain('car'),
  carcharge: plain('ev-station'),
  cat: plain('cat'),
  chair: plain('chair-school'),
  childrenroom: plain('human-child'),
  christmas: plain('pine-tree'),
  coat: plain('coat-rack'),
  coffeecup: plain('coffee'),
  connect: plain('connection'),
  connect2: plain('lan-connect'),
  connect3: plain('transit-connection-variant'),
  dance: plain('dance-ballroom'),
  dance1: plain('human-female-dance'),
  dance2: plain('party-popper'),
  dining: plain('silverware-fork-knife'),
  dining2: plain('table-furniture'),
  diningroom2: plain('table-chair'),
  dog: plain('dog'),
  drink: plain('glass-cocktail'),
  fitness: plain('dumbbell'),
  floorheating: plain('heating-coil'),
  football: plain('soccer'),
  gamecontroller: plain('gamepad-variant'),
  garden: plain('flower'),
  girl: plain('human-female-girl'),
  greenhouse: plain('greenhouse'),
  homecinema3: plain('theater'),
  homecinema4: plain('projector-screen'),
  'kitchen-lights': marked('countertop', mark('lightbulb-on', 'tr', AMBER)),
  'kitchen-vent': marked('countertop', mark('fan', 'tr')),
  'lamp-kitchen': plain('ceiling-light-multiple-outline'),
  lamp1: plain('lamp'),
  lamp2: plain('lamp-outline'),
  lamp3: plain('lamps'),
  lamp4: plain('lamps-outline'),
  lamp5: plain('floor-lamp'),
  lamp6: plain('floor-lamp-outline'),
  lamp7: plain('floor-lamp-dual'),
  lamp8: plain('floor-lamp-torchiere'),
  lamp9: plain('floor-lamp-torchiere-variant'),
  lamp10: plain('desk-lamp'),
  lamp10a: plain('desk-lamp-on'),
  lamp11: plain('ceiling-light'),
  lamp12: plain('ceiling-light-multiple'),
  lamp13: plain('chandelier'),
  lamp14: plain('wall-sconce'),
  lamp15: plain('wall-sconce-flat'),
  lamp16: plain('wall-sconce-round'),
  lamp17: plain('wall-sconce-round-variant'),
  lamp18: plain('coach-lamp'),
  lamp19: plain('post-lamp'),
  lamp20: plain('outdoor-lamp'),
  lamp21: plain('globe-light'),
  lamp22: plain('vanity-light'),
  lamp23: plain('lava-lamp'),
  lamp24: plain('ceiling-fan-light'),
  lamp25: plain('bulkhead-light'),
  'motion-left': { glyph: 'walk', mirror: true },
  'motion-right': plain('walk'),
  movie: plain('movie-open'),
  music: plain('music'),
  music2: plain('music-box-multiple'),
  myhome: plain('home-variant'),
  night: plain('weather-night'),
  'office-chair': plain('chair-rolling'),
  'outdoor-light': plain('outdoor-lamp'),
  paint: plain('palette'),
  pan: plain('pot-steam'),
  pool: plain('pool'),
  powerplug: plain('power-plug'),
  shower: plain('shower-head'),
  ski: plain('ski'),
  snow: plain('snowflake'),
  socket: plain('power-socket-eu'),
  sofa: plain('sofa'),
  speaker: plain('speaker'),
  'stairs-down': plain('stairs-down'),
  'stairs-up': plain('stairs-up'),
  star: plain('star'),
  storage: plain('archive'),
  sunrise: plain('weather-sunset-up'),
  sunset: plain('weather-sunset-down'),
  teddybear: plain('teddy-bear'),
  toilet: plain('toilet'),
  'tv-lights': plain('television-ambient-light'),
  vacation: plain('palm-tree'),
  wardrobe: plain('wardrobe'),
  washer: plain('washing-machine'),
  weather: plain('weather-partly-cloudy'),
  wine: plain('glass-wine'),
  // handicrafts: the set has no ball of yarn, so scissors stand for it
  yarn: plain('content-cut'),
  'downlight-1-1': plain('light-recessed'),
  'downlight-1-3': marked('light-recessed', mark('numeric-3-circle', 'tr')),
  'downlight-big-1': plain('dome-light'),
  'lamp-down-round-light': plain('ceiling-light'),
  'lamp-down-round': plain('ceiling-light-outline'),
  'LED-strip-1': plain('led-strip'),
  'LED-strip-2': plain('led-strip-variant'),
  'LED-strip-3': plain('string-lights'),
  uplight: plain('light-flood-up'),
  'spot-1-1': plain('spotlight'),
  'spot-1-2': plain('lightbulb-spot'),
  'spot-1-3': plain('track-light'),
  // rooms
  'room-garage': room('garage'),
  'room-bulb': room('lightbulb'),
  'room-low': room('lightbulb-on-20'),
  'room-mid': room('lightbulb-on-50'),
  'room-high': room('lightbulb-on'),
  'room-off': room('lightbulb-off-outline'),
  'room-on': room('lightbulb-on'),
  'room-sports': room('basketball'),
  'room-tools': room('tools'),
  'room2-bulb': room2('lightbulb'),
  'room2-low': room2('lightbulb-on-20'),
  'room2-mid': room2('lightbulb-on-50'),
  'room2-high': room2('lightbulb-on'),
  'room2-baby': room2('baby-carriage'),
  'room2-bath': room2('bathtub-outline'),
  'room2-bathroom2': room2('shower'),
  'room2-bedroom': room2('bed'),
  'room2-bedroom2': room2('bed-double'),
  'room2-bedroom3': room2('bed-single'),
  'room2-cat': room2('cat'),
  'room2-clothes': room2('tshirt-crew'),
  'room2-dining': room2('silverware-fork-knife'),
  'room2-dining2': room2('table-chair'),
  'room2-dog': room2('dog-side'),
  'room2-door': room2('door'),
  'room2-fitness': room2('dumbbell'),
  'room2-garage': room2('garage-variant'),
  'room2-generic': room2('door-open'),
  'room2-greenhouse': room2('greenhouse'),
  'room2-hobby1': room2('palette'),
  'room2-hobby2': room2('hammer-screwdriver'),
  'room2-kid1': room2('human-child'),
  'room2-kid2': room2('toy-brick'),
  'room2-kid3': room2('teddy-bear'),
  'room2-kitchen1': room2('stove'),
  'room2-kitchen2': room2('fridge'),
  'room2-kitchen3': room2('pot-steam'),
  'room2-laundry': room2('washing-machine'),
  'room2-library': room2('bookshelf'),
  'room2-livingroom': room2('sofa'),
  'room2-music': room2('piano'),
  'room2-off': room2('lightbulb-off-outline'),
  'room2-office': room2('desk'),
  'room2-on': room2('lightbulb-on'),
  'room2-playroom': room2('puzzle'),
  'room2-playroom2': room2('gamepad-variant'),
  'room2-playroom3': room2('toy-brick-outline'),
  'room2-pool': room2('pool'),
  'room2-sports': room2('basketball'),
  'room2-sports2': room2('tennis'),
  'room2-stairs-down': room2('stairs-down'),
  'room2-stairs-up': room2('stairs-up'),
  'room2-storage': room2('archive'),
  'room2-study': room2('school'),
  'room2-technical': room2('cogs'),
  'room2-toilet': room2('toilet'),
  'room2-tools': room2('tools'),
  'room2-tv': room2('television'),
  'room2-tv2': room2('television-classic'),
  'room2-tv3': room2('projector-screen'),
  'room2-wardrobe': room2('wardrobe'),
  'room2-window': room2('window-closed-variant'),
  'room2-balcony': room2('balcony'),
  'room2-terrace': room2('table-picnic'),
  rooms: plain('floor-plan'),
  // heating
  'mode-comfort': plain('white-balance-sunny', ORANGE),
  'mode-eco': plain('leaf', GREEN),
  'mode-protection': plain('snowflake', BLUE),
  'door-open': plain('door-open'),
  'door-closed': plain('door-closed'),
  'window-open': plain('window-open-variant'),
  'window-closed': plain('window-closed-variant'),
  'function-heating': plain('radiator'),
  'function-light': plain('lightbulb-outline'),
  'heating-on-bw': plain('radiator'),
  'heating-on': plain('radiator', ORANGE),
  'heating-temp-outdoor': marked('thermometer', mark('tree', 'br', GREEN)),
  'heating-humidity': plain('water-percent'),
  'switch-on': plain('toggle-switch'),
  'heating-power': plain('flash'),
  'heating-thermometer': plain('thermometer'),
  'heating-comp-12x': marked('server', mark('radiator', 'br', ORANGE)),
  'heating-comp': marked('chip', mark('radiator', 'br', ORANGE)),
  'heating-appliance-floor-cable': plain('heating-coil'),
  'heating-appliance-floor-water': marked('waves', mark('water')),
  'heating-appliance-foil': marked('layers', mark('flash', 'br', ORANGE)),
  'heating-appliance-IR-panel': plain('sun-wireless'),
  'heating-appliance-radiator-electric': marked('radiator', mark('flash', 'br', ORANGE)),
  'heating-appliance-radiator-water': marked('radiator', mark('water')),
  'floor-sensor-alarm-high': plain('thermometer-high', RED),
  'floor-sensor-alarm-low': plain('thermometer-low', BLUE),
  'heating-not-configured': plain('radiator-disabled'),
  // info states
  'state-unknown': plain('help-circle-outline'),
  troubled: plain('alert', RED),
  'load-error': plain('flash-alert', RED),
  'battery-0': plain('battery-outline', RED),
  'battery-1': plain('battery-30'),
  'battery-2': plain('battery-50'),
  'battery-3': plain('battery-80'),
  'battery-4': plain('battery'),
  'battery-unknown': plain('battery-unknown'),
  'battery-mains': plain('power-plug'),
  'no-motion': plain('motion-sensor-off'),
  'signal-unknown': plain('wifi-strength-alert-outline'),
  'signal-100': plain('wifi-strength-4'),
  'signal-75': plain('wifi-strength-3'),
  'signal-50': plain('wifi-strength-2'),
  'signal-25': plain('wifi-strength-1'),
  'not-yet-configured': marked('tune-variant', mark('alert-circle', 'br', AMBER)),
  'sensor-not-configured': marked('access-point', mark('alert-circle', 'br', AMBER)),
  'sensor-unknown-startup': marked('access-point', mark('timer-sand', 'br', AMBER)),
  'sensor-unknown-long': marked('access-point', mark('clock-alert-outline', 'br', RED)),
  'sensor-assignment-master-switch': plain('power'),
  'sensor-assignment-unused': plain('link-off', GREY),
  // input components; their channels and channel states are added below
  'sensor-ta1': marked('light-switch', mark('numeric-1-box', 'tr')),
  'sensor-ta2': marked('light-switch', mark('numeric-2-box', 'tr')),
  'sensor-ta4': marked('light-switch', mark('numeric-4-box', 'tr')),
  'sensor-bwm': plain('motion-sensor'),
  'sensor-fb2': marked('remote', mark('numeric-2-box', 'tr')),
  'sensor-fk': plain('window-open-variant'),
  'sensor-bin-m1': marked('electric-switch', mark('numeric-1-box', 'tr')),
  'sensor-bin-m2': marked('electric-switch', mark('numeric-2-box', 'tr')),
  'sensor-bin-m3': marked('electric-switch', mark('numeric-3-box', 'tr')),
  'sensor-bin-m4': marked('electric-switch', mark('numeric-4-box', 'tr')),
  'sensor-sa-m1': marked('toggle-switch-outline', mark('numeric-1-box', 'tr')),
  'sensor-sa-m2': marked('toggle-switch-outline', mark('numeric-2-box', 'tr')),
  'sensor-comp-local-input': plain('toggle-switch-variant'),
  'sensor-clp': plain('thermostat'),
  'sensor-hrv': plain('valve'),
  'sensor-temperature': plain('thermometer'),
};

/** Pictures that screens name directly, besides the channel pictures. */
const SCREEN_PICTURES: Record<string, Picture> = {
  'heating-temp-outdoor-small': plain('sun-thermometer'),
  'sensor-not-configured-bar': plain('access-point-off', AMBER),
};

/**
 * The keys are the state names that allPictures passes and also the endings of the file names. All
 * marks here use the bottom left corner, because the channel number takes the bottom right and the
 * input components in the table carry their own digit at the top right. On and off differ in shape
 * as well as colour, a filled circle against an outline.
 */
const STATE_MARKS: Record<string, Mark> = {
  on: mark('checkbox-blank-circle', 'bl', GREEN),
  off: mark('checkbox-blank-circle-outline', 'bl', GREY),
  send: mark('access-point', 'bl', BLUE),
};

/**
 * Derives a channel's picture from its component's. For 'sensor-ta2', channel 1 and state 'on',
 * the result keeps the light-switch glyph and its "2" box at the top right, then adds a circled 1
 * at the bottom right and the green circle at the bottom left.
 */
function channelPicture(base: Picture, channel: number, state?: string): Picture {
  // The marks are copied into a new array because the base object is shared by all channels of the
  // component: pushing onto its own list would pile up the numbers and states of earlier calls.
  // The channel number becomes part of a glyph name, so a number for which the set has no such
  // glyph stops the generator.
  const marks = [...(base.marks ?? []), mark(`numeric-${channel}-circle`, 'br')];
  // Without a state the picture shows just the channel number. A state must be a key of
  // STATE_MARKS, as 'on', 'off' and 'send' are.
  if (state) marks.push(STATE_MARKS[state]);
  // The new marks come after the spread so that they replace the base's list; glyph, colour, frame
  // and mirror carry over unchanged.
  return { ...base, marks };
}

/** Every picture of the icon folder by file name without ".svg". */
export function allPictures(): Map<string, Picture> {
  // A new Map on each call, so a caller may add or remove entries without affecting the next call.
  // The Picture objects inside are the tables' own, though, and must not be changed.
  const pictures = new Map<string, Picture>(Object.entries(TABLE_PICTURES));
  // Adds the pictures of one component to the Map above. The base must be a key of TABLE_PICTURES:
  // the Record<string, Picture> type accepts any string, and for an unknown one channelPicture
  // would throw on reading its marks.
  const channels = (base: string, count: number, states: string[]) => {
    // Channels count from 1 up to and including count. Two channels with the states on and off
    // give up to six pictures: "-1", "-1-on", "-1-off", "-2", "-2-on" and "-2-off" after the base
    // name. A count of 0 adds nothing.
    for (let channel = 1; channel <= count; channel++) {
      const name = `${base}-${channel}`;
      // A picture already there under this name wins, so the table can give a single channel its
      // own drawing. The same check skips the second, equal drawing when a base stands in both
      // channel tables.
      if (!pictures.has(name)) pictures.set(name, channelPicture(TABLE_PICTURES[base], channel));
      // Always starts from the component's picture, not from the one stored under the channel's
      // name, so a channel drawn specially in the table doesn't pass that drawing on to its state
      // pictures. Unlike the line above, this replaces an entry of the same name.
      for (const state of states) pictures.set(`${name}-${state}`, channelPicture(TABLE_PICTURES[base], channel, state));
    }
  };
  // Channel pictures ("<base>-<channel>") and their state pictures, for every channel a component can report.
  for (const [base, count] of Object.entries(ON_OFF_CHANNELS)) channels(base, count, ['on', 'off']);
  // These channels have a single state, so each gives at most two pictures: a base with 3 channels
  // yields up to six. For a base that is also in ON_OFF_CHANNELS, this pass adds the send pictures
  // beside the on and off ones.
  for (const [base, count] of Object.entries(SEND_CHANNELS)) channels(base, count, ['send']);
  // Set last, so a screen's picture replaces a table or channel picture of the same name.
  for (const [name, picture] of Object.entries(SCREEN_PICTURES)) pictures.set(name, picture);
  // The names decide what the icon folder holds: the generator writes one file for each entry and
  // deletes every other .svg there. Taking an entry out therefore removes its icon at the next
  // run.
  return pictures;
}
