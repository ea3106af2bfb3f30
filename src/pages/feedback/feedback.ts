import { Component, OnInit, inject } from '@angular/core';
import { AppPage } from '../../app/navigation/app-page';
import { GetuserServiceProvider } from '../../providers/getuser-service/getuser-service';
import { HttpServesProvider } from '../../providers/http-serves/http-serves';
import { ToastProvider } from '../../providers/toast/toast';

/** The member writes a free text and sends it to the main server. */
@Component({
  selector: 'page-feedback',
  standalone: false,
  templateUrl: 'feedback.html',
  styleUrl: 'feedback.scss',
})
export class FeedbackPage extends AppPage implements OnInit {
  private readonly http = inject(HttpServesProvider);
  private readonly users = inject(GetuserServiceProvider);
  private readonly toast = inject(ToastProvider);

  fdDack = { uid: null as string | number | null, Data: '' };

  ngOnInit(): void {
    this.fdDack.uid = this.users.user()?.uid ?? null;
  }

  /** Sends the text exactly as typed, line breaks and blanks included. */
  Save(): void {
    if (this.fdDack.Data === '') {
      this.toast.showToast('请填写反馈意见或建议', '1000');
      return;
    }
    if (this.fdDack.uid == null) return;
    this.http.get(this.http.feedback, { uid: this.fdDack.uid, Data: this.fdDack.Data }).subscribe((reply) => {
      // A refusal keeps the text, so the member can send it again.
      if (this.toast.showReplyFailure(reply, '1000')) return;
      this.toast.showToast('您的反馈已发送成功 !', '1000');
      this.fdDack.Data = '';
    });
  }
}
