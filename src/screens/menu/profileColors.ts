// Colours of the profile, its editor and the newsletters that are the same in
// both appearances (kept with these screens, out of the start's code).
export const ProfileColors = {
  /** The disc behind the reader's initials. */
  avatarDisc: '#F8AE9D',
  /** The editor's white fields: their frame, and the read-only e-mail and the hints. */
  fieldBorder: '#DFDFDF',
  lockedText: '#A1A1A1',
  /** The newsletter switches: the track when off, the thumb, and the iOS background. */
  switchTrackOff: '#767577',
  switchThumb: '#f4f3f4',
  switchBackground: '#3e3e3e',
} as const;
