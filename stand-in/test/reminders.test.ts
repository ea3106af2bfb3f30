/*
 * Covers two settings kept per member and category: the vibrate and ring switches, and the alarm
 * times. Tests write through the endpoints and read back through the list operations, often for a
 * second member or category as well, to show that a change stays where it was made. Note that the
 * operations named `GetVibrateAndRing` and `GetAlarmclock` write, while `GetSetResult` and
 * `AlarmclockList` read.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { StandInState } from '../lib/state.ts';
import type { ApiReply } from '../lib/reply.ts';
import { reminders } from '../main/reminders.ts';

/** The reminder switches and alarm times, kept per member and category. */

let state: StandInState;
const call = (op: string, fields: Record<string, string>) => reminders[op]({ fields, state }) as ApiReply;
/**
 * The switches come as an array without a type in each entry, so position decides: category n
 * stands at index n − 1.
 */
const switchesOf = (uid = '1001') => (call('GetSetResult', { uid }).MyObject as { VibrateAndRing: unknown[] }[])[0].VibrateAndRing;
const alarmsOf = (type: string, uid = '1001') => call('AlarmclockList', { uid, type }).MyObject;

beforeEach(() => {
  state = new StandInState();
});

describe('the switches', () => {
  it('start off for all seven categories; a change sets one pair of one member', () => {
    // Seven entries are expected even though nothing was saved, so the defaults have to be
    // produced for a member without settings.
    expect(switchesOf()).toEqual(Array.from({ length: 7 }, () => ({ Vibrate: '0', Ring: '0' })));
    expect(call('GetVibrateAndRing', { uid: '1001', type: '2', Vibrate: '0', Ring: '1' })).toMatchObject({ Status: true });
    // Category 2 is at index 1. The values stay the strings "0" and "1".
    expect(switchesOf()[1]).toEqual({ Vibrate: '0', Ring: '1' });
    expect(switchesOf('1002')[1]).toEqual({ Vibrate: '0', Ring: '0' });
  });

  it.each([
    ['a type outside 1 to 7', { type: '8', Vibrate: '0', Ring: '1' }, '参数错误'],
    ['a type sent as "31"', { type: '31', Vibrate: '0', Ring: '1' }, '参数错误'],
    ['a switch value other than 0 or 1', { type: '1', Vibrate: 'true', Ring: '1' }, '参数错误'],
    ['an unknown member', { uid: '42', type: '1', Vibrate: '0', Ring: '1' }, '用户不存在'],
  ])('refuse %s', (_name, fields, message) => {
    // The row's fields are spread after the uid, which lets the unknown-member row replace it.
    expect(call('GetVibrateAndRing', { uid: '1001', ...fields })).toMatchObject({ Status: false, Message: message });
    // Comparing the serialised text also fixes the key order, Vibrate before Ring, and rejects a
    // number 0 in place of the string.
    expect(switchesOf().every((s) => JSON.stringify(s) === '{"Vibrate":"0","Ring":"0"}')).toBe(true);
  });
});

describe('the alarms', () => {
  it('an id the category does not hold makes an alarm with that zid; a held id is changed', () => {
    // The client chooses the id. Ids 1 and 3 are both new here, so each makes an alarm, and the
    // gap between them is kept instead of being renumbered.
    call('GetAlarmclock', { uid: '1001', type: '2', time: '07:30', id: '1' });
    call('GetAlarmclock', { uid: '1001', type: '2', time: '08:00', id: '3' });
    // Id 1 is held by now, so 07:30 becomes 07:45 and the list stays at two entries.
    call('GetAlarmclock', { uid: '1001', type: '2', time: '07:45', id: '1' });
    expect(alarmsOf('2')).toEqual([{ zid: 1, setclock: '07:45' }, { zid: 3, setclock: '08:00' }]);
    expect(alarmsOf('3')).toEqual([]);
    expect(alarmsOf('2', '1002')).toEqual([]);
  });

  it('the dated category keeps a date and time as sent', () => {
    // Category 7 takes a full date and time; the categories below it take HH:MM, and each refuses
    // the other's form, as the rows below show.
    expect(call('GetAlarmclock', { uid: '1001', type: '7', time: '2027-01-05T08:30:00Z', id: '1' })).toMatchObject({ Status: true });
    expect(alarmsOf('7')).toEqual([{ zid: 1, setclock: '2027-01-05T08:30:00Z' }]);
  });

  it.each([
    ['a daily time that is no time of day', { type: '1', time: '7:30', id: '1' }, '时间格式不正确'],
    ['a date for a daily category', { type: '1', time: '2027-01-05T08:30:00Z', id: '1' }, '时间格式不正确'],
    ['a time of day for the dated category', { type: '7', time: '08:30', id: '1' }, '时间格式不正确'],
    ['no id', { type: '1', time: '07:30', id: '' }, '参数错误'],
  ])('refuse %s', (_name, fields, message) => {
    expect(call('GetAlarmclock', { uid: '1001', ...fields })).toMatchObject({ Status: false, Message: message });
  });

  it('deleting removes the alarm of that category only; an id not held changes nothing', () => {
    // Both categories hold an alarm with id 1, so a delete that looked at the id alone would
    // remove the wrong one too.
    call('GetAlarmclock', { uid: '1001', type: '1', time: '06:30', id: '1' });
    call('GetAlarmclock', { uid: '1001', type: '2', time: '07:30', id: '1' });
    expect(call('DeleteAlarmClock', { uid: '1001', type: '1', id: '1' })).toMatchObject({ Status: true, Message: '删除成功' });
    // Deleting an id that is not held still answers success, so a repeated delete does no harm.
    expect(call('DeleteAlarmClock', { uid: '1001', type: '1', id: '9' })).toMatchObject({ Status: true });
    expect([alarmsOf('1'), alarmsOf('2')]).toEqual([[], [{ zid: 1, setclock: '07:30' }]]);
  });
});
