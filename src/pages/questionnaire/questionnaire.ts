import { Component, inject } from '@angular/core';
import { finalize } from 'rxjs';
import { AppPage } from '../../app/navigation/app-page';
import { GetuserServiceProvider } from '../../providers/getuser-service/getuser-service';
import { HttpServesProvider } from '../../providers/http-serves/http-serves';
import { ToastProvider } from '../../providers/toast/toast';
import { SECTIONS, SurveyAnswers, WEIGHT_ROWS, Weights, emptyAnswers, emptyWeights, surveyRequest } from './cause-survey';

/**
 * The first-visit cause survey: a weight history and 18 sections, gathered
 * from the controls when "保存" is pressed and sent in one `InquiryCreate`.
 * It always opens empty and keeps nothing once left.
 */
@Component({
  selector: 'page-questionnaire',
  standalone: false,
  templateUrl: 'questionnaire.html',
  styleUrl: 'questionnaire.scss',
})
export class QuestionnairePage extends AppPage {
  private readonly http = inject(HttpServesProvider);
  private readonly toast = inject(ToastProvider);

  readonly sections = SECTIONS;
  readonly weightRows = WEIGHT_ROWS;
  readonly weights: Weights = emptyWeights();
  readonly answers: SurveyAnswers = emptyAnswers();
  /** The member, read when the page is created. */
  private readonly uid = inject(GetuserServiceProvider).user()?.uid ?? null;
  /** A save is on its way: "保存" waits for its reply, so one tap files one questionnaire. */
  saving = false;
  /** Accepted: the page is on its way back. */
  saved = false;

  sava(): void {
    // Without a member there is nobody to file the survey for.
    if (this.saving || this.saved || this.uid === null) return;
    if (this.weights.MaxWeight === '' || this.weights.MinCurrentWeight === '') {
      this.toast.showToast('数据还未完善，请检查 !', '3000', 'center');
      return;
    }
    this.saving = true;
    this.http
      .get(this.http.InquiryCreate, surveyRequest(this.uid, this.weights, this.answers))
      .pipe(finalize(() => (this.saving = false)))
      .subscribe((reply) => {
        // Anything but a true Status was not filed: say so and keep every answer.
        if (this.toast.showReplyFailure(reply, '3000', 'statusNotTrue')) return;
        this.saved = true;
        this.toast.showToast('提交成功 !', '3000', 'center');
        void this.pop();
      });
  }
}
