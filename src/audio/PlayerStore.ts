import { action, makeObservable, observable, observableRef } from 'mobx';

import type { Article } from '@/api/types';
import { trackPlayer } from '@/platform/trackPlayer';
import type { PlayerTrack } from '@/platform/trackPlayer.types';
import { Images } from '@/ui/images';
import { latestWins } from '@/util/latestWins';

import { audioUrlOf, trackOf } from './track';

/** Starts a player call whose outcome nobody waits for. */
const unobserved = (call: Promise<unknown>): void => {
  call.catch(() => {});
};

/**
 * The app's audio: which track is loaded, whether the app has set it playing,
 * which article it came from and whether the mini-player shows. Buttons start,
 * pause and resume playback only through `handleTrack`.
 */
class PlayerStore {
  /** The track loaded in the player. */
  currentTrack: PlayerTrack | undefined = undefined;
  /** True once the store has started or resumed playback, false once it has paused or reset. */
  isPlaying = false;
  /** The article whose audio was last loaded; a reset keeps it. */
  currentEpisode: Article | undefined = undefined;
  /** The mini-player's panel shows. */
  playerShown = false;

  /**
   * A ticket per load; a reset drops them all. A load whose ticket is no
   * longer current (the player was reset, or another episode was pressed)
   * stops where it is, so a sign-out during a load never leaves audio
   * playing behind.
   */
  private readonly loads = latestWins();

  constructor() {
    makeObservable<PlayerStore, 'startEpisode' | 'forgetFailedEpisode'>(this, {
      currentTrack: observableRef,
      isPlaying: observable,
      currentEpisode: observableRef,
      playerShown: observable,
      setUpTrackPlayer: action,
      setIsPlayerShown: action,
      setIsPlaying: action,
      handleTrack: action,
      resetPlayer: action,
      startEpisode: action,
      forgetFailedEpisode: action,
    });
  }

  /** Sets the player up with the two commands the system may send. A refusal ends it before the options. */
  async setUpTrackPlayer(): Promise<void> {
    await trackPlayer.setupPlayer();
    await trackPlayer.updateOptions({
      capabilities: ['play', 'pause'],
      compactCapabilities: ['play', 'pause'],
      playIcon: Images.playIcon,
      pauseIcon: Images.pauseIcon,
      stopWhenAppKilled: true,
    });
  }

  setIsPlayerShown(shown: boolean): void {
    this.playerShown = shown;
  }

  setIsPlaying(playing: boolean): void {
    this.isPlaying = playing;
  }

  /** Whether `url` is the address of the loaded track. */
  isCurrentTrack(url: string | null | undefined): boolean {
    return typeof url === 'string' && this.currentTrack !== undefined && this.currentTrack.url === url;
  }

  /**
   * Plays, pauses or resumes the article's audio. It hands control back at its
   * first wait: for the loaded episode before `isPlaying` changes, for a new
   * one once `currentTrack` and `currentEpisode` are set.
   */
  async handleTrack(item: Article): Promise<void> {
    try {
      const url = audioUrlOf(item);
      // An article without an audio address never becomes the loaded track.
      if (url === undefined) return;
      const track = trackOf(item, url);
      if (this.isCurrentTrack(url)) {
        const load = this.loads.current();
        const state = await trackPlayer.getPlaybackState();
        if (state === 'playing') {
          this.setIsPlaying(false);
          await trackPlayer.pause();
          return;
        }
        if (state === 'paused' || state === 'ready') {
          this.setIsPlaying(true);
          await trackPlayer.play();
          if (load.isCurrent()) this.setIsPlayerShown(true);
          return;
        }
        // Loading, buffering, stopped: the player is busy with it, so nothing.
        // A track the player could not load is loaded anew below.
        if (state !== 'error') return;
      }
      await this.loadEpisode(item, track);
    } catch (error) {
      console.log('track error', error);
    }
  }

  /** Stops and clears playback and hides the mini-player; the episode is remembered. */
  resetPlayer(): void {
    this.loads.drop();
    unobserved(trackPlayer.seekTo(0));
    unobserved(trackPlayer.pause());
    unobserved(trackPlayer.reset());
    this.playerShown = false;
    this.isPlaying = false;
    this.currentTrack = undefined;
  }

  private startEpisode(item: Article, track: PlayerTrack): void {
    this.currentTrack = track;
    this.currentEpisode = item;
  }

  /** After a failed load nothing is loaded: a later press loads the episode again. */
  private forgetFailedEpisode(): void {
    this.currentTrack = undefined;
    this.isPlaying = false;
  }

  private async loadEpisode(item: Article, track: PlayerTrack): Promise<void> {
    const load = this.loads.start();
    const current = load.isCurrent;
    this.startEpisode(item, track);
    unobserved(trackPlayer.setRate(1));
    try {
      await trackPlayer.reset();
      if (!current()) return;
      await trackPlayer.add(track);
      if (!current()) return;
      await trackPlayer.play();
      if (!current()) return;
    } catch (error) {
      if (current()) this.forgetFailedEpisode();
      throw error;
    }
    this.setIsPlayerShown(true);
    this.setIsPlaying(true);
  }
}

/** Holds the app's one audio store. */
const Stores = { playerStore: new PlayerStore() };

export const playerStore = Stores.playerStore;

export type { PlayerStore };
