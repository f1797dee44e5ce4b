// The floating podcast mini-player, drawn while the reader is signed in; it
// arrives with the audio store.
export function PodcastPlayer() {
  return null;
}
