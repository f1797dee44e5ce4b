// Checks the app's build against the latest allowed version and offers an
// update when it is older. Filled in with the update prompt.
export function checkVersion(_offerUpdate: () => void): void {}
