import { reaction } from 'mobx';
import { useCallback, useEffect, useRef, useState } from 'react';

import { navigationRef } from '@/navigation/navigationRef';
import { trackPlayer } from '@/platform/trackPlayer';
import type { PlayerTrack } from '@/platform/trackPlayer.types';

import { ListeningLog } from './listeningAnalytics';
import { liveEpisode } from './liveEpisode';
import { nextRateIndex, RATES, rateLabelOf } from './playbackRates';
import { bottomOffsetFor, OFFSET_OVER_TABS } from './playerPlacement';
import { playerStore } from './PlayerStore';
import { logPodcastEvent } from './podcastAnalytics';

/** How often the mini-player asks the player where it is. */
export const POLL_INTERVAL_MS = 1000;

export type PodcastPlayerState = {
  /** The panel's distance from the bottom of the screen. */
  bottomOffset: number;
  /** Seconds played, as last polled. */
  position: number;
  /** The track's length in seconds, as last polled; 0 while the player does not know it. */
  duration: number;
  /** The rate shown, with one decimal. */
  rateLabel: string;
  /** The rate button: the next rate of the list. */
  handleRate: () => Promise<void>;
};

/**
 * The mini-player's timers and navigation listener, for exactly as long as it
 * is mounted: the position every second (with the listening events), the
 * duration every second, and the panel's place above or below the tab bar.
 */
export function usePodcastPlayer(): PodcastPlayerState {
  const [bottomOffset, setBottomOffset] = useState(OFFSET_OVER_TABS);
  const [position, setPosition] = useState(0);
  const [duration, setDuration] = useState(0);
  const [rateLabel, setRateLabel] = useState(rateLabelOf(RATES[0]));
  const [rateIndex, setRateIndex] = useState(0);
  const listening = useRef<{ track: PlayerTrack | undefined; log: ListeningLog }>({ track: undefined, log: new ListeningLog() });

  const logListening = useCallback((played: number, length: number) => {
    const episode = liveEpisode();
    if (episode === undefined) return;
    // What was logged is remembered per load of an episode.
    if (listening.current.track !== playerStore.currentTrack) {
      listening.current = { track: playerStore.currentTrack, log: new ListeningLog() };
    }
    const { listened, mark } = listening.current.log.take(played, length);
    if (listened) logPodcastEvent('listenedArticle', episode);
    if (mark) logPodcastEvent('audioProgress', episode, { value: mark });
  }, []);

  useEffect(() => {
    const progressTimer = setInterval(() => {
      if (liveEpisode() === undefined) return;
      trackPlayer.getProgress().then((progress) => {
        setPosition(progress.position);
        logListening(progress.position, progress.duration);
      }, () => {});
    }, POLL_INTERVAL_MS);

    trackPlayer.getRate().then((rate) => {
      setRateLabel(rateLabelOf(rate));
      setRateIndex(Math.max(0, RATES.indexOf(rate as (typeof RATES)[number])));
    }, () => {});

    const durationTimer = setInterval(() => {
      if (liveEpisode() === undefined) return;
      trackPlayer.getDuration().then(setDuration, () => {});
    }, POLL_INTERVAL_MS);

    const stopFollowingNavigation = navigationRef.addListener('state', (event) => {
      setBottomOffset(bottomOffsetFor(event.data.state));
    });

    // Every new episode starts at rate 1 (the store sets it), so the button does too.
    const stopFollowingEpisodes = reaction(
      () => playerStore.currentTrack,
      (track) => {
        if (track === undefined) return;
        setRateIndex(0);
        setRateLabel(rateLabelOf(RATES[0]));
      },
    );

    return () => {
      clearInterval(progressTimer);
      clearInterval(durationTimer);
      stopFollowingNavigation();
      stopFollowingEpisodes();
    };
  }, [logListening]);

  const handleRate = useCallback(async () => {
    if (liveEpisode() === undefined) return;
    const next = nextRateIndex(rateIndex);
    try {
      await trackPlayer.setRate(RATES[next]);
    } catch {
      return;
    }
    setRateIndex(next);
    setRateLabel(rateLabelOf(RATES[next]));
  }, [rateIndex]);

  return { bottomOffset, position, duration, rateLabel, handleRate };
}
