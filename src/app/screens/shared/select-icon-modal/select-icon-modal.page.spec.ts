/*
 * Checks which icons the dialog offers for each kind of object, which one it highlights, and what
 * it passes on when it closes. The tests read the icon numbers from the rendered cells, and a stub
 * modal controller collects the results in `dismissed` without closing the page.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { ControlType } from '../../../core/model';
import { setUpDemoHome } from '../testing/demo-home-test-bed';
import { SelectIconModalPage } from './select-icon-modal.page';

describe('SelectIconModalPage', () => {
  let dismissed: unknown[];

  beforeEach(() => {
    dismissed = [];
    setUpDemoHome([{ provide: ModalController, useValue: { dismiss: async (data: unknown) => (dismissed.push(data), true) } }]);
  });

  function open(type: ControlType, selectedIcon: number) {
    const fixture = TestBed.createComponent(SelectIconModalPage);
    // Both inputs go in before the first `detectChanges`, as `ngOnInit` derives the offered and
    // the selected icons from them once.
    fixture.componentRef.setInput('type', type);
    fixture.componentRef.setInput('selectedIcon', selectedIcon);
    fixture.detectChanges();
    // Queried anew on each call, so the helpers see the cells as they are rendered at that moment.
    const cells = () => [...fixture.nativeElement.querySelectorAll('.cell')] as HTMLElement[];
    const offered = () => cells().map((cell) => Number(cell.dataset['icon']));
    const highlighted = () => cells().filter((cell) => cell.classList.contains('selected')).map((cell) => Number(cell.dataset['icon']));
    return { page: fixture.componentInstance, cells, offered, highlighted };
  }

  // The ranges exclude their upper end: actuators take 100 to 249 and rooms 250 to 399, so 250
  // belongs to rooms alone. Scenes start at 50.
  it.each([
    [ControlType.ACTUATOR, 122, [100, 221]],
    [ControlType.ROOM, 65, [250, 314]],
    [ControlType.SCENE, 198, [50, 314]],
  ])('kind %i is offered %i icons from %j, in ascending order', (type, count, [first, last]) => {
    const offered = open(type, 0).offered();
    expect([offered.length, offered[0], offered.at(-1)]).toEqual([count, first, last]);
    expect(offered).toEqual([...offered].sort((a, b) => a - b));
  });

  it('offers no actuator icon of a room and no placeholder to a scene', () => {
    expect(open(ControlType.ACTUATOR, 0).offered().some((icon) => icon >= 250)).toBe(false);
    const scene = open(ControlType.SCENE, 0).offered();
    // 49 lies below the scene range, while 61 to 99 lie inside it and are missing because the icon
    // table has no such numbers.
    expect([scene.includes(50), scene.includes(49), scene.some((icon) => icon >= 61 && icon <= 99)]).toEqual([true, false, false]);
  });

  it('rings the current icon, and none for a new room\'s placeholder', () => {
    expect(open(ControlType.ROOM, 308).highlighted()).toEqual([308]);
    // 49 is selected but has no cell among the room icons, so nothing is highlighted.
    expect(open(ControlType.ROOM, 49).highlighted()).toEqual([]);
  });

  it('closes with a tapped icon at once, also the current one', () => {
    const { cells } = open(ControlType.ROOM, 308);
    cells().find((cell) => cell.dataset['icon'] === '308')!.click();
    // The stub leaves the page open, so a second tap can follow the first in the same fixture.
    cells().find((cell) => cell.dataset['icon'] === '260')!.click();
    expect(dismissed).toEqual([
      { dismissed: true, icon: 308 },
      { dismissed: true, icon: 260 },
    ]);
  });

  // `selectIcon` returns the icon taken from the input even when it is not offered, here 49.
  it('keeps the icon it was opened with on "SELECT", and chooses none on its back button', () => {
    const { page } = open(ControlType.ROOM, 49);
    page.selectIcon();
    page.cancel();
    expect(dismissed).toEqual([{ dismissed: true, icon: 49 }, { dismissed: true }]);
  });
});
