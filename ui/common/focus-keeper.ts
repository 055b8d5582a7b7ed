// On the phone the screen reader keeps its own place when a control goes away.
export function installFocusKeeper(): void {}
