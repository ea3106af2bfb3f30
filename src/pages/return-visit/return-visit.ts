import { Component, inject } from '@angular/core';
import { finalize } from 'rxjs';
import { AppPage } from '../../app/navigation/app-page';
import { PageLifecycle } from '../../app/navigation/page-lifecycle';
import { GetuserServiceProvider } from '../../providers/getuser-service/getuser-service';
import { HttpServesProvider } from '../../providers/http-serves/http-serves';
import { ToastProvider } from '../../providers/toast/toast';
import { BOWEL_CHOICES, EXERCISES, ReturnVisitForm, emptyExercises, emptyReturnVisit, reviewRequest } from './return-visit-form';

/**
 * The return-visit form of a treatment course: every answer goes to
 * `ReviewtableCreate` at once when "保存" is pressed, a few of them packed.
 * It always opens empty and keeps nothing once left.
 */
@Component({
  selector: 'page-return-visit',
  standalone: false,
  templateUrl: 'return-visit.html',
  styleUrl: 'return-visit.scss',
})
export class ReturnVisitPage extends AppPage implements PageLifecycle {
  private readonly http = inject(HttpServesProvider);
  private readonly toast = inject(ToastProvider);
  private readonly users = inject(GetuserServiceProvider);

  readonly exercises = EXERCISES;
  readonly bowelChoices = BOWEL_CHOICES;
  readonly form: ReturnVisitForm = emptyReturnVisit();
  /** The member, read when the page is created. */
  private readonly uid = this.users.user()?.uid ?? null;
  /** A save is on its way: "保存" waits for its reply, so one tap files one form. */
  saving = false;
  /** Accepted: the page is on its way back. */
  saved = false;

  pageFirstLoad(): void {
    this.users.getuser();
  }

  /** "有" shows the exercise list with empty rows each time; "无" drops what was typed in it. */
  chooseExercise(answer: ReturnVisitForm['isyd']): void {
    this.form.isyd = answer;
    this.form.exercises = emptyExercises();
    this.form.otherExercise = { ticked: false, text: '' };
  }

  addd(): void {
    // Without a member there is nobody to file the form for.
    if (this.saving || this.saved || this.uid === null) return;
    this.saving = true;
    this.http
      .get(this.http.ReviewtableCreate, reviewRequest(this.uid, this.form))
      .pipe(finalize(() => (this.saving = false)))
      .subscribe((reply) => {
        if (this.toast.showReplyFailure(reply, '3000')) return;
        this.saved = true;
        this.toast.showToast('提交成功', '3000', 'center');
        void this.pop();
      });
  }
}
