// The tea-room area's shared rules: states and codes, room state, time and set-meal texts, the occupancy bar.
export * from './codes'
export * from './hour-bar'
export * from './meal-text'
export * from './room-control'
export * from './room-status'
export * from './time-text'
