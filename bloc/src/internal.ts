// Package-private hooks between the base container and its persisted variants; not exported
// from the package so feature code cannot bypass `emit`.
export const setStateSilently = Symbol('setStateSilently');
export const afterChange = Symbol('afterChange');
