import { AfterViewInit, Component, ElementRef, OnDestroy, OnInit, ViewChild, inject, input } from '@angular/core';
import { finalize } from 'rxjs';
import Swiper from 'swiper';
import { LoadingController } from '../../platform/ionic/ionic';
import { AppPage } from '../../app/navigation/app-page';
import { PageLifecycle } from '../../app/navigation/page-lifecycle';
import { GetuserServiceProvider } from '../../providers/getuser-service/getuser-service';
import { ApiReply } from '../../providers/http-serves/api-reply';
import { AnswerTgOption, AnswerTgQuestion } from '../../providers/assessment/assessment-types';
import { HttpServesProvider } from '../../providers/http-serves/http-serves';
import { LocalStorageProvider } from '../../providers/local-storage/local-storage';
import { ToastProvider } from '../../providers/toast/toast';
import {
  Answer,
  Question,
  buildQuestions,
  draftKey,
  draftOf,
  firstOpenPosition,
  isAnswered,
  packAnswers,
  restoreAnswers,
} from './questionnaire';

/** How long the loading overlay may stay when `GetAnswerTg` never answers. */
const LOADING_LIMIT_MS = 300000;
/** The move between two questions. */
const MOVE_MS = 500;
/** The restored position is reached this long after the questions arrive, with a quick slide. */
const RESTORE_DELAY_MS = 500;
const RESTORE_MOVE_MS = 30;
/** The page returns this long after the completion toast. */
const RETURN_DELAY_MS = 500;

type LoadState = 'idle' | 'pending' | 'loaded' | 'failed';

/**
 * One of the ten comprehensive risk questionnaires, one question per slide.
 * The answers go to `SaveAssessment` at any time, finished or not; after
 * every accepted save the phone keeps them as the questionnaire's draft, so
 * reopening it shows them again on the first question still open.
 */
@Component({
  selector: 'page-modify',
  standalone: false,
  templateUrl: 'modify.html',
  styleUrl: 'modify.scss',
})
export class ModifyPage extends AppPage implements PageLifecycle, OnInit, AfterViewInit, OnDestroy {
  /** The questionnaire's label, shown as the title. */
  readonly text = input<string>();
  /** Its 0-based place in the hubs' list (text when opened by address). */
  readonly index = input<number | string>();

  private readonly http = inject(HttpServesProvider);
  private readonly storage = inject(LocalStorageProvider);
  private readonly toast = inject(ToastProvider);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly users = inject(GetuserServiceProvider);

  @ViewChild('slides', { static: true }) private readonly slidesEl!: ElementRef<HTMLElement>;
  private slides: Swiper | null = null;

  questions: Question[] = [];
  /** One entry per question: the answer text, or null while open. */
  answers: Answer[] = [];
  /** 0-based position of the question shown. */
  position = 0;
  /** A save is on its way; "保存" waits for its reply. */
  saving = false;
  /** The questionnaire was completed and the page is about to return. */
  completed = false;

  private istype: number | null = null;
  private uid: string | number | null = null;
  private loadState: LoadState = 'idle';
  private overlay: Promise<HTMLIonLoadingElement> | null = null;
  private restoreTimer: ReturnType<typeof setTimeout> | undefined;
  private returnTimer: ReturnType<typeof setTimeout> | undefined;

  get total(): number {
    return this.questions.length;
  }

  ngOnInit(): void {
    const index = Number(this.index());
    this.istype = Number.isInteger(index) && index >= 0 && index <= 9 ? index + 1 : null;
    this.uid = this.users.user()?.uid ?? null;
  }

  ngAfterViewInit(): void {
    // The page owns the position: the member moves with the bar, not by
    // swiping, so "请完成选择！" cannot be skipped. The observer picks up the
    // slides once the questions are drawn.
    this.slides = new Swiper(this.slidesEl.nativeElement, {
      speed: MOVE_MS,
      allowTouchMove: false,
      observer: true,
      autoHeight: true,
    });
  }

  ngOnDestroy(): void {
    clearTimeout(this.restoreTimer);
    clearTimeout(this.returnTimer);
    this.closeOverlay();
    this.slides?.destroy(true, false);
    this.slides = null;
  }

  pageFirstLoad(): void {
    // Without a member (or with an address naming no questionnaire) there is
    // nothing to answer for: the page stays empty and sends nothing.
    if (this.istype === null || this.uid === null) return;
    this.loadState = 'pending';
    this.openOverlay();
    this.http
      .get(this.http.GetAnswerTg, { istype: this.istype })
      .pipe(
        finalize(() => {
          this.closeOverlay();
          // No reply at all (no connection): the questions are missing just the same.
          if (this.loadState === 'pending') this.loadState = 'failed';
        }),
      )
      .subscribe((reply) => this.questionsArrived(reply));
  }

  pageWillLeave(): void {
    this.closeOverlay();
  }

  previous(): void {
    if (this.position <= 0) return;
    this.position -= 1;
    this.moveTo(this.position, MOVE_MS);
  }

  next(): void {
    if (this.position >= this.total - 1) return;
    if (!isAnswered(this.answers[this.position])) {
      this.toast.showToast('请完成选择！', '1000', 'center');
      return;
    }
    this.position += 1;
    this.moveTo(this.position, MOVE_MS);
  }

  save(): void {
    if (this.saving || this.completed) return;
    // Questions that never arrived cannot be answered: saving now would
    // report an empty questionnaire as complete.
    if (this.loadState !== 'loaded' || this.total === 0 || this.istype === null) {
      this.toast.showToast('获取失败', '3000', 'center');
      return;
    }
    const istype = this.istype;
    const { data, open } = packAnswers(this.questions, this.answers);
    // The draft is what was sent, even if the member changes an answer while the reply is on its way.
    const sent = draftOf(this.answers);
    this.saving = true;
    this.http
      .post(this.http.SaveAssessment, { istype, data, uid: this.uid })
      .pipe(finalize(() => (this.saving = false)))
      .subscribe((reply) => {
        if (this.toast.showReplyFailure(reply, '1000', 'missingOrFalse', '保存失败')) return;
        this.storage.setStorage(draftKey(istype), sent);
        if (open > 0) {
          this.toast.showToast('您的评估已保存，请继续完成。', '1000', 'center');
          return;
        }
        this.completed = true;
        this.toast.showToast('您好！您的评估已完成，评估报告请前往健康档案中查看。', '2000', 'center');
        this.returnTimer = setTimeout(() => void this.pop(), RETURN_DELAY_MS);
      });
  }

  private questionsArrived(reply: ApiReply<AnswerTgQuestion[] | null, AnswerTgOption[] | null> | null): void {
    if (this.toast.showReplyFailure(reply, '3000', 'missingOrFalse', '获取失败')) {
      this.loadState = 'failed';
      return;
    }
    this.questions = buildQuestions(reply?.MyObject, reply?.UMyObject);
    this.answers = this.questions.map(() => null);
    this.loadState = 'loaded';
    const draft = this.total > 0 ? restoreAnswers(this.storage.getStorage(draftKey(this.istype!)), this.total) : null;
    if (!draft) return;
    this.answers = draft;
    this.position = firstOpenPosition(draft);
    // Moves to where the member is by then, should the bar have been used meanwhile.
    this.restoreTimer = setTimeout(() => this.moveTo(this.position, RESTORE_MOVE_MS), RESTORE_DELAY_MS);
  }

  private moveTo(position: number, speed: number): void {
    if (!this.slides) return;
    this.slides.update();
    this.slides.slideTo(position, speed);
  }

  private openOverlay(): void {
    this.overlay = this.loadingCtrl
      .create({ message: '正在加载中,请稍等...', duration: LOADING_LIMIT_MS })
      .then(async (loading) => {
        await loading.present();
        return loading;
      });
  }

  private closeOverlay(): void {
    const overlay = this.overlay;
    this.overlay = null;
    void overlay?.then((loading) => loading.dismiss());
  }
}
