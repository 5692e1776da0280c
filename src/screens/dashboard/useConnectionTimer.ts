// The dashboard's connection timer: a count of seconds that a one-second tick raises while it runs, restored
// from the stored connection time.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { describeFailure, useRZCore } from '../../core';
import { keyValueStore } from '../../platform/keyValueStore';
import { timerStartFor } from './formatTime';
import { CONNECTION_TIMESTAMP_KEY } from './storageKeys';

export const TICK_MS = 1000;

export interface ConnectionTimer {
  elapsedSeconds: number;
  timerRunning: boolean;
  setElapsedSeconds: (seconds: number) => void;
  setTimerRunning: (running: boolean) => void;
  /** Stopped at 0. */
  resetTimer: () => void;
  /** Restores the count from the stored connection time. */
  getConnectionTimestamp: () => Promise<void>;
}

export function useConnectionTimer(): ConnectionTimer {
  const [timerRunning, setTimerRunning] = useState(false);
  const [elapsedSeconds, setElapsedSeconds] = useState(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!timerRunning) {
      return;
    }
    const tick = setInterval(() => setElapsedSeconds(seconds => seconds + 1), TICK_MS);
    return () => clearInterval(tick);
  }, [timerRunning]);

  const resetTimer = useCallback(() => {
    setTimerRunning(false);
    setElapsedSeconds(0);
  }, []);

  const getConnectionTimestamp = useCallback(async () => {
    let stored: string | null;
    try {
      stored = await keyValueStore.getItem(CONNECTION_TIMESTAMP_KEY);
    } catch (error) {
      console.log('ERROR: reading the connection time failed:', describeFailure(error));
      return;
    }
    // Only a connection's time runs: a time left behind by a tunnel that is down (or not yet known to be up)
    // starts no timer; the start-up and the foreground check ask again once they have found the tunnel up.
    if (!mounted.current || useRZCore.getState().connectionState !== 'connected') {
      return;
    }
    if (stored !== null) {
      const start = timerStartFor(stored, Date.now());
      setElapsedSeconds(start.elapsedSeconds);
      setTimerRunning(start.timerRunning);
    } else if (Platform.OS === 'ios') {
      setElapsedSeconds(0);
      setTimerRunning(true);
    }
  }, []);

  return { elapsedSeconds, timerRunning, setElapsedSeconds, setTimerRunning, resetTimer, getConnectionTimestamp };
}
