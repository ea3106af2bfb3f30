import { Injectable, inject } from '@angular/core';
import { NativeToastBridge, ToastPosition } from '../../platform/native-toast/native-toast.bridge';
import { ChatReply, ReplyRule, replyFailed, replyMessage } from '../http-serves/api-reply';
import { isChatSuccess } from '../chat/chat-records';

/** Every short message of the app goes through here. */
@Injectable({ providedIn: 'root' })
export class ToastProvider {
  private readonly toast = inject(NativeToastBridge);

  /**
   * `times` is the display time in milliseconds as decimal text ("3000").
   * On the phone this is the native toast; in a browser the page framework's
   * own toast, in the middle of the screen.
   */
  showToast(msg: string, times: string, position: ToastPosition = 'center'): void {
    const ms = Number.parseInt(times, 10);
    void this.toast.show(msg, Number.isFinite(ms) ? ms : 2000, position);
  }

  /**
   * The app's common handling of a server reply: when the reply has failed by
   * `rule`, shows `text` if given, else the reply's `Message` (nothing when it
   * has none), for `times` ms at the centre, and answers true so the caller
   * changes nothing more. A reply that did not fail shows nothing.
   */
  showReplyFailure(reply: unknown, times = '3000', rule: ReplyRule = 'statusFalse', text?: string): boolean {
    if (!replyFailed(reply, rule)) return false;
    const message = text ?? replyMessage(reply);
    if (message) this.showToast(message, times, 'center');
    return true;
  }

  /**
   * The same for the chat server's history replies: anything but `code` 200
   * (number or text) has failed; shows `msg` when it has one, for `times` ms
   * at the centre, and answers true.
   */
  showChatFailure(reply: ChatReply<unknown> | null | undefined, times = '3000'): boolean {
    if (isChatSuccess(reply)) return false;
    const msg = reply?.msg;
    if (typeof msg === 'string' && msg !== '') this.showToast(msg, times, 'center');
    return true;
  }

  /**
   * The variant for operations whose `Message` is shown whatever the outcome
   * (a refusal's reason, or the server's word on success): shows the reply's
   * `Message` when it has one, for `times` ms at the centre, and answers
   * whether the reply failed by `rule`.
   */
  showReplyMessage(reply: unknown, times = '3000', rule: ReplyRule = 'statusFalse'): boolean {
    const message = replyMessage(reply);
    if (message) this.showToast(message, times, 'center');
    return replyFailed(reply, rule);
  }
}
