/** A label and its value: a row of `VolumeData` and of a `PEData` group. */
export interface DataRow {
  title: string;
  num: string | number;
}

/** One group of `PEData`: a check-up's heading and its rows. */
export interface CheckUpGroup {
  headtitle: string;
  precordmember: DataRow[];
}

/** A saved value as the archive lists it: its unit after it, as the demo rows carry one; an empty value stays empty. */
export function dataRow(title: string, value: string, unit: string): DataRow {
  const text = value.trim();
  return { title, num: text === '' ? '' : `${text}${unit}` };
}
