/*
 * Pins down when a server reply counts as failed and what text of it reaches the member. A table
 * of reply shapes is crossed with the rules of `replyFailed`, `replyMessage` is tried on usable
 * and unusable messages, and the last two blocks call the toast mock's reply methods and look at
 * what `showToast` received. The two tables are tied together by position alone, so they have to
 * change together.
 */
import { replyFailed, replyMessage, ReplyRule } from './api-reply';
import { toastMock } from '../toast/toast.mock';

/**
 * A shape's position here is the position of its verdict in each row of `verdicts`. Inserting one
 * in the middle shifts the later verdicts, and one added without a verdict is compared with
 * undefined and fails.
 */
const shapes: [string, unknown][] = [
  ['no reply (null)', null],
  ['a text', 'ok'],
  ['no Status', { Message: 'm' }],
  ['Status "false"', { Status: 'false', Message: 'm' }],
  ['Status 0', { Status: 0, Message: 'm' }],
  ['Status 1', { Status: 1, Message: 'm' }],
  ['Status true', { Status: true, Message: 'm' }],
  ['Status false', { Status: false, Message: 'm' }],
];

// Whether each rule counts each shape as failed, in the order of `shapes`.
const verdicts: [ReplyRule, boolean[]][] = [
  ['statusFalse', [false, false, false, false, false, false, false, true]],
  ['statusNotTrue', [true, true, true, true, true, true, false, true]],
  ['statusFalsy', [true, true, true, false, true, false, false, true]],
  ['missingOrFalse', [true, false, false, false, false, false, false, true]],
  ['statusNotYes', [true, true, true, true, true, false, false, true]],
];

describe('reply failure rules', () => {
  describe.each(verdicts)('%s', (rule, expected) => {
    // `i` picks the verdict. Under `statusFalsy`, index 3 is the text "false", which is truthy and
    // so has not failed, while index 4 is the number 0, which has.
    it.each(shapes.map(([name, reply], i) => [name, reply, expected[i]] as const))('%s failed: %s', (_name, reply, failed) => {
      expect(replyFailed(reply, rule)).toBe(failed);
    });
  });

  // Null passes because its `Status` reads as undefined, and the default rule compares strictly
  // with false.
  it('defaults to the app\'s usual rule: only Status false fails', () => {
    expect(replyFailed({ Status: false })).toBe(true);
    expect(replyFailed(null)).toBe(false);
  });

  // A number is not turned into text, and an empty text gives null like a missing one, so a caller
  // has a single value to test for.
  it.each([
    [{ Message: '已注册' }, '已注册'],
    [{ Message: '' }, null],
    [{ Message: 3 }, null],
    [null, null],
    ['text', null],
  ])('the message of %j is %s', (reply, message) => {
    expect(replyMessage(reply)).toBe(message);
  });
});

describe('showReplyFailure', () => {
  it('shows the Message of a failed reply for the given time and answers true', () => {
    const toast = toastMock();
    expect(toast.showReplyFailure({ Status: false, Message: '手机号已注册' }, '1000')).toBe(true);
    expect(toast.showToast).toHaveBeenCalledExactlyOnceWith('手机号已注册', '1000', 'center');
  });

  it('shows a fixed text in place of the Message when one is given', () => {
    const toast = toastMock();
    expect(toast.showReplyFailure({ Status: false, Message: 'x' }, '3000', 'statusFalse', '保存失败')).toBe(true);
    expect(toast.showToast).toHaveBeenCalledExactlyOnceWith('保存失败', '3000', 'center');
  });

  // The answer and the toast are independent: a caller can stop on true even though the member saw
  // nothing.
  it('counts a failed reply without a Message as failed and shows nothing', () => {
    const toast = toastMock();
    expect(toast.showReplyFailure(null, '3000', 'statusNotTrue')).toBe(true);
    expect(toast.showToast).not.toHaveBeenCalled();
  });

  it('shows nothing for a reply that did not fail', () => {
    const toast = toastMock();
    expect(toast.showReplyFailure({ Status: true, Message: '成功' })).toBe(false);
    expect(toast.showToast).not.toHaveBeenCalled();
  });
});

describe('showReplyMessage', () => {
  it.each([
    ['a granted reply', { Status: true, Message: '领取成功' }, false, '领取成功'],
    ['a refused reply', { Status: false, Message: '已领取' }, true, '已领取'],
    ['a reply without a Message', { Status: true }, false, null],
    ['no reply', null, true, null],
  ])('%s: shows its Message whatever the outcome and answers whether it failed', (_name, reply, failed, shown) => {
    const toast = toastMock();
    expect(toast.showReplyMessage(reply, '1000', 'statusFalsy')).toBe(failed);
    // A null `shown` stands for no toast at all, whether or not the reply failed.
    if (shown) expect(toast.showToast).toHaveBeenCalledExactlyOnceWith(shown, '1000', 'center');
    else expect(toast.showToast).not.toHaveBeenCalled();
  });
});
