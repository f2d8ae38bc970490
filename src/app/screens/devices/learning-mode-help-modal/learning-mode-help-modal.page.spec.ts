/*
 * Checks the learning-mode help list and the dialog with a kind's animation that a tap opens above
 * it. The list is read from its rendered rows; opened dialogs and dismissals are read from the
 * shared record.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { LearningModeTypeModal } from '../learning-mode-type-modal/learning-mode-type-modal';
import { LearningRecord, setUpLearning } from '../testing/learning-test-bed';
import { LearningModeHelpModalPage } from './learning-mode-help-modal.page';

describe('the learning-mode help', () => {
  let record: LearningRecord;

  beforeEach(() => (record = setUpLearning()));

  function open(): ComponentFixture<LearningModeHelpModalPage> {
    const fixture = TestBed.createComponent(LearningModeHelpModalPage);
    fixture.detectChanges();
    return fixture;
  }

  it('lists the fifteen kinds in their order, each with its picture and its products one per line', () => {
    const rows: HTMLElement[] = [...open().nativeElement.querySelectorAll('ion-item')];
    // Takes the kind's number from its picture's file name; a row without such a picture becomes
    // NaN and fails the comparison.
    const ids = rows.map((row) => /type(\d+)\.png$/.exec(row.querySelector('img')?.getAttribute('src') ?? '')?.[1]);
    expect(ids.map(Number)).toEqual([1, 2, 3, 4, 12, 5, 13, 6, 7, 8, 9, 10, 14, 11, 15]);
    // Line breaks separate the products, so two breaks mean three products.
    expect(rows.map((row) => row.querySelectorAll('.designations br').length + 1)).toEqual([3, 3, 2, 3, 1, 2, 1, 2, 1, 1, 1, 1, 1, 1, 1]);
  });

  it('shows the animation of a tapped kind in a dialog above it; both close by either header button', async () => {
    const fixture = open();
    // Index 4 is the fifth row, which holds kind 12, as the order above shows.
    (fixture.nativeElement.querySelectorAll('ion-item')[4] as HTMLElement).click();
    await Promise.resolve();
    expect(record.dialogs).toEqual([expect.objectContaining({ component: LearningModeTypeModal, componentProps: { type: 12 } })]);

    // The tap only leaves a record of the dialog, so its component is created here directly, with
    // the same input.
    const detail = TestBed.createComponent(LearningModeTypeModal);
    detail.componentRef.setInput('type', 12);
    detail.detectChanges();
    const picture = detail.nativeElement.querySelector('.stage img') as HTMLImageElement;
    expect([picture.getAttribute('src'), picture.alt]).toEqual(['assets/imgs/help/learning-mode-type12.gif', 'CRC-200 Remote Control 2-fold']);

    for (const dialog of [fixture, detail] as ComponentFixture<unknown>[]) {
      for (const button of ['.back', '.select']) (dialog.nativeElement.querySelector(`app-dialog-header ion-button${button}`) as HTMLElement).click();
    }
    // Two dialogs with two header buttons each give four dismissals.
    expect(record.dismissed).toEqual(Array(4).fill({ dismissed: true }));
  });
});
