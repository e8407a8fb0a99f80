// The room a list under the round add button leaves after its end, so the button never covers the last
// row's actions: the button's height and its distance from the bottom, and a little air.
export const floatAddClearance = (): Record<string, string> => ({ paddingBottom: 'calc(300rpx + env(safe-area-inset-bottom))' })
