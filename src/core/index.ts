export { exhaustiveSwitchError, ignoreUnknownKind } from './exhaustive';
export type { IconData } from './icons';
export { StateHolder } from './state-holder';
export type { TextStyle } from './text-style';
export { referenceRecord, valueEquals, valueRecord, type RecordFields } from './value-equality';
