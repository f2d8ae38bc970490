/*
 * Drives the barcode page with a fake scanner and a fake clock, from the tap on the scan button to
 * the message for the bridge. A test queues what the scanner will read, sets the answer and the
 * edit-window choice on the record, then scans and checks questions, alerts, sent messages and the
 * number of scanner calls. That number tells whether the page began another scan by itself, which
 * depends on the edit-window setting, the bridge's reply and the page still being open with room
 * left.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MessageType } from '../../../core/model/message-type';
import { ConfirmationRequest } from '../../../core/services/alert.service';
import { FakeBarcodePort } from '../../../platform/fakes';
import { useFakeClock } from '../../../../testing/fake-clock';
import { LearningRecord, fillChannels, setUpLearning } from '../testing/learning-test-bed';
import { BarcodeScanPage } from './barcode-scan.page';

const ADD_QUESTION: ConfirmationRequest = {
  title: 'BARCODE_SCAN_SUCCESS',
  text: 'BARCODE_SCAN_SUCCESS_TEXT',
  cancel: 'BARCODE_SCAN_SUCCESS_DISAGREE',
  ok: 'BARCODE_SCAN_SUCCESS_AGREE',
};

describe('BarcodeScanPage', () => {
  let record: LearningRecord;
  let clock: ReturnType<typeof useFakeClock>;
  let scanner: FakeBarcodePort;

  beforeEach(() => {
    clock = useFakeClock();
    record = setUpLearning();
    scanner = TestBed.inject(FakeBarcodePort);
  });

  // Puts real time back even after a failed test, so that the fake clock does not leak into the
  // next one.
  afterEach(() => clock.restore());

  function open(): ComponentFixture<BarcodeScanPage> {
    const fixture = TestBed.createComponent(BarcodeScanPage);
    fixture.detectChanges();
    return fixture;
  }

  const scanButton = (fixture: ComponentFixture<BarcodeScanPage>) => {
    // Renders first, so that the disabled state read from the button reflects the current channel
    // limit.
    fixture.detectChanges();
    return fixture.nativeElement.querySelector('ion-button.scan') as HTMLIonButtonElement;
  };
  /** Taps "Scan now" and lets the scanner, the question and the bridge answer. */
  async function scan(fixture: ComponentFixture<BarcodeScanPage>): Promise<void> {
    scanButton(fixture).click();
    // Lets the chain of promises run without time passing; a rescan planned for 2000 ms later
    // stays pending.
    await clock.advance(0);
  }

  it('starts the scanner for the housings\' codes, with the torch button and beep and without animations', async () => {
    await scan(open());
    expect(scanner.callsOf('scan')).toEqual([[{ formats: ['CODE_128', 'QR_CODE'], showTorchButton: true, beepOnSuccess: true, animations: false }]]);
  });

  // A code needs both a known format and 1 to 32 digits. The EAN row repeats the digits of the
  // first row, so its format alone causes the refusal; the empty text is a completed scan, not a
  // cancelled one, and therefore raises the alert.
  it.each([
    ['a Code 128 of digits', 'CODE_128', '4031700740013', true],
    ['a QR code of one digit', 'QR_CODE', '7', true],
    ['32 digits', 'QR_CODE', '1'.repeat(32), true],
    ['33 digits', 'QR_CODE', '1'.repeat(33), false],
    ['letters', 'QR_CODE', '40317A0740013', false],
    ['a blank', 'CODE_128', '4031700 740013', false],
    ['nothing read', 'CODE_128', '', false],
    ['an EAN code', 'EAN_13', '4031700740013', false],
  ])('%s: %s', async (_case, format, text, accepted) => {
    scanner.queue(text, format);
    await scan(open());
    expect(record.asked).toEqual(accepted ? [ADD_QUESTION] : []);
    expect(record.alerts).toEqual(accepted ? [] : [['BARCODE_SCAN_ERROR', 'BARCODE_SCAN_ERROR_TEXT']]);
  });

  it('takes a cancelled scan as nothing, and tells the user when the scanner cannot run', async () => {
    const fixture = open();
    scanner.queueCancel();
    await scan(fixture);
    expect([record.asked, record.alerts]).toEqual([[], []]);
    // Now the scan call itself rejects, which leads to a different alert text than an unsuitable
    // code does.
    scanner.failWith('scan');
    await scan(fixture);
    expect(record.alerts).toEqual([['BARCODE_SCAN_ERROR', 'BARCODE_SCAN_SCANNER_ERROR']]);
    expect(record.send).not.toHaveBeenCalled();
  });

  it('with the edit window off, scans again 2000 ms after the bridge took a code, and at once after one was ignored', async () => {
    record.showEditWindow = false;
    // Two codes serve three scans: the third finds the queue empty and ends the series.
    scanner.queue('4031700740013', 'CODE_128').queue('4031700770010', 'CODE_128');
    const fixture = open();
    await scan(fixture);
    expect(record.sent(MessageType.BARCODE_DEVICE)).toEqual([[{ scanData: '4031700740013' }, true]]);
    await clock.advance(1999);
    expect(scanner.callsOf('scan')).toHaveLength(1);
    record.answer = 'cancel';
    await clock.advance(1);
    // At 1999 + 1 = 2000 ms the second scan starts. Its question is answered with cancel, which
    // rescans with a delay of 0, so the third call falls into the same step.
    expect(scanner.callsOf('scan')).toHaveLength(3);
    expect(record.sent(MessageType.BARCODE_DEVICE)).toHaveLength(1);
  });

  it('with the edit window on, follows neither an added nor an ignored code by a scan: the bridge\'s answer opens the edit screen', async () => {
    scanner.queue('4031700740013', 'CODE_128');
    const fixture = open();
    await scan(fixture);
    record.answer = 'cancel';
    scanner.queue('4031700770010', 'CODE_128');
    await scan(fixture);
    await clock.runAll();
    expect(scanner.callsOf('scan')).toHaveLength(2);
    expect(record.sent(MessageType.BARCODE_DEVICE)).toHaveLength(1);
  });

  // The first function acts before the scan, the second while the 2000 ms wait is running. A
  // refused message makes addComp return before it plans a rescan; in the other two cases the scan
  // is already planned and must not start when its time comes.
  it.each([
    ['the bridge refused the code', () => record.refused.add(MessageType.BARCODE_DEVICE), () => undefined],
    ['the screen closed meanwhile', () => undefined, (fixture: ComponentFixture<BarcodeScanPage>) => fixture.destroy()],
    ['the bridge became full meanwhile', () => undefined, () => fillChannels(record.dataStore, 160)],
  ])('never scans by itself when %s', async (_case, before, meanwhile) => {
    record.showEditWindow = false;
    before();
    scanner.queue('4031700740013', 'CODE_128');
    const fixture = open();
    await scan(fixture);
    meanwhile(fixture);
    await clock.runAll();
    expect(scanner.callsOf('scan')).toHaveLength(1);
  });

  it('at 160 channels tells the user once and disables the scan', () => {
    // Filled before the page exists, so the limit is already reached when the page subscribes to
    // the devices.
    fillChannels(record.dataStore, 160);
    const fixture = open();
    expect(record.alerts).toEqual([['ERROR', 'MAX_NUMBER_DEVICES']]);
    expect(scanButton(fixture).disabled).toBe(true);
  });
});
