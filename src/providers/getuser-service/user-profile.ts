/** The signed-in member's record, stored whole under "QX" as the server sent it. */
export interface UserProfile {
  uid: string | number;
  realname?: string | null;
  field2?: string | null;
  mobile?: string | null;
  gender?: string | number | null;
  birthyear?: string | number | null;
  birthmonth?: string | number | null;
  birthday?: string | number | null;
  nationality?: string | null;
  height?: string | number | null;
  weight?: string | number | null;
  pictureurl?: string | null;
  field4?: string | null;
  field5?: string | null;
  field6?: string | null;
  field7?: string | null;
  tilihuodong?: string | null;
  [field: string]: unknown;
}

export const USER_KEY = 'QX';
