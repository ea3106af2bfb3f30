import { Component, DestroyRef, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { AppPage } from '../../app/navigation/app-page';
import { PageLifecycle } from '../../app/navigation/page-lifecycle';
import { LoadingController } from '../../platform/ionic/ionic';
import { BraceletBridge } from '../../platform/bracelet/bracelet.bridge';
import { BraceletSession, BraceletSetUp } from '../../platform/bracelet/bracelet-session';
import { ScaleBridge } from '../../platform/scale/scale.bridge';
import { HttpServesProvider } from '../../providers/http-serves/http-serves';
import { GetuserServiceProvider } from '../../providers/getuser-service/getuser-service';
import { UserProfile } from '../../providers/getuser-service/user-profile';
import { ToastProvider } from '../../providers/toast/toast';
import { UploadServesProvider, UploadSettings } from '../../providers/upload-serves/upload-serves';
import {
  DailyMeasurement,
  DietSlot,
  MeasurementKey,
  braceletValue,
  newDailyMeasurement,
  newDietSlots,
  packMeals,
  scaleProfile,
  scaleReadings,
} from './daily-measurement';

export const DEVICE_LOADING_MS = 2000;

/** The fields the bracelet fills, and so the ones its switch empties. */
export const BRACELET_FIELDS: readonly MeasurementKey[] = ['xinlvdata', 'bpHp', 'bpLp'];

interface FieldRow {
  key: MeasurementKey;
  label: string;
}

const row = (key: MeasurementKey, label: string): FieldRow => ({ key, label });

/** Rows before the blood-sugar row, in screen order. */
export const UPPER_ROWS: readonly FieldRow[] = [
  row('weight', '今日体重(kg)'),
  row('qzweight', '今日去脂体重(kg)'),
  row('zfhl', '今日脂肪含量(kg)'),
  row('ggjhl', '今日骨骼肌含量(kg)'),
  row('sfhl', '今日水分含量(kg)'),
  row('dbzhl', '今日蛋白质含量(kg)'),
  row('tzl', '今日体脂率(%)'),
  row('nzzfzs', '今日内脏脂肪指数'),
  row('jcdxl', '今日基础代谢率(kcal)'),
  row('bpHp', '今日收缩压（高压）(mmHg)'),
  row('bpLp', '今日舒张压（低压）(mmHg)'),
  row('xinlvdata', '今日心率(次/min)'),
  row('xueyangdata', '今日血氧饱和度(%)'),
  row('ketshuimi', '今日睡眠时长(h)'),
  row('stepnum', '今日步数(步)'),
  row('ketonuria', '今日尿酮(+)'),
];

export const LOWER_ROWS: readonly FieldRow[] = [
  row('kettiwen', '今日基础体温(℃)'),
  row('ketly', '今日尿液pH值'),
  row('ketyzweight', '今日孕周体重(kg)'),
];

/**
 * The day's measurements: typed, or read from the bracelet and the scale,
 * with notes and a photo for each of six meals, saved as one record.
 */
@Component({
  selector: 'page-data-entry',
  standalone: false,
  templateUrl: 'data-entry.html',
  styleUrl: 'data-entry.scss',
})
export class DataEntryPage extends AppPage implements PageLifecycle {
  private readonly http = inject(HttpServesProvider);
  private readonly users = inject(GetuserServiceProvider);
  private readonly toast = inject(ToastProvider);
  private readonly loadings = inject(LoadingController);
  private readonly upload = inject(UploadServesProvider);
  private readonly braceletSession = inject(BraceletSession);
  private readonly bracelet = inject(BraceletBridge);
  private readonly scale = inject(ScaleBridge);
  /** This form's search for the bracelet and its set-up, once started. */
  private braceletSetUp: BraceletSetUp | null = null;

  readonly upperRows = UPPER_ROWS;
  readonly lowerRows = LOWER_ROWS;

  user: UserProfile | null = null;
  data: DailyMeasurement = newDailyMeasurement('', '');
  DietData: DietSlot[] = newDietSlots();
  /** The marked meal label and the slide shown. */
  slide = 0;
  isToggled = false;
  weightisToggled = false;
  /** Meal photos still on their way to the server; "保存" waits for them. */
  uploadsPending = 0;

  constructor() {
    super();
    addIcons({ chevronForward });
    // Leaving the form for good ends the search and the set-up steps still waiting.
    inject(DestroyRef).onDestroy(() => this.braceletSetUp?.cancel());
  }

  ngOnInit(): void {
    this.user = this.users.user();
    this.data = newDailyMeasurement(this.user?.uid, this.user?.realname);
  }

  pageFirstLoad(): void {
    this.initWatch();
  }

  // --- the save ---------------------------------------------------------------

  hold(): void {
    if (this.uploadsPending > 0) return;
    this.data.ketshanshi = packMeals(this.DietData);
    this.http.get(this.http.AddMeaDataNew, { ...this.data }).subscribe((reply) => {
      if (this.toast.showReplyFailure(reply, '3000') || !reply) return;
      this.toast.showToast('录入成功', '3000', 'center');
    });
  }

  // --- meals --------------------------------------------------------------------

  goToSlide(index: number): void {
    this.slide = Math.max(0, Math.min(this.DietData.length - 1, index));
  }

  swipeSlide(direction: string): void {
    if (direction === 'left') this.goToSlide(this.slide + 1);
    if (direction === 'right') this.goToSlide(this.slide - 1);
  }

  photoSettings(slot: DietSlot): UploadSettings {
    return {
      uploadApi: this.http.uploads.UploadFileRename,
      quality: 50,
      allowEdit: true,
      reportCaptureError: false,
      success: (myObject) => {
        if (myObject == null || myObject === '') return;
        slot.name = String(myObject);
        slot.img = this.http.imageUrl(slot.name);
      },
      uploading: (active) => (this.uploadsPending += active ? 1 : -1),
    };
  }

  addPhoto(slot: DietSlot): void {
    void this.upload.presentActionSheet(this.photoSettings(slot));
  }

  goNews(page: string): void {
    void this.push(page);
  }

  async presentLoading(message: string, ms: number): Promise<void> {
    const loading = await this.loadings.create({ message, duration: ms });
    await loading.present();
  }

  // --- the bracelet ---------------------------------------------------------------

  /** Finds the bracelet and sets it up, once per form: the session's search, connection and set-up steps. */
  initWatch(): void {
    this.braceletSetUp ??= this.braceletSession.setUp();
  }

  /** The bracelet switch: on reads heart rate, then blood pressure; off empties what it fills. */
  toggleFun(on: boolean): void {
    this.isToggled = on;
    if (!on) {
      for (const key of BRACELET_FIELDS) this.data[key] = '';
      return;
    }
    void this.presentLoading('正在读取手环数据', DEVICE_LOADING_MS);
    this.bracelet.getInfo('HEART_DETECT_START', (heart) => {
      const rate = braceletValue(heart, 'HeartData', 2);
      if (rate !== null) this.data.xinlvdata = rate;
      this.bracelet.getInfo('BP_DETECT_START', (bp) => {
        const high = braceletValue(bp, 'BpData', 3);
        const low = braceletValue(bp, 'BpData', 4);
        if (high !== null) this.data.bpHp = high;
        if (low !== null) this.data.bpLp = low;
      });
    });
  }

  // --- the scale ------------------------------------------------------------------

  /** The scale switch: on reads the ten values, off empties the weight alone. */
  toggleWight(on: boolean): void {
    this.weightisToggled = on;
    if (!on) {
      this.data.weight = '';
      return;
    }
    void this.presentLoading('正在读取体重秤数据', DEVICE_LOADING_MS);
    const [height, age, sex] = scaleProfile(this.user, new Date().getFullYear());
    this.scale.init(
      height,
      age,
      sex,
      (answer) => Object.assign(this.data, scaleReadings(answer)),
      () => undefined,
    );
  }
}
