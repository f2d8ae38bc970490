/** Component type numbers (`compType` of a component). Member names mix English and German as the bridge names them. */
export enum CompType {
  VOID_COMP_TYPE = 0,
  PUSHBUTTON_1FOLD = 1,
  PUSHBUTTON_2FOLD = 2,
  PUSHBUTTON_4FOLD = 3,
  BINARY_INPUT_230 = 19,
  BINARY_INPUT_BATT = 20,
  TEMPERATURSENSOR = 23,
  MOTION_SENSOR = 29,
  REMOTE_CONTROL = 48,
  HEIZ_VENTIL = 65,
  MULTI_AKTOR_12FACH = 71,
  SWITCHING_ACTUATOR = 74,
  WINDOW_SENSOR = 76,
  DIMMING_ACTUATOR = 77,
  /** The Climpad room controller: a temperature input with a PT1000 connection and a rocker input. */
  CLQ40 = 78,
  HEIZAKT = 81,
  BRIDGE = 83,
}
