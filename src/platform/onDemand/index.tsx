// Parts of the app that load on their first use, so that the first screen waits only for what it needs. In the
// browser each is a script of its own; on the phone the part is in the bundle and arrives a moment later. Once
// the first screen has been drawn and the app's start-up has ended, every part is loaded ahead of its use, so
// that the next tap does not wait.
import React, { useEffect, useState } from 'react';
import { LOAD_AT_ONCE } from './loadAtOnce';

export interface OnDemand<T> {
  /** The value once it has loaded. */
  current(): T | undefined;
  /** Starts the load once; after a failure the next call tries again. */
  load(): Promise<T>;
  /** Settles once the value has loaded, by whichever use; starts no load itself. */
  loaded(): Promise<T>;
}

export interface OnDemandOptions {
  /** Start the load when the part is declared (the test form's default). */
  loadAtOnce?: boolean;
  /** Load it ahead once the first screen has been drawn (the default); not for parts that some builds never use. */
  loadAhead?: boolean;
}

/**
 * The parts still to load ahead: in the order declared, but a part declared while they load (by the part just
 * loaded, which needs it once shown) comes next.
 */
const ahead: OnDemand<unknown>[] = [];
/** Whether a first screen asked for the load ahead, whether its frame has been drawn, and whether a load runs. */
let aheadAsked = false;
let aheadStarted = false;
let aheadRunning = false;
/** What the load ahead waits for besides the first screen: the app's start-up, which it would slow down. */
let aheadAfter: Promise<unknown> = Promise.resolve();

const whenIdle = (run: () => void): void => {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(run);
  } else {
    setTimeout(run, 0);
  }
};

function loadQuietly(part: OnDemand<unknown>): Promise<unknown> {
  // A part that fails here is loaded again on its use, which reports the failure.
  return part.load().catch(() => undefined);
}

/** One part at a time, each in an idle moment, so that a tap in between is not held up for long. */
function loadNextAhead(): void {
  const next = ahead.shift();
  if (!next) {
    aheadRunning = false;
    return;
  }
  whenIdle(() => {
    loadQuietly(next).then(loadNextAhead);
  });
}

function startLoadingAhead(): void {
  if (!aheadRunning) {
    aheadRunning = true;
    loadNextAhead();
  }
}

/** A value that `load` (a dynamic import) gives on first use. */
export function onDemand<T>(
  load: () => Promise<T>,
  { loadAtOnce = LOAD_AT_ONCE, loadAhead = true }: OnDemandOptions = {},
): OnDemand<T> {
  let value: { loaded: T } | undefined;
  let pending: Promise<T> | undefined;
  let arrived: (loaded: T) => void = () => undefined;
  const whenLoaded = new Promise<T>(resolve => (arrived = resolve));
  const part: OnDemand<T> = {
    current: () => value?.loaded,
    loaded: () => whenLoaded,
    load: () => {
      if (value) {
        return Promise.resolve(value.loaded);
      }
      pending ??= load().then(
        loaded => {
          value = { loaded };
          arrived(loaded);
          return loaded;
        },
        error => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
  };
  if (loadAtOnce) {
    loadQuietly(part);
  } else if (loadAhead) {
    if (aheadStarted) {
      ahead.unshift(part);
      startLoadingAhead();
    } else {
      ahead.push(part);
    }
  }
  return part;
}

/** The load ahead waits for `done` too (the app's start-up: until then its splash screen covers the app). */
export function loadAheadAfter(done: Promise<unknown>): void {
  aheadAfter = done.catch(() => undefined);
}

/**
 * Loads every part ahead of its use (and those declared later), once: after the next frame has been drawn and
 * what `loadAheadAfter` named has ended, when the app is idle. The screens that can come first call it when they
 * are shown.
 */
export function loadAheadAfterDraw(): void {
  if (aheadAsked) {
    return;
  }
  aheadAsked = true;
  requestAnimationFrame(() =>
    setTimeout(() => {
      aheadAfter.then(() => {
        aheadStarted = true;
        startLoadingAhead();
      });
    }, 0),
  );
}

/** `loadAheadAfterDraw` once the calling screen has been shown. */
export function useLoadAheadAfterDraw(): void {
  useEffect(loadAheadAfterDraw, []);
}

/**
 * The part's value, or undefined until it has loaded; mounting starts the load (or, with `wanted` false, the
 * first render that wants it), and a failure is logged. With `wanted` 'whenLoaded' nothing here starts the
 * load: the value shows once the load ahead, or another use, has brought it.
 */
export function useOnDemand<T>(part: OnDemand<T>, name: string, wanted: boolean | 'whenLoaded' = true): T | undefined {
  const [loaded, setLoaded] = useState(() => part.current());
  useEffect(() => {
    if (loaded !== undefined || !wanted) {
      return;
    }
    let mounted = true;
    (wanted === 'whenLoaded' ? part.loaded() : part.load()).then(
      value => {
        if (mounted) {
          // A function would be taken for an update.
          setLoaded(() => value);
        }
      },
      error => console.error(`Loading ${name} failed:`, error instanceof Error ? error.message : String(error)),
    );
    return () => {
      mounted = false;
    };
  }, [part, loaded, name, wanted]);
  return loaded ?? part.current();
}

/**
 * A component loaded on its first mount or, with `loadWhen`, on the first render whose properties it accepts, and
 * otherwise by the load ahead (a sheet mounted closed, a part drawn at start that no one sees until later: it is
 * put in place as soon as it has loaded). Until it is there, and after a failed load (tried again on the next
 * mount), `Waiting` stands in with the same properties, or nothing.
 */
export function onDemandComponent<P extends object>(
  name: string,
  load: () => Promise<React.ComponentType<P>>,
  {
    Waiting,
    loadWhen = () => true,
    ...options
  }: OnDemandOptions & { Waiting?: React.ComponentType<P>; loadWhen?: (props: P) => boolean } = {},
): React.ComponentType<P> {
  const part = onDemand(load, options);
  function OnDemandComponent(props: P): React.JSX.Element | null {
    const Loaded = useOnDemand(part, name, loadWhen(props) || 'whenLoaded');
    if (Loaded) {
      return <Loaded {...props} />;
    }
    return Waiting ? <Waiting {...props} /> : null;
  }
  OnDemandComponent.displayName = `OnDemand(${name})`;
  return OnDemandComponent;
}
