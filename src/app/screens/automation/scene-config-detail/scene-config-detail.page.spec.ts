/*
 * Opens the scene editor on a shared test bed, drives it by typing, dialog results and store
 * actions, and checks the form, the messages sent and the navigation. The page's working copy has
 * two sources, the store's scenes and the user's edits: store changes reach it while the form is
 * untouched and must stop once it is dirty. Saving hands the scene to `bed.send`, while the store
 * waits for the bridge's answer, so the tests look at message and store separately. Leaving is
 * checked through `canLeave`, the counted back steps and the leave guard.
 */
import { SendFailure, SendFailureReason } from '../../../connection/send-message.helper';
import { SceneConfigLeaveGuard } from '../../../core/guards/leave.guards';
import { ControlType } from '../../../core/model';
import { MessageType } from '../../../core/model/message-type';
import { AppActionType, BridgeActionType } from '../../../core/store';
import { SelectIconModalPage } from '../../shared/select-icon-modal/select-icon-modal.page';
import { EditorRoute, EditorTestBed } from '../../shared/testing/editor-test-bed';
import { SceneDeviceValuesModalPage } from '../scene-device-values-modal/scene-device-values-modal.page';
import { SceneHeatingModeModalPage } from '../scene-heating-mode-modal/scene-heating-mode-modal.page';
import { SceneConfigDetailPage } from './scene-config-detail.page';

// The demo home: eight scenes; 605 "Cozy Mode" (icon 111, order 5, shown) sets the lights 301 to 304 to 5.
// Lights and loads in the store's order: 301 dimmed to 18, 302 off, 303 dimmed to 18, 304 switched on,
// 318 and 319 off, the coffee machine 320 on; the kitchen 501 holds 302, 304 and 320. Rooms 501 to 503 are heated.
const COZY = { sceneId: 605, name: 'Cozy Mode', icon: 111, order: 5, show: true, devices: [301, 302, 303, 304].map((deviceId) => ({ deviceId, value: 5 })), heatingModes: [] };

describe('SceneConfigDetailPage', () => {
  let bed: EditorTestBed<SceneConfigDetailPage>;

  // Comes first in a test, because it creates the `bed` that the other helpers and `afterEach`
  // read. The id is a string as in a real address, so the page's own parsing is tested too.
  function open(id: string, query?: Record<string, string>, url?: string) {
    const route: EditorRoute = { params: { id }, query, url };
    bed = new EditorTestBed(SceneConfigDetailPage, route);
    return bed.page;
  }

  afterEach(() => bed.restore());

  // Gives scene 605 a new name and a single device at 90 instead of four at 5, so both the name
  // and the devices tell whether the page took the store's scene.
  const changeCozyInStore = (name: string) =>
    bed.dataStore.dispatch({ type: AppActionType.SET_SCENE, sceneId: 605, scene: { ...COZY, name, devices: [{ deviceId: 301, value: 90 }] } });

  describe('a new scene', () => {
    // The levels are what the new scene must copy from the outputs: a dimmed light keeps its value
    // (301 gives 18), one that is switched on counts as 100 (304), one that is off as 0. A missing
    // `roomId` parses to NaN and is treated like -1, which gives no devices, while a room that
    // does not exist gives the same devices as the whole home.
    it.each([
      ['the scene list or the scenes tab (-1)', { roomId: '-1' }, []],
      ['an address without a room', undefined, []],
      ['the dashboard (0)', { roomId: '0' }, [[301, 18], [302, 0], [303, 18], [304, 100], [318, 0], [319, 0], [320, 100]]],
      ['the kitchen page', { roomId: '501' }, [[302, 0], [304, 100], [320, 100]]],
      ['a room that is gone', { roomId: '599' }, [[301, 18], [302, 0], [303, 18], [304, 100], [318, 0], [319, 0], [320, 100]]],
    ])('opened from %s starts with those lights and loads at their present levels, and saves with id 0', async (_case, query, levels) => {
      const page = open('0', query);
      // A new scene offers no deletion, and its icon button carries the default label: it goes out
      // with icon 47, whereas scene 605 with icon 111 gets `EDIT_ICON` further down.
      expect(bed.q('ion-button.delete')).toBeNull();
      expect(bed.text('.icon-choice')).toBe('EDIT_DEFAULT_ICON');
      bed.type('Evening');
      await bed.save();
      const devices = levels.map(([deviceId, value]) => ({ deviceId, value }));
      // Order 9 is the number of scenes at the time of saving plus one: 8 + 1.
      expect(bed.sent(MessageType.SET_SCENE)).toEqual([
        [MessageType.SET_SCENE, { sceneId: 0, name: 'Evening', icon: 47, order: 9, show: true, devices, heatingModes: [] }, true],
      ]);
      // A successful save opens the way out and goes back exactly once.
      expect([page.canLeave, bed.backs]).toEqual([true, 1]);
      // The store follows the bridge's answer, not the save.
      expect(bed.dataStore.getScenes()).toHaveLength(8);
    });

    it('is built again from the present levels while untouched, and keeps its values once edited', async () => {
      const page = open('0', { roomId: '501' });
      bed.dataStore.dispatch({ type: BridgeActionType.SET_DEVICE_STATE, deviceId: 302, dimmvalue: 40 });
      // The page follows the scenes, so a change to any scene, even another one, makes it build
      // the new scene again; this time it reads light 302 at 40 instead of 0.
      changeCozyInStore('Cosy');
      expect(page.scene().devices[0]).toEqual({ deviceId: 302, value: 40 });
      await bed.clock.advance(500);
      bed.type('Evening');
      // The same two steps as before, but after typing: light 302 must stay at 40 although it now
      // stands at 80.
      bed.dataStore.dispatch({ type: BridgeActionType.SET_DEVICE_STATE, deviceId: 302, dimmvalue: 80 });
      changeCozyInStore('Cozy');
      expect(page.scene().devices[0]).toEqual({ deviceId: 302, value: 40 });
    });

    it('goes behind the scenes there are when it is saved', async () => {
      open('0', { roomId: '-1' });
      await bed.clock.advance(500);
      bed.type('Evening');
      // The action's id 609 adds a ninth scene, although the scene object spread into it carries
      // 605. Since the order is counted on saving, it becomes 9 + 1 = 10; counted on opening it
      // would have been 9.
      bed.dataStore.dispatch({ type: AppActionType.SET_SCENE, sceneId: 609, scene: { ...COZY, name: 'Elsewhere' } });
      await bed.save();
      expect(bed.sent(MessageType.SET_SCENE)[0][1]).toMatchObject({ sceneId: 0, order: 10 });
    });

    // The same editor is reached from two areas, and the start of the address decides which one
    // the back button falls back to when there is no history to return to.
    it.each([
      ['/home/config/scene/0', '/home/config/scene'],
      ['/home/dashboard/scene/0', '/home/dashboard'],
    ])('opened at %s leads back to %s', (url, back) => {
      open('0', { roomId: '0' }, url);
      expect((bed.q('ion-back-button') as HTMLIonBackButtonElement).defaultHref).toBe(back);
    });
  });

  describe('an existing scene', () => {
    it('shows the store\'s scene and saves every field but its home-screen place', async () => {
      const page = open('605');
      expect(page.sceneForm.getRawValue()).toEqual({ name: 'Cozy Mode', show: true });
      expect(bed.text('.icon-choice')).toBe('EDIT_ICON');
      await bed.clock.advance(500);
      page.sceneForm.controls.show.setValue(false);
      // Setting a control from code leaves an Angular form pristine, so the edit has to be marked
      // by hand to count as one.
      page.sceneForm.markAsDirty();
      await bed.save();
      expect(bed.sent(MessageType.SET_SCENE)).toEqual([[MessageType.SET_SCENE, { ...COZY, show: false }, true]]);
      // `toEqual` treats a key holding undefined as absent, so this separate check makes sure the
      // key itself is not sent.
      expect(bed.sent(MessageType.SET_SCENE)[0][1]).not.toHaveProperty('showHome');
    });

    it('follows the store while untouched, and keeps the user\'s edits once they are made', async () => {
      const page = open('605');
      changeCozyInStore('Cosy');
      // Before any edit, a store change replaces the form values and the working copy together.
      expect([page.sceneForm.controls.name.value, page.scene().devices]).toEqual(['Cosy', [{ deviceId: 301, value: 90 }]]);
      await bed.clock.advance(500);
      bed.type('Candles');
      changeCozyInStore('Snug');
      expect([page.sceneForm.controls.name.value, page.scene().devices]).toEqual(['Candles', [{ deviceId: 301, value: 90 }]]);
    });

    // Both cases end with no scene found for the id. Scene 605 disappears while it is open; 'x'
    // parses to NaN, which equals no id, so the search fails from the start.
    it.each([
      ['removed elsewhere', '605', true],
      ['named by an id no scene has', 'x', false],
    ])('leaves for the scene list when %s', (_case, id, remove) => {
      open(id);
      if (remove) bed.dataStore.dispatch({ type: BridgeActionType.SCENE_DELETED, sceneId: 605 });
      expect(bed.homePages).toEqual(['scene']);
    });
  });

  describe('saving', () => {
    it('sends one save per 3000 ms, counted from the send', async () => {
      open('605');
      // An answer that never comes leaves the passing of time as the only thing that can end the
      // lock. The first save goes out at 0 ms, the tries at 0 and 2999 ms are swallowed, and the
      // one at 3000 ms is sent.
      bed.send.mockReturnValue(new Promise(() => undefined));
      bed.type('Candles');
      await bed.save();
      await bed.save();
      await bed.clock.advance(2999);
      await bed.save();
      expect(bed.sent(MessageType.SET_SCENE)).toHaveLength(1);
      await bed.clock.advance(1);
      await bed.save();
      expect(bed.sent(MessageType.SET_SCENE)).toHaveLength(2);
    });

    it.each([
      ['empty', ''],
      ['51 characters long', 'x'.repeat(51)],
      ['holding a sign no name may have', 'Night<i>'],
    ])('sends nothing for a name %s and shows why', async (_case, name) => {
      open('605');
      bed.type(name);
      await bed.save();
      // Looks at `send` itself and not just at scene messages, so an invalid name must not cause a
      // message of another type either.
      expect(bed.send).not.toHaveBeenCalled();
      expect(bed.text('.name-error')).toBe('ENTER_VALID_NAME');
    });

    // Whatever the reason for the failure, the page has to stay as it was before the save, so that
    // the user can try again or discard the edits.
    it.each<SendFailureReason>(['refused', 'link-lost', 'not-applied'])('when the save fails (%s) nothing is mirrored and the edits stay', async (reason) => {
      const page = open('605');
      const before = bed.dataStore.getScenes();
      bed.send.mockRejectedValue(new SendFailure(reason));
      await bed.clock.advance(500);
      bed.type('Candles');
      await bed.save();
      expect(bed.dataStore.getScenes()).toEqual(before);
      // The form staying dirty is what keeps the typed name: were it reset, the store change that
      // follows would replace 'Candles' with 'Snug'.
      expect([page.sceneForm.dirty, page.sceneForm.controls.name.value, page.canLeave, bed.backs]).toEqual([true, 'Candles', false, 0]);
      changeCozyInStore('Snug');
      expect(page.sceneForm.controls.name.value).toBe('Candles');
      bed.answer = 'cancel';
      expect(await bed.leave(SceneConfigLeaveGuard)).toBe(false);
      // The lock must also run out after a failed save, or the user could not send the scene
      // again.
      await bed.clock.advance(3000);
      expect(page.updateProcessing()).toBe(false);
    });

    it('on the demo bridge tells that nothing is stored, and closes', async () => {
      open('0', { roomId: '-1' });
      // Puts the real `send` back in place of the mock, so the reply comes from the demo bridge.
      // The page closes as after a success, yet the store still holds eight scenes.
      bed.send.mockRestore();
      bed.type('Evening');
      await bed.save();
      expect(bed.messages).toEqual([['DEMO_MODE', 'DEMO_MODE_ACTION']]);
      expect([bed.backs, bed.dataStore.getScenes().length]).toEqual([1, 8]);
    });
  });

  describe('the dialogs', () => {
    // Each row names the page method, the dialog it must open, the inputs taken from scene 605,
    // the dialog's result and the fields that must change. The icon arrives as the text '212' and
    // has to end up as the number 212. `as const` keeps the method names literal, so that
    // `page[opener]` type-checks.
    it.each([
      ['icon picker', 'editSceneIcon', SelectIconModalPage, { type: ControlType.SCENE, selectedIcon: 111 }, { dismissed: true, icon: '212' }, { icon: 212 }],
      ['device values', 'setDeviceValues', SceneDeviceValuesModalPage, { sceneDevices: COZY.devices }, { dismissed: true, devices: [{ deviceId: 318, value: 100 }] }, { devices: [{ deviceId: 318, value: 100 }] }],
      ['heating modes', 'setHeatingModes', SceneHeatingModeModalPage, { heatingModes: [] }, { dismissed: true, heatingModes: [{ roomId: 0, state: 2, mode: 2 }] }, { heatingModes: [{ roomId: 0, state: 2, mode: 2 }] }],
    ] as const)('the %s opens as a dialog, and its choice is an edit the store no longer overwrites', async (_case, opener, component, inputs, result, changed) => {
      const page = open('605');
      await bed.clock.advance(500);
      bed.dialogResult = result;
      await page[opener]();
      expect(bed.dialogs).toEqual([{ component, componentProps: inputs, canDismiss: true, backdropDismiss: true, showBackdrop: true }]);
      expect(page.scene()).toMatchObject(changed);
      changeCozyInStore('Snug');
      // The name is compared as well: a choice in one dialog must hold off the store for the whole
      // scene, not just for the field it changed.
      expect(page.scene()).toMatchObject({ name: 'Cozy Mode', ...changed });
      bed.answer = 'cancel';
      expect(await bed.leave(SceneConfigLeaveGuard)).toBe(false);
      expect(bed.asked.map((request) => request.title)).toEqual(['CLOSE_WITHOUT_SAVING']);
    });

    // Neither result carries an icon, devices or heating modes, so each of the three methods has
    // to return before it marks the form dirty. One stray mark would make the leave guard ask
    // about a scene nobody edited.
    it.each([
      ['swiped away', undefined],
      ['closed by its back button', { dismissed: true }],
    ])('a dialog %s changes nothing', async (_case, result) => {
      const page = open('605');
      await bed.clock.advance(500);
      bed.dialogResult = result;
      await page.editSceneIcon();
      await page.setDeviceValues();
      await page.setHeatingModes();
      expect(page.scene()).toMatchObject({ icon: 111, devices: COZY.devices, heatingModes: [] });
      expect(page.sceneForm.dirty).toBe(false);
      expect(await bed.leave(SceneConfigLeaveGuard)).toBe(true);
    });

    it('offers heating modes only while some room is heated', () => {
      open('605');
      expect(bed.q('ion-button.heating-modes')).not.toBeNull();
      // Rooms 501 to 503 are the heated ones, so removing all three hides the button. Heating room
      // 504 afterwards must bring it back without the page being opened again.
      for (const roomId of [501, 502, 503]) bed.dataStore.dispatch({ type: BridgeActionType.ROOM_DELETED, roomId });
      expect(bed.q('ion-button.heating-modes')).toBeNull();
      bed.dataStore.dispatch({ type: AppActionType.SET_ROOM_HEATING, roomId: 504, heating: { state: 1, programId: 801 } });
      expect(bed.q('ion-button.heating-modes')).not.toBeNull();
    });
  });

  describe('deleting', () => {
    it('asks with the scene\'s name, goes back, and sends the deletion only when the screen is destroyed', async () => {
      const page = open('605');
      bed.q('ion-button.delete')!.click();
      // The click starts an asynchronous question that cannot be awaited from here; advancing by 0
      // ms lets the answer come through.
      await bed.clock.advance(0);
      expect(bed.asked).toEqual([{ title: 'DELETE_SCENE', text: 'SCENE_DELETE_MESSAGE', params: { value: 'Cozy Mode' }, cancel: 'CANCEL', ok: 'DELETE' }]);
      // Once confirmed, the page goes back and may be left, but nothing has been sent yet.
      expect([bed.backs, page.canLeave, bed.send.mock.calls]).toEqual([1, true, []]);
      // The scene disappearing now must not trigger the usual exit to the scene list, since the
      // page is already on its way back.
      bed.dataStore.dispatch({ type: BridgeActionType.SCENE_DELETED, sceneId: 605 });
      expect(bed.homePages).toEqual([]);
      bed.fixture.destroy();
      expect(bed.send.mock.calls).toEqual([[MessageType.DELETE_SCENE, { sceneId: 605 }]]);
    });

    it('cancelled, it changes nothing', async () => {
      const page = open('605');
      bed.answer = 'cancel';
      await page.deleteScene();
      // Destroying the page is the moment a confirmed deletion is sent, so the check for silence
      // has to come after it.
      bed.fixture.destroy();
      expect([bed.backs, page.canLeave, bed.send.mock.calls]).toEqual([0, false, []]);
    });
  });
});
