import { controlTargetsOf, inputControlKind, timerControlKind } from './control-kind';
import { ControlType } from './enums';

// Ids share one number space: 612 is a scene, 40 a room, everything else a device.
const targets = controlTargetsOf([{ sceneId: 612 }, { sceneId: 613 }], [{ roomId: 40 }]);

describe('controlId kinds', () => {
  it.each([
    ['empty', [], ControlType.NONE],
    ['absent', undefined, ControlType.NONE],
    ['scenes chosen for neither event', [0, 0], ControlType.NONE],
    ['a lone 0', [0], ControlType.NONE],
    ['master', [2], ControlType.MASTER],
    ['scene for on and off', [612, 613], ControlType.SCENE],
    ['no scene for on, one for off', [0, 612], ControlType.SCENE],
    ['scene for on only', [612, 0], ControlType.SCENE],
    ['one room', [40], ControlType.ROOM],
    ['room after a leading 0', [0, 40], ControlType.ROOM],
    ['output devices', [101, 102], ControlType.ACTUATOR],
  ])('input channel: %s', (_case, controlId, kind) => {
    expect(inputControlKind(controlId, targets)).toBe(kind);
  });

  it.each([
    ['empty', [], ControlType.NONE],
    ['one scene', [612], ControlType.SCENE],
    ['one room', [40], ControlType.ROOM],
    ['devices', [101, 612], ControlType.ACTUATOR],
    // The master mark belongs to input channels; a timer's 2 is looked up like any id.
    ['id 2', [2], ControlType.ACTUATOR],
  ])('timer: %s', (_case, controlId, kind) => {
    expect(timerControlKind(controlId, targets)).toBe(kind);
  });
});
