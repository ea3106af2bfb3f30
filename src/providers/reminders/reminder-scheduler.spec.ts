/*
 * Drives the reminder scheduler with a fake clock, mocked sound and vibration, and an HTTP
 * provider that records requests until a test answers them. Alarm lists, switches and the step
 * count go into `localStorage` as JSON, the clock is set one tick before the wanted moment, and
 * advancing it runs the ticks. The results are read from the mocks' call counts, the recorded
 * requests and the scheduler's public state.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { HttpServesProvider } from '../http-serves/http-serves';
import { ApiReply, RequestFields } from '../http-serves/api-reply';
import { NativeAudioBridge } from '../../platform/native-audio/native-audio.bridge';
import { VibrationBridge } from '../../platform/vibration/vibration.bridge';
import { mockNativeAudio } from '../../platform/native-audio/native-audio.bridge.mock';
import { mockVibration } from '../../platform/vibration/vibration.bridge.mock';
import { ReminderSchedulerProvider, SOUND_ASSET, SOUND_ID, TICK_MS } from './reminder-scheduler';
import { REMINDER_CATEGORIES } from './reminders';

/**
 * One recorded request. Its `reply` subject leaves the request pending until the test emits or
 * completes it, so a test chooses when an answer arrives.
 */
interface SentRequest {
  url: string;
  fields: RequestFields;
  reply: Subject<ApiReply>;
}

const ON = { Ring: '1', Vibrate: '1' };
const RING = { Ring: '1', Vibrate: '0' };
const OFF = { Ring: '0', Vibrate: '0' };
/**
 * One switch entry per reminder category, with `entry` at position `k` and both switches off
 * elsewhere. The position matches the index in `ClockData[k]`: `switches(ON, 2)` turns on the
 * category whose alarms lie in `ClockData[2]`.
 */
const switches = (entry: object, k = 0) => REMINDER_CATEGORIES.map((_, i) => (i === k ? entry : OFF));

/** Local time in the test's zone, so the clock reads as the member's phone would. */
const at = (y: number, mo: number, d: number, h: number, mi: number, s: number) => new Date(y, mo - 1, d, h, mi, s);

describe('ReminderSchedulerProvider', () => {
  let scheduler: ReminderSchedulerProvider;
  let audio: ReturnType<typeof mockNativeAudio>;
  let vibration: ReturnType<typeof mockVibration>;
  let sent: SentRequest[];

  const store = (key: string, value: unknown) => localStorage.setItem(key, JSON.stringify(value));

  /** Start at `first - 5000 ms` so the first tick falls exactly at `first`. */
  function startWithFirstTickAt(first: Date): void {
    // Setting the system time moves the date without firing timers; only advancing the timers runs
    // ticks. For a first tick at 07:30:02 the clock is set to 07:29:57.
    vi.setSystemTime(first.getTime() - TICK_MS);
    scheduler.start(1001);
  }

  beforeEach(() => {
    // Installed before the scheduler exists, so the timer that `start` creates belongs to the fake
    // clock.
    vi.useFakeTimers();
    localStorage.clear();
    audio = mockNativeAudio();
    vibration = mockVibration();
    sent = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: NativeAudioBridge, useValue: audio },
        { provide: VibrationBridge, useValue: vibration },
        {
          provide: HttpServesProvider,
          useValue: {
            AddMeaDataNew: '/mdsv/AddMeaDataNew',
            // Sends nothing. The subject neither emits nor completes on its own, which is how a
            // test keeps an upload pending across several ticks.
            get: (url: string, fields: RequestFields) => {
              const reply = new Subject<ApiReply>();
              sent.push({ url, fields, reply });
              return reply.asObservable();
            },
          },
        },
      ],
    });
    scheduler = TestBed.inject(ReminderSchedulerProvider);
  });

  afterEach(() => {
    // Also discards the fake timers, so a scheduler left running by one test cannot tick during
    // the next.
    vi.useRealTimers();
  });

  describe('start', () => {
    it('preloads the reminder sound as "Frog" and ticks every 5000 ms, the first tick 5000 ms later', () => {
      // The spy still runs the real method, and is in place before `start` so that the timer finds
      // it.
      const tick = vi.spyOn(scheduler, 'tick');
      scheduler.start(1001);
      expect(audio.preload).toHaveBeenCalledWith(SOUND_ID, 'assets/my/青蛙 - 小跳蛙.mp3');
      expect(SOUND_ASSET).toBe('assets/my/青蛙 - 小跳蛙.mp3');
      vi.advanceTimersByTime(4999);
      expect(tick).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      // The ticks fall at 5000, 10000 and 15000 ms: one by now, and three after another 10000 ms.
      expect(tick).toHaveBeenCalledTimes(1);
      vi.advanceTimersByTime(10000);
      expect(tick).toHaveBeenCalledTimes(3);
    });

    it('runs one timer however often the shell starts it', () => {
      const tick = vi.spyOn(scheduler, 'tick');
      scheduler.start(1001);
      // A repeated start must add neither a second timer nor a second preload; two timers would
      // give two ticks here.
      scheduler.start(1001);
      vi.advanceTimersByTime(TICK_MS);
      expect(tick).toHaveBeenCalledTimes(1);
      expect(audio.preload).toHaveBeenCalledTimes(1);
    });

    it('keeps ticking when the sound cannot be preloaded, and vibration still works', () => {
      // Loading and playing both fail, so the vibration expected below shows that a rejected sound
      // call stops neither the timer nor the rest of the signal.
      audio.preload.mockRejectedValue(new Error('no such asset'));
      audio.play.mockRejectedValue(new Error('not loaded'));
      store('ClockData[0]', [{ zid: 1, setclock: '07:30' }]);
      store('RingAndVibrate', switches(ON));
      startWithFirstTickAt(at(2027, 1, 5, 7, 30, 2));
      vi.advanceTimersByTime(TICK_MS);
      expect(vibration.vibrate).toHaveBeenCalledWith(10000);
    });
  });

  describe('reminders', () => {
    // `lists` is keyed by category index, and leaving out `switches` leaves `RingAndVibrate`
    // unset. `ticks` includes the first one, so 12 ticks span 55 seconds: from 07:31:00 to
    // 07:31:55.
    type Case = {
      name: string;
      lists: Record<number, unknown>;
      switches?: unknown;
      firstTick: Date;
      ticks: number;
      rings: number;
      vibrations: number;
    };
    // Ticks are 5 seconds apart, so an alarm's minute holds about a dozen of them. The cases
    // require one signal per alarm wherever those ticks fall, even if only the last second of the
    // minute is hit. A dated alarm is due at its written time on the phone's local clock, with or
    // without a trailing "Z".
    const cases: Case[] = [
      {
        name: 'a daily 07:30 alarm signals once when the ticks fall at :00 and :06 (not only in seconds 1 to 5)',
        lists: { 0: [{ zid: 1, setclock: '07:30' }] },
        switches: switches(ON),
        firstTick: at(2027, 1, 5, 7, 29, 55),
        ticks: 14, // 07:29:55, 07:30:00, :05 ... 07:30:55, 07:31:00
        rings: 1,
        vibrations: 1,
      },
      {
        name: 'a daily alarm signals once on a late tick at :59 of its minute',
        lists: { 2: [{ zid: 3, setclock: '12:00' }] },
        switches: switches(ON, 2),
        firstTick: at(2027, 1, 5, 11, 59, 59),
        ticks: 2, // 11:59:59, 12:00:04
        rings: 1,
        vibrations: 1,
      },
      {
        name: 'a daily alarm does not signal in the minute before or after',
        lists: { 0: [{ zid: 1, setclock: '07:30' }] },
        switches: switches(ON),
        firstTick: at(2027, 1, 5, 7, 31, 0),
        ticks: 12,
        rings: 0,
        vibrations: 0,
      },
      {
        name: 'ring on and vibration off: the sound only',
        lists: { 1: [{ zid: 2, setclock: '08:00' }] },
        switches: switches(RING, 1),
        firstTick: at(2027, 1, 5, 8, 0, 3),
        ticks: 3,
        rings: 1,
        vibrations: 0,
      },
      {
        name: 'both switches off: nothing',
        lists: { 1: [{ zid: 2, setclock: '08:00' }] },
        switches: switches(OFF, 1),
        firstTick: at(2027, 1, 5, 8, 0, 3),
        ticks: 3,
        rings: 0,
        vibrations: 0,
      },
      {
        name: 'switches stored as numbers count as on',
        lists: { 4: [{ zid: 5, setclock: '10:15' }] },
        switches: switches({ Ring: 1, Vibrate: 1 }, 4),
        firstTick: at(2027, 1, 5, 10, 15, 30),
        ticks: 1,
        rings: 1,
        vibrations: 1,
      },
      {
        name: 'two alarms of one category in one minute signal twice',
        lists: { 5: [{ zid: 6, setclock: '18:00' }, { zid: 7, setclock: '18:00' }] },
        switches: switches(ON, 5),
        firstTick: at(2027, 1, 5, 18, 0, 1),
        ticks: 12,
        rings: 2,
        vibrations: 2,
      },
      {
        name: 'no switches stored: a due alarm neither rings nor vibrates',
        lists: { 0: [{ zid: 1, setclock: '07:30' }] },
        firstTick: at(2027, 1, 5, 7, 30, 1),
        ticks: 2,
        rings: 0,
        vibrations: 0,
      },
      {
        name: 'the switches of the alarm\'s own category decide',
        lists: { 3: [{ zid: 4, setclock: '18:30' }] },
        switches: switches(ON, 0),
        firstTick: at(2027, 1, 5, 18, 30, 1),
        ticks: 2,
        rings: 0,
        vibrations: 0,
      },
      {
        name: 'a dated alarm signals once in its minute on its day (day and month as two digits)',
        lists: { 6: [{ zid: 9, setclock: '2027-01-05T08:30:00Z' }] },
        switches: switches(ON, 6),
        firstTick: at(2027, 1, 5, 8, 29, 58),
        ticks: 16,
        rings: 1,
        vibrations: 1,
      },
      {
        name: 'a dated alarm stays silent at its time on another day',
        lists: { 6: [{ zid: 9, setclock: '2027-01-05T08:30:00' }] },
        switches: switches(ON, 6),
        firstTick: at(2027, 1, 6, 8, 30, 0),
        ticks: 12,
        rings: 0,
        vibrations: 0,
      },
      {
        name: 'alarms without a time text, and lists that are no list, are passed over',
        lists: { 0: [{ zid: 1 }, { zid: 2, setclock: '' }, null], 1: { zid: 3, setclock: '07:30' } },
        switches: switches(ON, 0),
        firstTick: at(2027, 1, 5, 7, 30, 1),
        ticks: 2,
        rings: 0,
        vibrations: 0,
      },
    ];

    it.each(cases)('$name', ({ lists, switches: sw, firstTick, ticks, rings, vibrations }) => {
      // `Object.entries` turns the index into text, so list 0 is stored under "ClockData[0]".
      for (const [k, list] of Object.entries(lists)) store(`ClockData[${k}]`, list);
      if (sw !== undefined) store('RingAndVibrate', sw);
      startWithFirstTickAt(firstTick);
      vi.advanceTimersByTime(ticks * TICK_MS);
      expect(audio.play).toHaveBeenCalledTimes(rings);
      expect(vibration.vibrate).toHaveBeenCalledTimes(vibrations);
      // Checked only when a vibration is expected, since the assertion fails if there was no call
      // at all.
      if (vibrations) expect(vibration.vibrate).toHaveBeenCalledWith(10000);
    });

    it('signals a daily alarm again the next day, and a dated one never again', () => {
      store('ClockData[0]', [{ zid: 1, setclock: '07:30' }]);
      store('ClockData[6]', [{ zid: 9, setclock: '2027-01-05T07:30:00' }]);
      // Ringing is on in every category because the two alarms lie in different ones, 0 and 6.
      store('RingAndVibrate', REMINDER_CATEGORIES.map(() => RING));
      startWithFirstTickAt(at(2027, 1, 5, 7, 30, 10));
      vi.advanceTimersByTime(TICK_MS);
      expect(audio.play).toHaveBeenCalledTimes(2);
      // Jumps to 07:30:05 on the next day without running the ticks in between; the next tick then
      // falls at 07:30:10. The daily alarm brings the total from 2 to 3, while the dated one adds
      // nothing.
      vi.setSystemTime(at(2027, 1, 6, 7, 30, 10).getTime() - TICK_MS);
      vi.advanceTimersByTime(TICK_MS);
      expect(audio.play).toHaveBeenCalledTimes(3);
    });

    it('stops the sound 10000 ms after each ring', () => {
      store('ClockData[0]', [{ zid: 1, setclock: '07:30' }]);
      store('RingAndVibrate', switches(RING));
      startWithFirstTickAt(at(2027, 1, 5, 7, 30, 1));
      vi.advanceTimersByTime(TICK_MS);
      expect(audio.play).toHaveBeenCalledWith(SOUND_ID);
      // Ends 1 ms before the limit, so the stop is pinned to exactly 10000 ms after the ring. The
      // tick that passes meanwhile, at 07:30:06, must not cut the sound short.
      vi.advanceTimersByTime(9999);
      expect(audio.stop).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(audio.stop).toHaveBeenCalledWith(SOUND_ID);
    });

    it('reads changed lists and switches on the next tick', () => {
      startWithFirstTickAt(at(2027, 1, 5, 7, 30, 1));
      vi.advanceTimersByTime(TICK_MS);
      // One place per category, null where no list is stored.
      expect(scheduler.alarms).toEqual([null, null, null, null, null, null, null]);
      store('ClockData[0]', [{ zid: 1, setclock: '07:30' }]);
      store('RingAndVibrate', switches(ON));
      // This tick falls at 07:30:06, still inside the alarm's minute, so the list stored after the
      // first tick can ring without a restart.
      vi.advanceTimersByTime(TICK_MS);
      expect(scheduler.alarms[0]).toEqual([{ zid: 1, setclock: '07:30' }]);
      expect(audio.play).toHaveBeenCalledTimes(1);
    });
  });

  describe('nightly step upload', () => {
    // Filters at each call, so it reflects the requests recorded up to that moment.
    const uploads = () => sent.filter((r) => r.url === '/mdsv/AddMeaDataNew');

    it('sends nothing at 23:29:59 and {uid, stepnum} on the first tick from 23:30:00', () => {
      store('StepDate', 5230);
      startWithFirstTickAt(at(2027, 1, 5, 23, 29, 59));
      vi.advanceTimersByTime(TICK_MS);
      expect(uploads()).toHaveLength(0);
      // Sets the clock back from 23:29:59 to 23:29:55, so that the next tick lands exactly on
      // 23:30:00, the first moment of the upload window.
      vi.setSystemTime(at(2027, 1, 5, 23, 30, 0).getTime() - TICK_MS);
      vi.advanceTimersByTime(TICK_MS);
      expect(uploads()).toHaveLength(1);
      // Compared as entries because this also fixes the order of the fields, which comparing the
      // objects would ignore.
      expect(Object.entries(uploads()[0].fields)).toEqual([['uid', 1001], ['stepnum', 5230]]);
    });

    it('sends stepnum 0 when no step count is stored', () => {
      startWithFirstTickAt(at(2027, 1, 5, 23, 45, 0));
      vi.advanceTimersByTime(TICK_MS);
      // An absent step count travels as the number 0, not as null.
      expect(uploads()[0].fields).toEqual({ uid: 1001, stepnum: 0 });
    });

    it('sends no second request while one is pending, and none after an accepted reply until the next night', () => {
      startWithFirstTickAt(at(2027, 1, 5, 23, 30, 0));
      // Ticks at 23:30:00, :05 and :10 all fall in the window, yet only the first sends, because
      // its request is still unanswered.
      vi.advanceTimersByTime(3 * TICK_MS);
      expect(uploads()).toHaveLength(1);
      uploads()[0].reply.next({ Status: true, Message: '录入成功', MyObject: null });
      uploads()[0].reply.complete();
      // Five more minutes, up to 23:35:10 and still inside the window: now the accepted reply, no
      // longer the pending request, holds back another upload.
      vi.advanceTimersByTime(60 * TICK_MS);
      expect(uploads()).toHaveLength(1);
      expect(scheduler.uploadedTonight).toBe(true);

      // After midnight the flag clears; the next night sends again.
      vi.setSystemTime(at(2027, 1, 6, 0, 0, 1));
      // The flag is cleared by a tick on the new day, here at 00:00:06, not by the change of date
      // alone.
      vi.advanceTimersByTime(TICK_MS);
      expect(scheduler.uploadedTonight).toBe(false);
      vi.setSystemTime(at(2027, 1, 6, 23, 30, 2));
      vi.advanceTimersByTime(TICK_MS);
      expect(uploads()).toHaveLength(2);
    });

    // A refusal emits a reply with `Status` false and completes; a lost request completes without
    // emitting. Both must end the pending state, or the next tick could not send again.
    it.each([
      ['a refusal', (r: Subject<ApiReply>) => (r.next({ Status: false, Message: '服务器繁忙', MyObject: null }), r.complete())],
      ['a lost request', (r: Subject<ApiReply>) => r.complete()],
    ])('retries after %s on the next tick inside the window', (_name, answer) => {
      startWithFirstTickAt(at(2027, 1, 5, 23, 40, 0));
      vi.advanceTimersByTime(TICK_MS);
      answer(uploads()[0].reply);
      expect(scheduler.uploadedTonight).toBe(false);
      vi.advanceTimersByTime(TICK_MS);
      expect(uploads()).toHaveLength(2);
    });

    it('a reply after midnight counts for the night it was sent for, not the next one', () => {
      startWithFirstTickAt(at(2027, 1, 5, 23, 59, 58));
      vi.advanceTimersByTime(TICK_MS);
      vi.setSystemTime(at(2027, 1, 6, 0, 0, 2));
      // A tick at 00:00:07 starts the new day while the request sent at 23:59:58 is still open.
      vi.advanceTimersByTime(TICK_MS);
      // Accepted only now, after that tick. If this reply marked the new day as done, the upload
      // due on the evening of the 6th would be skipped and the count below would stay at 1.
      uploads()[0].reply.next({ Status: true, Message: '', MyObject: null });
      uploads()[0].reply.complete();
      vi.setSystemTime(at(2027, 1, 6, 23, 30, 1));
      vi.advanceTimersByTime(TICK_MS);
      expect(uploads()).toHaveLength(2);
    });
  });
});
