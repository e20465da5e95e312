export { EHintKeys, getHintMessage } from './EHintKeys';
export { Hint } from './Hint';
export { hintHoc } from './hintHoc';
export { useHint } from './useHint';
export * from './hintActions';
