import { Component, OnDestroy, computed, inject, input, signal, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { AppPage } from '../../app/navigation/app-page';
import { PageLifecycle } from '../../app/navigation/page-lifecycle';
import { HttpServesProvider } from '../../providers/http-serves/http-serves';
import { GetuserServiceProvider } from '../../providers/getuser-service/getuser-service';
import { ToastProvider } from '../../providers/toast/toast';
import { UserProfile } from '../../providers/getuser-service/user-profile';
import { ChatServesProvider } from '../../providers/chat/chat-serves';
import { ChatConnection, ChatHubProvider } from '../../providers/chat/chat-hub';
import {
  ChatPartner,
  ChatRecord,
  greetingRecords,
  isOfConversation,
  pictureOrDefault,
  sameMessage,
} from '../../providers/chat/chat-records';
import { showDefaultPicture } from '../../providers/http-serves/member-picture';

/** How long after a message the message area scrolls to its end. */
export const SCROLL_DELAY_MS = 200;

export const EMPTY_MESSAGE_TOAST = '消息不能为空!';
export const NOT_SENT_TOAST = '消息未发送，请稍后重试';

/** A `Date` parameter that is a partner record; anything else opens an empty chat. */
function asPartner(value: unknown): ChatPartner | null {
  if (!value || typeof value !== 'object') return null;
  const p = value as Partial<ChatPartner>;
  return p.Id == null || p.Id === '' ? null : (value as ChatPartner);
}

/**
 * The live chat of the member with one consultant or with customer service:
 * the conversation's history, greetings while it has none, messages of the
 * hub while the screen is shown, an input bar and an emoji panel. Each visit
 * holds one hub connection, opened on entry and stopped on leaving.
 */
@Component({
  selector: 'page-doctor-chat',
  standalone: false,
  templateUrl: 'doctor-chat.html',
  styleUrl: 'doctor-chat.scss',
})
export class DoctorChatPage extends AppPage implements PageLifecycle, OnDestroy {
  /** The partner, under the parameter key `Date`. */
  readonly partnerParam = input<unknown>(undefined, { alias: 'Date' });
  readonly partner = computed(() => asPartner(this.partnerParam()));

  private readonly http = inject(HttpServesProvider);
  private readonly users = inject(GetuserServiceProvider);
  private readonly toast = inject(ToastProvider);
  private readonly chat = inject(ChatServesProvider);
  private readonly hub = inject(ChatHubProvider);
  private readonly content = viewChild(IonContent);

  /** Oldest first. */
  readonly messages = signal<ChatRecord[]>([]);
  messageText = '';
  emojiOpen = false;
  inputBarShown = true;

  private user: UserProfile | null = null;
  private connection: ChatConnection | null = null;
  /** Counts entries, so a history reply of an earlier visit changes nothing. */
  private visit = 0;
  /** Live messages of this visit that came before the history reply. */
  private early: ChatRecord[] | null = null;
  private scrollTimer: ReturnType<typeof setTimeout> | undefined;

  readonly connectionState = computed(() => this.connectionSignal()?.() ?? 'stopped');
  private readonly connectionSignal = signal<ChatConnection['state'] | null>(null);
  /** "发送" works only on a connection that is up, so no message is lost silently. */
  readonly canSend = computed(() => this.connectionState() === 'connected');
  readonly statusText = computed(() => {
    if (!this.connectionSignal()) return '';
    switch (this.connectionState()) {
      case 'starting':
        return '正在连接…';
      case 'reconnecting':
        return '连接已断开，正在重新连接…';
      case 'stopped':
        return '未能连接，请返回后重新进入';
      default:
        return '';
    }
  });

  pageWillEnter(): void {
    const visit = ++this.visit;
    // Never more than one connection, even if an entry came without a leave.
    this.closeConnection();
    this.inputBarShown = true;
    this.messages.set([]);
    this.user = this.users.user();
    const partner = this.partner();
    const user = this.user;
    const talking = partner != null && user != null && user.uid != null;
    if (talking) this.getHistory(visit, partner, user);
    this.setTabBarVisible(false);
    if (talking) {
      const connection = this.hub.connect(user.uid, (record) => this.receive(visit, record));
      this.connection = connection;
      this.connectionSignal.set(connection.state);
    }
  }

  pageWillLeave(): void {
    // What arrives for this visit from now on (a late history reply) changes nothing.
    this.visit++;
    this.inputBarShown = false;
    this.setTabBarVisible(true);
    this.closeConnection();
  }

  ngOnDestroy(): void {
    clearTimeout(this.scrollTimer);
    this.closeConnection();
  }

  /** The emoji button. */
  openChange(): void {
    this.emojiOpen = true;
  }

  /** The input got the focus. */
  Change(): void {
    this.emojiOpen = false;
  }

  sendMsg(): void {
    const text = this.messageText;
    if (text === '') {
      this.toast.showToast(EMPTY_MESSAGE_TOAST, '3000', 'center');
      return;
    }
    const partner = this.partner();
    const user = this.user;
    const connection = this.connection;
    if (!partner || !user || !connection || !this.canSend()) {
      this.toast.showToast(NOT_SENT_TOAST, '3000', 'center');
      return;
    }
    // The message joins the list only with the server's echo, which carries its time.
    this.messageText = '';
    this.emojiOpen = false;
    connection
      .talkToCaller({
        callerId: partner.Id,
        callerName: partner.docname,
        callerPicUrl: partner.docimg,
        clienterId: user.uid,
        clienterName: user.realname ?? '',
        clienterPicUrl: user.pictureurl ? this.http.imageSendValue(user.pictureurl) : '',
        text,
      })
      .catch(() => {
        // Never lose what the member wrote: put it back before anything typed since.
        this.messageText = text + this.messageText;
        this.toast.showToast(NOT_SENT_TOAST, '3000', 'center');
      });
  }

  pictureOf(address: string): string {
    return pictureOrDefault(address);
  }

  /** A picture that does not load shows the default picture instead of a broken one. */
  readonly pictureFailed = showDefaultPicture;

  private getHistory(visit: number, partner: ChatPartner, user: UserProfile): void {
    this.early = [];
    this.chat.conversation(user.uid, partner.Id).subscribe((reply) => {
      if (visit !== this.visit) return;
      const early = this.early ?? [];
      this.early = null;
      if (this.toast.showChatFailure(reply)) return;
      if (!Array.isArray(reply.data)) return;
      const history = [...reply.data]
        .reverse()
        .map((raw) => this.chat.fromHistory(raw))
        .filter((r): r is ChatRecord => r != null);
      const list = history.length ? history : greetingRecords(partner, user, this.http.memberPicture(user.pictureurl));
      // Messages that came over the hub while the history was on its way stay, after it.
      this.messages.set([...list, ...early.filter((live) => !history.some((h) => sameMessage(h, live)))]);
      this.scrollToBottom();
    });
  }

  private receive(visit: number, record: ChatRecord): void {
    const partner = this.partner();
    if (visit !== this.visit || !partner || !isOfConversation(record, partner)) return;
    this.early?.push(record);
    this.messages.update((list) => [...list, record]);
    this.scrollToBottom();
  }

  private scrollToBottom(): void {
    clearTimeout(this.scrollTimer);
    this.scrollTimer = setTimeout(() => void this.content()?.scrollToBottom(0), SCROLL_DELAY_MS);
  }

  private closeConnection(): void {
    const connection = this.connection;
    this.connection = null;
    this.connectionSignal.set(null);
    void connection?.stop();
  }
}
