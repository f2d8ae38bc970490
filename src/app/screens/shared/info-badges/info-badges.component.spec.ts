/*
 * Renders the badges for given info items and reduces each rendered element to a small tuple of
 * kind, colour, warning symbol, picture and text. The table covers one item at a time, with the
 * real English texts loaded; the last test covers a list, its order and the untouched input.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import en from '../../../../../public/assets/i18n/en.json';
import { DeviceCategory, InfoItem } from '../../../core/model';
import { setUpDemoHome } from '../testing/demo-home-test-bed';
import { InfoBadgesComponent } from './info-badges.component';

/** What one item shows: a badge of a colour or a plain line, a warning symbol, a picture and its text. */
type Shown = [kind: 'badge' | 'line', color: string | undefined, warning: boolean, picture: string | undefined, text: string];

describe('InfoBadgesComponent', () => {
  // The expected texts, such as "Locked", come from the app's own English file, so rewording an
  // entry there changes what these cases must expect.
  beforeEach(() => {
    setUpDemoHome();
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', en);
    translate.use('en');
  });

  // Leaving out the variant leaves the input unset, so the component's own default applies.
  function show(items: InfoItem[], variant?: DeviceCategory): Shown[] {
    const fixture = TestBed.createComponent(InfoBadgesComponent);
    fixture.componentRef.setInput('items', items);
    if (variant !== undefined) fixture.componentRef.setInput('variant', variant);
    fixture.detectChanges();
    // One query for both kinds returns them in document order, so a list mixing badges and lines
    // keeps its sequence.
    return [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-badge, .info-line')].map((element) => [
      element.tagName === 'ION-BADGE' ? 'badge' : 'line',
      (element as { color?: string }).color,
      element.querySelector('ion-icon[name="warning-outline"]') !== null,
      element.querySelector('img')?.getAttribute('src')?.replace('assets/corvicon/', ''),
      element.textContent?.trim() ?? '',
    ]);
  }

  // The three 1103 rows differ only in the item's type: 3 gives warning, 4 danger and 7 medium.
  // Code 1112 stays medium although its type is 3, and only its picture depends on the variant. In
  // the last row "type 0" does not mean the item's own type field, which is 2; of its value "3/5"
  // only the 3 is shown.
  it.each<[string, InfoItem, DeviceCategory | undefined, Shown]>([
    ['a value kind: its text, primary', { text: '1109', value: '21.5', type: 1 }, undefined, ['badge', 'primary', false, undefined, '21.5°C']],
    ['the signal: its picture only, primary', { text: '1111', value: '2', type: 1 }, undefined, ['badge', 'primary', false, 'signal-75.svg', '']],
    ['not configured in a room or actuator list', { text: '1112', type: 3 }, undefined, ['badge', 'medium', false, 'not-yet-configured.svg', '']],
    ['not configured in a sensor list', { text: '1112', type: 3 }, DeviceCategory.SENSOR, ['badge', 'medium', false, 'sensor-not-configured.svg', '']],
    ['an icon-value kind: picture and the raw value', { text: '1121', value: '35', type: 2 }, undefined, ['badge', 'primary', false, 'window-open.svg', '35']],
    ['a text kind of type 3: warning with its symbol', { text: '1103', type: 3 }, undefined, ['badge', 'warning', true, undefined, 'Locked']],
    ['a text kind of type 4: danger with its symbol', { text: '1103', type: 4 }, undefined, ['badge', 'danger', true, undefined, 'Locked']],
    ['any other type: muted', { text: '1103', type: 7 }, undefined, ['badge', 'medium', false, undefined, 'Locked']],
    ['a code without a kind: the code itself', { text: '1999', type: 1 }, undefined, ['badge', 'primary', false, undefined, '1999']],
    ['type 0: a line of text, no badge', { text: '1120', value: '3/5', type: 2 }, undefined, ['line', undefined, false, undefined, 'External connections: 3']],
  ])('%s', (_case, item, variant, shown) => {
    // Comparing whole lists also proves that the item yields exactly one element.
    expect(show([item], variant)).toEqual([shown]);
  });

  it('shows the items in their order, drops a type-0 item without text, and leaves the given items alone', () => {
    const items: InfoItem[] = [
      { text: '1052', type: 1 },
      { text: '1117', type: 2 },
      { text: '1109', value: '20', type: 3 },
    ];
    // A deep copy is needed, because a change inside an item would otherwise alter both sides of
    // the last comparison.
    const before = structuredClone(items);
    // Three items go in and two come out, the picture's file name standing for a badge that has
    // one and the text for the other.
    expect(show(items).map(([, , , picture, text]) => picture ?? text)).toEqual(['battery-4.svg', '20°C']);
    expect(items).toEqual(before);
  });
});
