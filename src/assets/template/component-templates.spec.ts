/*
 * Holds the component templates to the add list's order and to the component type table: channel
 * counts, type numbers, channel numbering and the zero ids of a template not yet added.
 */
import { CompTypeTable, DeviceCategory } from '../../app/core/model';
import { COMPONENT_TEMPLATES } from './component-templates';

describe('COMPONENT_TEMPLATES', () => {
  it('offers the kinds in the add list’s order', () => {
    expect([...COMPONENT_TEMPLATES.keys()]).toEqual([
      1, 2, 3, 19, 20, 23, 29, 48, 65, 71, 7401, 7402, 76, 7701, 7702, 7703, 78, 8101, 8102,
    ]);
  });

  it.each([...COMPONENT_TEMPLATES])(
    'kind %s agrees with its component type row and starts unnumbered',
    (kind, entry) => {
      const row = CompTypeTable.get(kind);
      const count = (cat: DeviceCategory) => entry.devices.filter((d) => d.cat === cat).length;
      // A kind without a table row gives undefined on the right and so fails.
      expect([count(DeviceCategory.ACTUATOR), count(DeviceCategory.SENSOR)]).toEqual([
        row?.CHANNELS_ACTUATOR,
        row?.CHANNELS_SENSOR,
      ]);
      // Kind 7402 belongs to type 74, while 78 is its own type.
      expect(entry.comp.compType).toBe(kind > 100 ? Math.floor(kind / 100) : kind);
      expect(entry.devices.map((d) => d.chId)).toEqual(entry.devices.map((_, i) => i));
      // Dimmer outputs have no compId, hence the fallback to 0.
      const ids = [
        entry.comp.compId,
        entry.comp.order,
        ...entry.devices.flatMap((d) => [d.deviceId, d.order, d.compId ?? 0]),
      ];
      expect(new Set(ids)).toEqual(new Set([0]));
      expect(entry.devices.every((d) => d.configured === true && (d.controlId ?? []).length === 0)).toBe(
        true,
      );
    },
  );
});
