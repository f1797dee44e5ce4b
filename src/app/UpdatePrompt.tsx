// The update prompt drawn above everything when the version check offers an
// update; it arrives with the version check.
export function UpdatePrompt() {
  return null;
}
