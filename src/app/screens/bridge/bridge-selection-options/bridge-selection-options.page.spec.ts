/*
 * Renders the options screen with recording services under a fake clock and checks the order of
 * its entries and where each one leads.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ConnectionType } from '../../../core/model';
import { useFakeClock } from '../../../../testing/fake-clock';
import { RecordingConnectService, bridgeScreenProviders, openScreen } from '../testing/bridge-screen-testing';
import { BridgeSelectionOptionsPage } from './bridge-selection-options.page';

describe('BridgeSelectionOptionsPage', () => {
  let clock: ReturnType<typeof useFakeClock>;

  beforeEach(() => {
    clock = useFakeClock();
    TestBed.configureTestingModule({ providers: bridgeScreenProviders() });
  });
  afterEach(() => clock.restore());

  it('offers the address, the demo and the FAQ, each doing what it says', async () => {
    const page = await openScreen(BridgeSelectionOptionsPage, clock.advance);
    // The mocked result keeps the router from really navigating, so the paths need no routes in
    // this test.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    const titles = [...page.element.querySelectorAll('ion-item ion-label')].map((label) => label.textContent?.trim());
    expect(titles).toEqual(['CONNECT_BRIDGE_IP', 'CONNECT_DEMO_BRIDGE', 'SHOW_FAQS']);
    await page.click('ion-item', 0);
    await page.click('ion-item', 1);
    await page.click('ion-item', 2);
    // Each inner list holds the arguments of one call, and the path is itself an array. The demo
    // tap adds no navigation; it shows up only at the connect service.
    expect(navigate.mock.calls).toEqual([[['/connect/ip']], [['/faq']]]);
    expect(TestBed.inject(RecordingConnectService).connects).toEqual([{ type: ConnectionType.DEMO, id: '00000000' }]);
  });
});
