import { Component, OnInit, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { add, search } from 'ionicons/icons';
import { AppPage } from '../../app/navigation/app-page';
import { PageLifecycle } from '../../app/navigation/page-lifecycle';
import { BackButtonServiceProvider } from '../../providers/back-button-service/back-button-service';
import { GetuserServiceProvider } from '../../providers/getuser-service/getuser-service';
import { HttpServesProvider } from '../../providers/http-serves/http-serves';
import { listInFirst } from '../../providers/http-serves/api-reply';
import { ToastProvider } from '../../providers/toast/toast';
import { ChatServesProvider } from '../../providers/chat/chat-serves';
import { ConversationSummary, conversationPartner, pictureOrDefault } from '../../providers/chat/chat-records';
import { TeamConsultant } from '../../providers/care-team/care-team-types';
import { showDefaultPicture } from '../../providers/http-serves/member-picture';
import { DeviceBridge } from '../../platform/device/device.bridge';

addIcons({ add, search });

/** How many consultants of the care team the row shows. */
export const TEAM_ROW_SIZE = 4;

/**
 * The care-team tab: the member's consultants, the way into the directory,
 * and the member's conversations with the chat server. Both lists are loaded
 * again on every entry, so a consultant added in the directory or a message
 * written in the chat shows when the member comes back.
 */
@Component({
  selector: 'page-doctor',
  standalone: false,
  templateUrl: 'doctor.html',
  styleUrl: 'doctor.scss',
})
export class DoctorPage extends AppPage implements PageLifecycle, OnInit {
  private readonly device = inject(DeviceBridge);
  private readonly backButton = inject(BackButtonServiceProvider);
  private readonly users = inject(GetuserServiceProvider);
  private readonly http = inject(HttpServesProvider);
  private readonly toast = inject(ToastProvider);
  private readonly chat = inject(ChatServesProvider);

  readonly team = signal<TeamConsultant[]>([]);
  readonly conversations = signal<ConversationSummary[]>([]);

  /** The member the care team is asked for, taken when the screen is built. */
  private uid: string | number | null = null;
  /** Counts the conversation-list requests: only the latest one's reply is shown. */
  private listRequests = 0;

  ngOnInit(): void {
    this.uid = this.users.user()?.uid ?? null;
    // The tab's own back-key action: no tab is switched by the key.
    void this.device.ready().then(() => this.backButton.registerBackButtonAction());
  }

  pageWillEnter(): void {
    this.loadTeam();
    this.GetHistory();
  }

  /** A care-team tile: the chat with that consultant, the record as the server gave it. */
  Getinto(consultant: TeamConsultant): void {
    void this.push('DoctorChatPage', { Date: consultant });
  }

  /** The add icon: the consultant directory. */
  add(): void {
    void this.push('TeamPage');
  }

  /** A conversation row's picture, name line or preview. */
  GetNews(row: ConversationSummary): void {
    void this.push('DoctorChatPage', { Date: conversationPartner(row) });
  }

  /** The delete picture of a row: the conversation goes at once, then the list is asked again. */
  Clear(row: ConversationSummary, event?: Event): void {
    // The picture sits on the preview line, whose tap opens the chat.
    event?.stopPropagation();
    this.chat.clear(row).subscribe((reply) => {
      if (this.toast.showChatFailure(reply)) return;
      this.GetHistory();
    });
  }

  pictureOf(address: string): string {
    return pictureOrDefault(address);
  }

  /** A picture that does not load shows the default picture instead of a broken one. */
  readonly pictureFailed = showDefaultPicture;

  private loadTeam(): void {
    if (this.uid == null) return;
    this.http.get(this.http.GetConsultation, { uid: this.uid }).subscribe((reply) => {
      if (this.toast.showReplyFailure(reply, '3000')) return;
      const team = listInFirst<TeamConsultant>(reply?.MyObject, 'Consultation');
      if (team) this.team.set(team.slice(0, TEAM_ROW_SIZE));
    });
  }

  /** The conversation list, for the member stored at this moment. */
  private GetHistory(): void {
    const uid = this.users.user()?.uid;
    if (uid == null) return;
    const request = ++this.listRequests;
    this.chat.conversations(uid).subscribe((reply) => {
      // An earlier request's reply (sent before a delete, say) never overwrites a later one.
      if (request !== this.listRequests) return;
      if (this.toast.showChatFailure(reply)) return;
      if (!Array.isArray(reply.data)) return;
      this.conversations.set(reply.data.map((raw) => this.chat.fromSummary(raw)).filter((r): r is ConversationSummary => r != null));
    });
  }
}
