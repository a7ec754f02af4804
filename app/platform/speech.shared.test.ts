/*
 * Tests the speech adapter against a fake engine that speaks nothing and stores each utterance's
 * callbacks, so a test decides when and how an utterance ends. A recorder collects the ends the
 * adapter reports, and comparing the whole list catches a missing end as well as a repeated one.
 * The groups cover speaking directly on the engine, listing voices, and the wrapper that hands
 * lines over in the next task, the last with fake timers.
 */
import {
  createSpeech,
  speakingInNextTask,
  VOICES_WAIT_MS,
  type SpeechEngine,
  type SpeechEnd,
} from './speech.shared';

/**
 * Taken from the engine's own signature, so the fake follows it when the options change.
 */
type Options = Parameters<SpeechEngine['speak']>[1];

/** An engine that keeps the callbacks of each utterance, as expo-speech hands them over. */
function fakeEngine(voices: () => Promise<{ language: string }[]> = () => Promise.resolve([])) {
  const said: { text: string; options: Options }[] = [];
  const engine: SpeechEngine = {
    // `void` discards the new length that `push` returns.
    speak: (text, options) => void said.push({ text, options }),
    stop: jest.fn(() => Promise.resolve()),
    getAvailableVoicesAsync: voices,
  };
  return { engine, said };
}

function recorder() {
  const ends: [SpeechEnd, string | undefined][] = [];
  // Keeps the message alone, so ends compare as plain pairs; the second item is undefined when no
  // error came.
  return { ends, onEnd: (end: SpeechEnd, error?: Error) => ends.push([end, error?.message]) };
}

describe('speech on the engine', () => {
  it('passes the language on and reports each end once', () => {
    const { engine, said } = fakeEngine();
    const speech = createSpeech(engine, () => true);
    const r = recorder();
    speech.speak('Go', { language: 'de-DE', onEnd: r.onEnd });
    expect(said[0]).toMatchObject({ text: 'Go', options: { language: 'de-DE' } });
    said[0]?.options.onDone?.();
    // The first callback has already removed the utterance from the set being spoken, so this late
    // one finds nothing to end.
    said[0]?.options.onError?.(new Error('late'));
    expect(r.ends).toEqual([['done', undefined]]);
  });

  it('reports a failure with its error, and a cut made by stop as stopped however the engine tells it', () => {
    const { engine, said } = fakeEngine();
    const speech = createSpeech(engine, () => true);
    const failing = recorder();
    const cut = recorder();
    speech.speak('Halfway', { language: 'en-US', onEnd: failing.onEnd });
    said[0]?.options.onError?.(new Error('synthesis-failed'));
    speech.speak('Workout complete', { language: 'en-US', onEnd: cut.onEnd });
    // Marks the utterances still open as stopping. The first has already ended as failed, so its
    // result stays as it was.
    speech.stop();
    // a browser's cancel arrives as an error event
    said[1]?.options.onError?.(new Error('interrupted'));
    expect(failing.ends).toEqual([['failed', 'synthesis-failed']]);
    expect(cut.ends).toEqual([['stopped', undefined]]);
    expect(engine.stop).toHaveBeenCalledTimes(1);
  });

  it('fails quietly where the platform cannot speak, and where the engine throws', async () => {
    const { engine, said } = fakeEngine();
    const none = createSpeech(engine, () => false);
    const r = recorder();
    none.speak('Go', { language: 'en-US', onEnd: r.onEnd });
    // The failure is reported from a microtask queued during `speak`. This await resumes from a
    // later microtask, so the end is recorded by the time the checks run.
    await Promise.resolve();
    none.stop();
    expect(said).toEqual([]);
    expect(engine.stop).not.toHaveBeenCalled();
    expect(r.ends).toEqual([['failed', 'this device has no speech synthesis']]);
    await expect(none.voices()).resolves.toEqual([]);

    // With the platform reported as available, the throw comes out of `speak` itself and is caught
    // there, so the end is recorded before the call returns and no await is needed.
    const throwing = createSpeech(
      {
        ...engine,
        speak: () => {
          throw new Error('no engine');
        },
      },
      () => true,
    );
    const t = recorder();
    throwing.speak('Go', { language: 'en-US', onEnd: t.onEnd });
    expect(t.ends).toEqual([['failed', 'no engine']]);
  });
});

describe('the list of voices', () => {
  afterEach(() => jest.useRealTimers());

  it('gives the language tags of the voices', async () => {
    const { engine } = fakeEngine(() => Promise.resolve([{ language: 'ru-RU' }, { language: 'en-US' }]));
    await expect(createSpeech(engine, () => true).voices()).resolves.toEqual(['ru-RU', 'en-US']);
  });

  it('is empty when the device fails to list them, or does not answer in time', async () => {
    const failing = fakeEngine(() => Promise.reject(new Error('no tts')));
    await expect(createSpeech(failing.engine, () => true).voices()).resolves.toEqual([]);

    // Must come before `voices()`, which starts its timeout when called; a real timer would not
    // follow the advance below.
    jest.useFakeTimers();
    // This promise never settles, which leaves the timeout as the one way to an answer.
    const silent = fakeEngine(() => new Promise(() => undefined));
    const listed = createSpeech(silent.engine, () => true).voices();
    jest.advanceTimersByTime(VOICES_WAIT_MS);
    await expect(listed).resolves.toEqual([]);
  });
});

describe('speech handed over in the next task', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hands each line to the engine after the task that said it, in order, with its callbacks', () => {
    const { engine, said } = fakeEngine();
    const speech = createSpeech(speakingInNextTask(engine), () => true);
    const r = recorder();
    speech.speak('Get ready', { language: 'en-US', onEnd: r.onEnd });
    speech.speak('Go', { language: 'en-US', onEnd: r.onEnd });
    // Both lines are still waiting on their zero-delay timers.
    expect(said).toEqual([]);
    jest.advanceTimersByTime(0);
    expect(said.map((s) => s.text)).toEqual(['Get ready', 'Go']);
    // Ends the first line alone; the second stays open, so one end is expected.
    said[0]?.options.onDone?.();
    expect(r.ends).toEqual([['done', undefined]]);
  });

  it('a stop before the hand-over drops the line: the engine never says it, and it ends as stopped once', () => {
    const { engine, said } = fakeEngine();
    const speech = createSpeech(speakingInNextTask(engine), () => true);
    const r = recorder();
    speech.speak('Halfway', { language: 'en-US', onEnd: r.onEnd });
    speech.stop();
    // Runs past the zero delay, so a timer that the stop had failed to clear would show up in
    // `said`.
    jest.advanceTimersByTime(10);
    expect(said).toEqual([]);
    // Dropping the waiting line does not replace the engine's own stop, which is still called for
    // whatever was already handed over.
    expect(engine.stop).toHaveBeenCalledTimes(1);
    expect(r.ends).toEqual([['stopped', undefined]]);
  });

  it('an engine that throws at the hand-over fails that line', () => {
    const { engine } = fakeEngine();
    // This throws inside the timer, after `speech.speak` has returned and out of reach of its
    // catch; the wrapper passes the error to `onError` instead.
    engine.speak = () => {
      throw new Error('no synthesis');
    };
    const speech = createSpeech(speakingInNextTask(engine), () => true);
    const r = recorder();
    speech.speak('Go', { language: 'en-US', onEnd: r.onEnd });
    jest.advanceTimersByTime(0);
    expect(r.ends).toEqual([['failed', 'no synthesis']]);
  });
});
