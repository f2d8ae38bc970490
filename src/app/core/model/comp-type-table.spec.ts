import { COMPONENT_TEMPLATES } from '../../../assets/template/component-templates';
import { CompTypeTable, kindCode } from './comp-type-table';
import { DeviceCategory } from './enums';

// The free-channel test counts by the table; template mode adds the templates' channels. They must agree.
describe('component kinds', () => {
  it.each([...COMPONENT_TEMPLATES.entries()])('kind %s has a row whose channel counts match its template', (kind, template) => {
    const row = CompTypeTable.get(kindCode(kind));
    const count = (cat: DeviceCategory) => template.devices.filter((d) => d.cat === cat).length;
    expect(row).toBeDefined();
    expect([row?.CHANNELS_ACTUATOR, row?.CHANNELS_SENSOR]).toEqual([count(DeviceCategory.ACTUATOR), count(DeviceCategory.SENSOR)]);
    expect(kind < 100 ? kind : Math.floor(kind / 100)).toBe(template.comp.compType);
  });
});
