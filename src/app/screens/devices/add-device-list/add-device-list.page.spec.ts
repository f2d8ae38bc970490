/*
 * Exercises the add-component page in its two modes: with a bridge it offers ways to add and
 * navigates, in template mode it lists kinds and adds one after a capacity check and a question.
 * The tests click rendered rows, or set the edit-window control directly, and read the outcome
 * from spies and from the record that setUpLearning returns. The page reads the connection type
 * once, while it is constructed, so a dispatch that selects the mode has to come before open().
 */
import { type MockInstance, vi } from 'vitest';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ConnectionType, DeviceCategory, TEMPLATE_BRIDGE_ID } from '../../../core/model';
import { TemplateService } from '../../../core/services/template.service';
import { AppActionType } from '../../../core/store';
import { LearningRecord, fillChannels, setUpLearning } from '../testing/learning-test-bed';
import { AddDeviceListPage } from './add-device-list.page';

/**
 * Collapses the template's line breaks and indentation to single blanks so that labels compare
 * exactly; a missing element gives undefined instead of throwing.
 */
const text = (element: Element | null | undefined) => element?.textContent?.replace(/\s+/g, ' ').trim();

describe('AddDeviceListPage', () => {
  let record: LearningRecord;

  beforeEach(() => (record = setUpLearning()));

  function enterTemplateMode(): void {
    const connection = record.dataStore.getConnection();
    // Keeps the other fields of the current connection. The page derives templateMode from the
    // type in a field initialiser, so a dispatch after its creation would leave it in bridge mode.
    record.dataStore.dispatch({ type: AppActionType.SET_CONNECTION_DATA, connection: { ...connection, id: TEMPLATE_BRIDGE_ID, type: ConnectionType.TEMPLATE } });
  }

  async function open(): Promise<ComponentFixture<AddDeviceListPage>> {
    const fixture = TestBed.createComponent(AddDeviceListPage);
    fixture.detectChanges();
    // The stored edit-window choice reaches the form through a promise, so its value is settled
    // only after this wait.
    await fixture.whenStable();
    fixture.detectChanges();
    return fixture;
  }

  const rows = (fixture: ComponentFixture<AddDeviceListPage>, list: string) =>
    [...fixture.nativeElement.querySelectorAll(`ion-list.${list} ion-item`)] as HTMLElement[];

  describe('with a bridge', () => {
    // The arrangements are functions because the table is built while tests are collected, before
    // beforeEach has assigned record.
    it.each([
      ['the demo bridge', () => undefined],
      ['a bridge on the network', () => record.dataStore.dispatch({ type: AppActionType.SET_CONNECTION_DATA, connection: { ...record.dataStore.getConnection(), id: 'CB00FF01', type: ConnectionType.NETWORK } })],
    ])('on %s offers learning mode and barcode scan, never the kinds', async (_case, arrange) => {
      arrange();
      const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
      const fixture = await open();
      expect(rows(fixture, 'ways').map((row) => text(row.querySelector('.way-name')))).toEqual(['CONFIG_LEARNING_MODE', 'CONFIG_BARCODE_SCAN']);
      expect(rows(fixture, 'kinds')).toEqual([]);
      for (const row of rows(fixture, 'ways')) row.click();
      expect(navigate.mock.calls).toEqual([[['/home/config/add/learnmode']], [['/home/config/add/barcode']]]);
    });

    it('shows the stored edit-window choice and stores each change at once', async () => {
      record.showEditWindow = false;
      const fixture = await open();
      const active = fixture.componentInstance.editWindowForm.controls.active;
      expect(active.value).toBe(false);
      // This setValue emits, unlike the one with emitEvent false that loads the stored choice, so
      // the page's valueChanges subscription writes to storage before the next line runs.
      active.setValue(true);
      expect(record.showEditWindow).toBe(true);
      active.setValue(false);
      expect(record.showEditWindow).toBe(false);
    });
  });

  describe('in template mode', () => {
    let addComp: MockInstance<TemplateService['addComp']>;

    beforeEach(() => {
      enterTemplateMode();
      addComp = vi.spyOn(TestBed.inject(TemplateService), 'addComp').mockImplementation(() => undefined);
    });

    // The match is exact because one label can begin another, as DEVICE_TYPE_1 begins
    // DEVICE_TYPE_19.
    const kind = (fixture: ComponentFixture<AddDeviceListPage>, label: string) => rows(fixture, 'kinds').find((row) => text(row.querySelector('.kind-name')) === label)!;

    it('lists the kinds of the component templates, in their order, each with its picture', async () => {
      const fixture = await open();
      expect(text(fixture.nativeElement.querySelector('ion-list-header'))).toBe('TEMPLATE_SELECT_DEVICE');
      expect(rows(fixture, 'ways')).toEqual([]);
      const shown = rows(fixture, 'kinds').map((row) => [text(row.querySelector('.kind-name')), row.querySelector('app-corv-icon img')?.getAttribute('src')]);
      // Code 76 follows 7402, so the order is that of the template keys and not numeric. A row
      // such as [3, 'sensor-ta4.svg'] expands to the label DEVICE_TYPE_3 and the path
      // assets/corvicon/sensor-ta4.svg.
      expect(shown).toEqual(
        [
          [1, 'sensor-ta1.svg'],
          [2, 'sensor-ta2.svg'],
          [3, 'sensor-ta4.svg'],
          [19, 'sensor-bin-m1.svg'],
          [20, 'sensor-bin-m1.svg'],
          [23, 'sensor-temperature.svg'],
          [29, 'sensor-bwm.svg'],
          [48, 'sensor-fb2.svg'],
          [65, 'sensor-hrv.svg'],
          [71, 'heating-comp-12x.svg'],
          [7401, 'sensor-comp-local-input.svg'],
          [7402, 'sensor-comp-local-input.svg'],
          [76, 'sensor-fk.svg'],
          [7701, 'sensor-comp-local-input.svg'],
          [7702, 'sensor-comp-local-input.svg'],
          [7703, 'sensor-comp-local-input.svg'],
          [78, 'sensor-clp.svg'],
          [8101, 'heating-comp.svg'],
          [8102, 'heating-comp.svg'],
        ].map(([code, file]) => [`DEVICE_TYPE_${code}`, `assets/corvicon/${file}`]),
      );
    });

    it('asks before adding a kind, naming it, and adds it only when confirmed', async () => {
      const fixture = await open();
      kind(fixture, 'DEVICE_TYPE_7702').click();
      await fixture.whenStable();
      expect(record.asked).toEqual([{ title: 'CONFIG_ADD_DEVICE_SENSOR', text: 'CONFIRM_ADD_DEVICE', cancel: 'CANCEL', ok: 'CONFIRM', params: { value: 'DEVICE_TYPE_7702' } }]);
      expect(addComp.mock.calls).toEqual([[7702]]);
      // The second question is answered with cancel, so the count stays at the one call made for
      // 7702.
      record.answer = 'cancel';
      kind(fixture, 'DEVICE_TYPE_1').click();
      await fixture.whenStable();
      expect(addComp).toHaveBeenCalledTimes(1);
    });

    // Outputs and inputs are counted apart: 60 outputs still leave room for a sensor kind. The
    // other rows sit around the limits: 49 + 12 = 61 outputs are refused and 49 + 1 = 50 taken, 99
    // + 1 = 100 inputs are taken and 99 + 2 = 101 refused.
    it.each([
      ['60 outputs, an actuator kind is refused', 60, DeviceCategory.ACTUATOR, 'DEVICE_TYPE_8101', false],
      ['60 outputs, a sensor kind is taken', 60, DeviceCategory.ACTUATOR, 'DEVICE_TYPE_3', true],
      ['49 outputs, twelve more are refused', 49, DeviceCategory.ACTUATOR, 'DEVICE_TYPE_71', false],
      ['49 outputs, one more is taken', 49, DeviceCategory.ACTUATOR, 'DEVICE_TYPE_7401', true],
      ['99 inputs, an output with one input is taken', 99, DeviceCategory.SENSOR, 'DEVICE_TYPE_7402', true],
      ['99 inputs, two more are refused', 99, DeviceCategory.SENSOR, 'DEVICE_TYPE_7702', false],
    ])('with %s', async (_case, channels, cat, label, free) => {
      fillChannels(record.dataStore, channels, cat);
      const fixture = await open();
      kind(fixture, label).click();
      await fixture.whenStable();
      // A refused kind returns before the question, so alert and question exclude each other.
      expect(record.alerts).toEqual(free ? [] : [['ERROR', 'MAX_NUMBER_DEVICES']]);
      expect(record.asked).toHaveLength(free ? 1 : 0);
      expect(addComp).toHaveBeenCalledTimes(free ? 1 : 0);
    });
  });
});
