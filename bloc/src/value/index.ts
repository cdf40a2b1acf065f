export { deepEqual, valueEquals, type ValueEquatable } from './equality';
export { describe, describeUnion, formatValue, masked, MASK } from './text_form';
export { copyFields, copyInstance, type CopyWith } from './copy_with';
