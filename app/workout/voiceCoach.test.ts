/*
 * Plays whole workouts on a fake clock and checks which lines are spoken, at what moment and in
 * which locale. Each test builds a player over fakes for store, sound, speech and clock, starts
 * it, moves the clock second by second, then compares the strings gathered on the way or the
 * utterances the speech fake recorded. Cues and lines never end by themselves in the fakes, so the
 * helper that moves the clock also ends them at fixed points of each second. The sound and speech
 * fakes are shared by the module, so only one player can be in use at a time.
 */
import { buildAllExercises } from '../content/catalogue';
import { BeginnerPlan, GeneratorPlan, type StructurePlan } from '../content/plans';
import type { SpeechService } from '../platform/speech.types';
import { fakeClock } from '../platform/testing/clock';
import { memoryStore } from '../platform/testing/memoryStore';
import { sound } from '../platform/testing/sound';
import { speech } from '../platform/testing/speech';
import { createGlobals } from '../state/globals';
import { encodeTotals, freshDayList, zeroTotals } from '../state/records';
import { createSession, type PlayerSession } from './playerSession';
import { SOUND_FILES } from './sounds';
import { CUE_LONGEST_MS } from './voiceCoach';

// jest gives every asset the same number: the tests number the files themselves.
const FILES = Object.fromEntries(
  Object.keys(SOUND_FILES).map((name, i) => [name, 100 + i]),
) as typeof SOUND_FILES;
/**
 * Looks a file up by its number, which works only because every entry of FILES has its own; a
 * number not in FILES gives undefined.
 */
const nameOf = (source: number) => Object.entries(FILES).find(([, s]) => s === source)?.[0];

/** In each second a cue plays from its tick to 400 ms, and a line is finished at 800 ms. */
const CUE_MS = 400;
/**
 * Must stay above CUE_MS and below 1000, since `runTo` visits the two moments in that order within
 * one second. A line that waits for a cue at 19.0 starts at 19.4 and is over at 19.8, before tick
 * 20.
 */
const LINE_MS = 800;

/**
 * "skip", "pause" and "play" are called on the session by these very names, so they must match its
 * methods; the other two are mapped by hand in `runUntil`.
 */
type Action = 'skip' | 'pause' | 'play' | 'voice' | 'close';

interface Options {
  plan?: StructurePlan;
  dayName?: string;
  language?: string;
  /**
   * Raw store entries, laid over the defaults. Values are JSON text, so a stored string carries
   * its own quotes: '"off"' is a setting, while a bare word cannot be parsed.
   */
  seed?: Record<string, string>;
  /** The language tags of the device's voices. */
  voices?: string[];
  /** Actions by the time (ms) they are taken. */
  actions?: Record<number, Action>;
  /** Cues and lines end only by themselves (a cue after CUE_LONGEST_MS), not in every second. */
  endless?: boolean;
  /** Every utterance fails. */
  failing?: boolean;
}

const fmt = (ms: number) => (ms / 1000).toFixed(1);

/**
 * A player with fakes all round whose speech is heard as "<seconds> <locale> <text>" (the
 * seconds on the player's clock, tick k at k.0) and whose cues as "<seconds> cue <file>".
 */
function player({
  plan = BeginnerPlan,
  dayName = 'Day 1',
  language = 'EN',
  seed = {},
  voices,
  actions = {},
  endless = false,
  failing = false,
}: Options = {}) {
  // The fakes keep what earlier tests did; without the resets, checks on the number of utterances
  // would count those too.
  sound.reset();
  sound.loadAtOnce = true;
  speech.reset();
  if (voices) speech.voiceList = voices;
  const store = memoryStore({ SUMARY: encodeTotals(zeroTotals()), isAsk: '"ok"', ...seed });
  const days = freshDayList(1);
  const globals = createGlobals();
  globals.set({
    ALL_EXERCISES: buildAllExercises(),
    CATEGORY_ID: 1,
    STRUCTURE_PLAN: plan,
    DAYS: days,
    LOADED_DAYS: days,
    LANGUAGE: language,
  });
  const clock = fakeClock();
  const heard: string[] = [];
  const logged: string[] = [];
  const calls: string[] = [];
  const heardSpeech: SpeechService = {
    speak(text, request) {
      // Noted before it is handed on, so a line that fails is still listed, with the time it was
      // started.
      heard.push(`${fmt(clock.now())} ${request.language} ${text}`);
      speech.speak(text, request);
      if (failing) speech.spoken.at(-1)?.fail(new Error('synthesis-failed'));
    },
    stop: () => speech.stop(),
    voices: () => speech.voices(),
  };
  const session: PlayerSession = createSession(
    {
      dayIndex: 1,
      dayName,
      plan,
      onClose: () => calls.push('close'),
      onNext: () => calls.push('next'),
    },
    {
      store,
      globals,
      sound,
      speech: heardSpeech,
      soundFiles: FILES,
      clock,
      today: () => new Date(2026, 11, 16, 12),
      showDialog: () => undefined,
      openStorePage: () => undefined,
      log: (message) => logged.push(message),
      logWorkout: () => undefined,
    },
    () => undefined,
  );
  // How many cues are already in `heard`, so that each is listed once. The workout.mp3 sound is
  // not a cue and is left out.
  let cuesSeen = 0;
  const cues = () => sound.created.filter((s) => nameOf(s.source) !== 'workout.mp3');
  // Lets pending promises finish, then lists the new cues. They are stamped with the time of this
  // call, not of their creation, so it has to run before the clock moves on.
  async function settle() {
    for (let k = 0; k < 6; k++) await store.settle();
    for (const c of cues().slice(cuesSeen)) heard.push(`${fmt(clock.now())} cue ${nameOf(c.source)}`);
    cuesSeen = cues().length;
  }
  const pending = Object.entries(actions)
    .map(([at, action]) => ({ at: Number(at), action }))
    .sort((a, b) => a.at - b.at);
  // Stops at each action due up to and including `ms`. The clock gets there first, so a tick due
  // at the same moment counts before the action is taken.
  async function runUntil(ms: number) {
    while (pending.length > 0 && (pending[0]?.at ?? Infinity) <= ms) {
      const { at, action } = pending.shift()!;
      clock.runUntil(at);
      await settle();
      if (action === 'voice') session.toggleVoice();
      else if (action === 'close') session.destroy();
      else session[action]();
      await settle();
    }
    clock.runUntil(ms);
    await settle();
  }
  /** Runs the player to `seconds` on its clock. */
  async function runTo(seconds: number) {
    // Goes on from the next whole second: a run to 20 leaves the clock at 20.8, and a later call
    // starts at 21. In endless mode it stops on the tick itself.
    for (let k = Math.floor(clock.now() / 1000) + 1; k <= seconds; k++) {
      await runUntil(k * 1000);
      if (endless) continue;
      await runUntil(k * 1000 + CUE_MS);
      for (const c of cues()) c.finishPlaying();
      await settle();
      await runUntil(k * 1000 + LINE_MS);
      // Ends whatever is being said, whenever it began: the opening line of 0.0 lasts until 1.8,
      // as the first second run is 1. The line waiting behind it starts at that same moment.
      for (const u of speech.speaking()) u.finish();
      await settle();
    }
  }
  async function start() {
    // The coach holds its lines until it knows the voice setting and the device's voices. Settling
    // before the clock moves is what puts the opening line at 0.0.
    session.start();
    await settle();
  }
  const said = () => heard.filter((h) => !h.includes(' cue '));
  return { session, store, start, runTo, heard, said, logged, calls, clock };
}

/**
 * One day of three exercises, each 90 s of work and 15 s of rest: 3 × 105 = 315 s planned.
 */
const GENERATED: StructurePlan = {
  ...GeneratorPlan,
  exerciseArray: [[1, 2, 3]],
  sizeArray: [3],
  timeTotalArray: [3 * 105],
  timePlay: 90,
  rest_time: 15,
};

describe('what the coach says, when and in which language', () => {
  // Each row gives a name, the options, the seconds to run and the lines expected. The decimals
  // tell why a line came then: .0 had no cue on its tick, .4 waited for a cue to end, and .8
  // followed another line.
  test.each<[string, Options, number, string[]]>([
    [
      'Beginner day 1 in English',
      {},
      120,
      [
        '0.0 en-US Next: Jab, 1 of 10',
        '19.4 en-US Begin', // after the start signal at 19.0
        '35.0 en-US Halfway',
        '40.4 en-US Ten seconds left',
        '51.0 en-US Rest', // the rest chime ended at 50.4
        '51.8 en-US Next: Turning Kicks, 2 of 10',
        '81.4 en-US Begin',
        '97.0 en-US Halfway',
        '102.4 en-US Ten seconds left',
        '113.0 en-US Rest',
        '113.8 en-US Next: Elbow Strikes, 3 of 10',
      ],
    ],
    [
      'Beginner day 1 in Russian',
      { language: 'RU' },
      60,
      [
        '0.0 ru-RU Далее: Jab, 1 из 10',
        '19.4 ru-RU Начали',
        '35.0 ru-RU Половина позади',
        '40.4 ru-RU Осталось десять секунд',
        '51.0 ru-RU Отдых',
        '51.8 ru-RU Далее: Turning Kicks, 2 из 10',
      ],
    ],
    [
      'a generated workout of 90 s work and 15 s rest, in German',
      { plan: GENERATED, dayName: 'Generator', language: 'DE' },
      330,
      [
        '0.0 de-DE Als Nächstes: Jab, 1 von 3',
        "19.4 de-DE Los geht's",
        '65.0 de-DE Halbzeit',
        '100.4 de-DE Noch zehn Sekunden',
        '111.0 de-DE Pause',
        '111.8 de-DE Als Nächstes: Cross, 2 von 3',
        "126.4 de-DE Los geht's",
        '172.0 de-DE Halbzeit',
        '207.4 de-DE Noch zehn Sekunden',
        '218.0 de-DE Pause',
        '218.8 de-DE Als Nächstes: Hook, 3 von 3',
        "233.4 de-DE Los geht's",
        '279.0 de-DE Halbzeit',
        '314.4 de-DE Noch zehn Sekunden',
        '324.4 de-DE Training beendet', // after the finish signal, though the player has closed
      ],
    ],
    [
      'Skip drops the line waiting for the cue; the skipped exercise says nothing more',
      // the preparation skipped at 5.5: "begin.wav" at 6 with "Begin" waiting, skipped at 6.2
      { actions: { 5500: 'skip', 6200: 'skip' } },
      40,
      [
        '0.0 en-US Next: Jab, 1 of 10',
        '8.0 en-US Rest',
        '8.8 en-US Next: Turning Kicks, 2 of 10',
        '38.4 en-US Begin',
      ],
    ],
    [
      'Pause stops the line being said; nothing is said until Play, then the count goes on',
      { actions: { 51_500: 'pause', 70_000: 'play' } },
      100,
      [
        '0.0 en-US Next: Jab, 1 of 10',
        '19.4 en-US Begin', // after the start signal at 19.0
        '35.0 en-US Halfway',
        '40.4 en-US Ten seconds left',
        '51.0 en-US Rest', // the rest chime ended at 50.4
        '100.4 en-US Begin', // ticks 52 to 70 counted nothing
      ],
    ],
    ['the voice stored off: nothing at all', { seed: { VOICE_SETTING: '"off"' } }, 120, []],
    [
      'the voice switched off in a line cuts it, and on again speaks from the next moment',
      { actions: { 19_600: 'voice', 40_000: 'voice' } },
      60,
      [
        '0.0 en-US Next: Jab, 1 of 10',
        '19.4 en-US Begin', // after the start signal at 19.0
        '51.0 en-US Rest', // the rest chime ended at 50.4
        '51.8 en-US Next: Turning Kicks, 2 of 10',
      ],
    ],
    [
      'an unreadable VOICE_SETTING reads as on',
      { seed: { VOICE_SETTING: 'loud' } },
      20,
      [
        '0.0 en-US Next: Jab, 1 of 10',
        '19.4 en-US Begin', // after the start signal at 19.0
      ],
    ],
    [
      'no Vietnamese voice on the device: English, with an English voice',
      { language: 'VI', voices: ['de-DE', 'en-GB'] },
      20,
      ['0.0 en-GB Next: Jab, 1 of 10', '19.4 en-GB Begin'],
    ],
    [
      'a device that lists no voices is asked for the language locale',
      { language: 'PO', voices: [] },
      20,
      ['0.0 pt-BR Próximo: Jab, 1 de 10', '19.4 pt-BR Começa'],
    ],
  ])('%s', async (_, options, seconds, expected) => {
    const t = player(options);
    await t.start();
    await t.runTo(seconds);
    expect(t.said()).toEqual(expected);
    // Also holds for the row with the voice off: that silence is a setting, not a failure to
    // report.
    expect(t.logged).toEqual([]);
  });
});

describe('never over a cue', () => {
  test('a line due on the tick of a cue is said when the cue has ended', async () => {
    const t = player();
    await t.start();
    await t.runTo(20);
    expect(t.heard.filter((h) => /^19\./.test(h))).toEqual(['19.0 cue begin.wav', '19.4 en-US Begin']);
  });

  test('a cue that starts cuts off the line being said; a cue whose end is never heard holds a line at most 4 s', async () => {
    // nothing ends by itself here: the opening line still speaks when Skip brings "begin.wav"
    const t = player({ endless: true, actions: { 500: 'skip' } });
    await t.start();
    await t.runTo(1);
    // Left alone, the line would have held the coach for 3000 + 150 × 18 = 5700 ms, so it was the
    // cue at 1.0 that stopped it. "Begin" is not here yet, as it waits for that cue.
    expect(speech.spoken.map((u) => [u.text, u.state])).toEqual([['Next: Jab, 1 of 10', 'stopped']]);
    await t.runTo(5);
    expect(t.heard).toEqual([
      '0.0 en-US Next: Jab, 1 of 10',
      '1.0 cue begin.wav',
      `${(1 + CUE_LONGEST_MS / 1000).toFixed(1)} en-US Begin`,
    ]);
  });

  test('Pause cuts off the line being said, and Play says nothing of it again', async () => {
    const t = player({ actions: { 51_500: 'pause', 53_000: 'play' } });
    await t.start();
    await t.runTo(60);
    expect(speech.spoken.at(-1)).toMatchObject({ text: 'Rest', state: 'stopped' });
    // Next, Begin, Halfway, Ten seconds left and Rest. The pause at 51.5 falls within "Rest" (51.0
    // to 51.8) and also drops the "Next" waiting behind it, so no sixth is spoken.
    expect(speech.spoken).toHaveLength(5);
  });

  test('the closed player is silent at once', async () => {
    const t = player({ actions: { 51_200: 'close' } });
    await t.start();
    await t.runTo(52);
    t.clock.runFor(120_000);
    expect(speech.spoken.at(-1)).toMatchObject({ text: 'Rest', state: 'stopped' });
    expect(speech.spoken).toHaveLength(5);
    // Two minutes on, any single timer would have fired, so none pending shows that no tick is
    // still scheduling the next.
    expect(t.clock.pending()).toBe(0);
  });
});

describe('failures', () => {
  test('speech that fails is logged once and the workout goes on', async () => {
    const t = player({ failing: true });
    await t.start();
    await t.runTo(60);
    // Next, Begin, Halfway, Ten seconds left, Rest, Next: a failed line counts as ended, so it
    // does not block the ones after it. All six fail, but the coach logs only its first problem.
    expect(t.said()).toHaveLength(6);
    expect(t.logged).toEqual(['speech failed']);
    // Counted from 0: the rest that began at tick 51 already belongs to the second exercise.
    expect(t.session.state().indexWorkout).toBe(1);
  });

  test('no voice for the language nor English: silent, logged once', async () => {
    const t = player({ language: 'RU', voices: ['de-DE', 'fr-FR'] });
    await t.start();
    await t.runTo(60);
    expect(t.said()).toEqual([]);
    // Each later line finds no voice again and is dropped, without a second message. The locale
    // named is that of the language asked for, not of the English fallback.
    expect(t.logged).toEqual(['no voice for ru-RU on this device']);
  });

  test('the toggle stores the setting', async () => {
    const t = player();
    await t.start();
    t.session.toggleVoice();
    // The write to the store is asynchronous, so it has to finish before the stored text is read.
    await t.store.settle();
    expect(t.store.data.get('VOICE_SETTING')).toBe('"off"');
    expect(t.session.state().voice).toBe('off');
    t.session.toggleVoice();
    await t.store.settle();
    expect(t.store.data.get('VOICE_SETTING')).toBe('"on"');
  });
});
