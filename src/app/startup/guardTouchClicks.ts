/** On the phone a touch sends no click afterwards: nothing to guard. */
export function guardTouchClicks(): void {}
