/** What the main server's care-team operations put in their replies, as the app reads them. */

/**
 * A consultant of the member's care team (`GetConsultation`). The record is
 * handed whole to the chat, which reads `Id`, `docname` and `docimg` of it.
 */
export interface TeamConsultant {
  Id: string | number;
  docname: string;
  /** The picture's full address, shown as it comes. */
  docimg: string;
  /** The job title. */
  job: string;
  [member: string]: unknown;
}

/** The care team, under `MyObject[0].Consultation`. */
export type ConsultationPayload = { Consultation?: TeamConsultant[] }[];

/** A consultant of the directory (`GetDoctorAll`). */
export interface DirectoryConsultant {
  Id: string | number;
  /** The picture's full address, shown as it comes. */
  docimg: string;
  docname: string;
  /** The job title. */
  docjob: string;
  /** The kind, as text. */
  doctype: string;
  /** A whole number, drawn on five stars. */
  doclevel: string | number;
  docremark: string;
}

/** One kind's consultants, under `MyObject[0].doctorall`. */
export type DoctorAllPayload = { doctorall?: DirectoryConsultant[] }[];

/** The kinds of consultant, in the directory's tab order, each with the code sent as `istype`. */
export const CONSULTANT_KINDS = [
  { text: '健康管理师', istype: '1' },
  { text: '营养师', istype: '2' },
  { text: '助理', istype: '3' },
  { text: '客服', istype: '4' },
] as const;

export type ConsultantKind = (typeof CONSULTANT_KINDS)[number];
