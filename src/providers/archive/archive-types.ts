import { ApiReply } from '../http-serves/api-reply';

/** What the main server's archive operations put in their replies, as the app reads them. */

/** One entry of a blood-sugar list of `GetUserCalories`. */
export interface SugarEntry {
  bloodsugar?: string | number | null;
  userdate?: string;
}

/** `GetUserCalories`: the period's measurement records, and the four blood-sugar lists. */
export type CaloriesReply = ApiReply<
  Record<string, unknown>[] | null,
  Partial<Record<'sugar1' | 'sugar2' | 'sugar3' | 'sugar4', SugarEntry[] | null>> | null
>;

/** One medical record of `MedicalRecord`: what the record list and its detail read. */
export interface MedicalRecordEntry {
  /** Passed back unchanged to `DeleteUserDisease`. */
  id: string | number;
  time?: string | null;
  address?: string | null;
  title?: string | null;
  docdata?: string | null;
  /** Full picture addresses, shown as they come; only the first is shown. */
  pic?: string[] | null;
}

/** One picture of a diet record: `imgname` is a full address. */
export interface DietPicture {
  imgname?: string | null;
}

/** One diet record of `DDrecords`. */
export interface DietRecord {
  type?: string | null;
  pic?: DietPicture[] | null;
  text?: string | null;
}

/** One physical-activity record of `PArecord`. */
export interface ActivityRecord {
  title?: string | null;
  /** Items joined by ";" in the first two records of the list. */
  FBtitle?: string | null;
}

/** A label and its value: a row of `VolumeData`, of a `PEData` group and of `CourseFiles`. */
export interface DataRow {
  title?: string | null;
  num?: string | number | null;
}

/** A text row of `CourseFiles`: `title` on the left, `num` on the right. */
export type CourseFileRow = DataRow;

/** A report picture of `CourseFiles`, relative to the image base. */
export interface CourseFilePicture {
  PictureUrl?: string | null;
}

export type CourseFilesReply = ApiReply<CourseFileRow[] | null, unknown, CourseFilePicture[] | null>;

/** The first picture address of a medical record, as it comes; null when it has none. */
export function firstPicture(record: Pick<MedicalRecordEntry, 'pic'> | null | undefined): string | null {
  const first: unknown = Array.isArray(record?.pic) ? record.pic[0] : null;
  return typeof first === 'string' && first !== '' ? first : null;
}

/** One row of a report's table: an intake or a factor, with this and the previous result. */
export interface ReportRow {
  title?: string | null;
  newresule?: string | number | null;
  oldresule?: string | number | null;
}

/** The three values of the dietary report's pie: carbohydrate, protein, fat. */
export interface DietaryChart {
  tshhw?: unknown;
  dbz?: unknown;
  zhifang?: unknown;
}

/** `DietaryDetailsReport`: the member's dietary assessment report. */
export interface DietaryReport {
  name?: string | null;
  sex?: string | number | null;
  age?: string | number | null;
  num?: string | number | null;
  totalenergy?: string | number | null;
  rate?: string | null;
  canci?: string | number | null;
  gaishan?: string | null;
  Intake?: ReportRow[] | null;
  chart?: DietaryChart | null;
}

/** `DietarvDetailAll`: one assessment report of a kind. */
export interface AssessmentReport {
  name?: string | null;
  sex?: string | number | null;
  age?: string | number | null;
  nation?: string | null;
  num?: string | number | null;
  riskLevel?: string | null;
  gaishan?: string | null;
  Intake?: ReportRow[] | null;
}

/** `PEData`: one group of check-up results. */
export interface CheckUpGroup {
  headtitle?: string | null;
  precordmember?: DataRow[] | null;
}
