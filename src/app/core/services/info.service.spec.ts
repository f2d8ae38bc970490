/*
 * Runs InfoService against the app's own English table, so the expected texts also pin entries of
 * en.json. State items go through getItemInfo, which sets text, picture and display class by the
 * kind of the code; notices go through getAppInfo, which gives a single text. The table is set and
 * English chosen before a test asks for any text.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';

import en from '../../../../public/assets/i18n/en.json';
import { DeviceCategory } from '../model/enums';
import { InfoItem } from '../model/info-item';
import { InfoService } from './info.service';

describe('InfoService', () => {
  let service: InfoService;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideTranslateService({ fallbackLang: 'en' })] });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', en);
    translate.use('en');
    service = TestBed.inject(InfoService);
  });

  const itemInfo = (item: InfoItem, variant?: DeviceCategory) => service.getItemInfo([item], variant)[0];

  // Icon kinds move the class to 100 plus its last two digits: 2 becomes 102, and 104 stays 104.
  // For icon-detail the value is appended to the code, so 1111 with value 1 looks up picture
  // 11111, while 1111../x is not all digits and gives none. The signal item holds just 67; the
  // minus sign and dBm come from the table.
  it.each<[string, InfoItem, DeviceCategory | undefined, Partial<InfoItem>]>([
    ['value: text with the value, no picture', { text: '1109', type: 2, value: '29', icon: 1109 }, undefined, { type: 2, valueText: '29°C', icon: undefined }],
    ['value: prefix in the text', { text: '1108', type: 1, value: '67' }, undefined, { valueText: '-67dBm' }],
    ['icon: picture of the code', { text: '1117', type: 2 }, undefined, { type: 102, icon: 'battery-4.svg' }],
    ['icon: not configured on an actuator screen', { text: '1112', type: 4 }, DeviceCategory.ACTUATOR, { type: 104, icon: 'not-yet-configured.svg' }],
    ['icon: not configured on a sensor screen', { text: '1112', type: 4 }, DeviceCategory.SENSOR, { type: 104, icon: 'sensor-not-configured.svg' }],
    ['icon: not configured on a tile', { text: '1112', type: 104 }, undefined, { type: 104, icon: 'not-yet-configured.svg' }],
    ['icon-detail: signal by value', { text: '1111', type: 3, value: '1' }, undefined, { type: 103, icon: 'signal-100.svg' }],
    ['icon-detail: a value outside the table has no picture', { text: '1111', type: 3, value: '../x' }, undefined, { type: 103, icon: undefined }],
    ['icon-value: picture and raw value', { text: '1121', type: 1, value: '40' }, undefined, { type: 101, icon: 'window-open.svg', valueText: '40' }],
    ['icon-value without translation entry', { text: '1124', type: 2 }, undefined, { type: 102, icon: 'door-closed.svg' }],
    ['specific: connected part of the external connections', { text: '1120', type: 2, value: '2/4' }, undefined, { type: 0, valueText: 'External connections: 2' }],
    ['text', { text: '1103', type: 3 }, undefined, { type: 3, valueText: 'Locked' }],
    ['unknown code: the code itself', { text: '1999', type: 2 }, undefined, { type: 2, valueText: '1999' }],
  ])('%s', (_case, item, variant, expected) => {
    expect(itemInfo(item, variant)).toEqual({ ...item, ...expected });
  });

  // toBe compares identity, so a caller may go on using its own reference to the list after the
  // call.
  it('completes the given list in place and passes an absent list through', () => {
    const items: InfoItem[] = [{ text: '1117', type: 2 }];
    expect(service.getItemInfo(items)).toBe(items);
    expect(items[0].icon).toBe('battery-4.svg');
    expect(service.getItemInfo(undefined)).toBeUndefined();
  });

  // Code 1117 gives a picture in a state item but its text in a notice. For 1033 the serial number
  // comes from compId and the name from compType. 802 comes back unchanged and its value is
  // ignored.
  it.each([
    [{ info: '1033', compId: 205, compType: 23 }, 'A new Temperature Sensor was added to your Corvio Bridge (Serial number: 205).'],
    [{ info: '1017', value: 501 }, 'ERROR: Failed updating room (ID: 501)'],
    [{ info: 1047 }, 'No room sensor defined'],
    [{ info: '1117' }, 'Battery: Full'],
    [{ info: '1052', value: 'TIMEOUT' }, 'Error when communicating with Server (TIMEOUT). Please try again later!'],
    [{ info: '802', value: 3 }, '802'],
  ])('gives the notice %o the text %s', (notice, text) => {
    expect(service.getAppInfo(notice)).toBe(text);
  });

  it('keeps the placeholder text of 1034 free of markup', () => {
    expect(service.getAppInfo({ info: '1034', value: 77 })).toBe("Operate '‹name›' (Serial number: 77) to finalize configuration.");
    // Looks at the table entry itself, before the value is filled in; the ‹ and › signs are
    // ordinary characters that need no escaping.
    expect(en['1034']).not.toMatch(/[<>&]/);
  });
});
