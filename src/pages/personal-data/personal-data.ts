import { Component, inject } from '@angular/core';
import { AppPage } from '../../app/navigation/app-page';
import { PageLifecycle } from '../../app/navigation/page-lifecycle';
import { shownText } from '../../providers/archive/reports';
import { formatBirthDate } from '../../providers/getuser-service/birth-date';
import { GetuserServiceProvider } from '../../providers/getuser-service/getuser-service';
import { HISTORY_KINDS } from '../../providers/getuser-service/history-kinds';
import { sexText } from '../../providers/getuser-service/sex-text';
import { UserProfile } from '../../providers/getuser-service/user-profile';

export interface PersonalRow {
  label: string;
  value: string;
}

/** The thirteen rows of a member record: the basic data, then the five history texts in their code order. */
export function personalRows(user: UserProfile): PersonalRow[] {
  return [
    { label: '姓名', value: shownText(user.realname) },
    { label: '昵称', value: shownText(user.field2) },
    { label: '手机号码', value: shownText(user.mobile) },
    { label: '性别', value: sexText(user.gender) },
    { label: '出生年月', value: formatBirthDate(user) },
    { label: '民族', value: shownText(user.nationality) },
    { label: '身高', value: shownText(user.height) },
    { label: '初始体重', value: shownText(user.weight) },
    ...HISTORY_KINDS.map((kind) => ({ label: kind.label, value: shownText(user[kind.field]) })),
  ];
}

/** The member's basic data and history texts, read-only, from the record on the phone; it sends nothing. */
@Component({
  selector: 'page-personal-data',
  standalone: false,
  templateUrl: 'personal-data.html',
  styleUrl: 'personal-data.scss',
})
export class PersonalDataPage extends AppPage implements PageLifecycle {
  private readonly users = inject(GetuserServiceProvider);

  rows: PersonalRow[] = [];

  pageFirstLoad(): void {
    const user = this.users.user();
    this.rows = user ? personalRows(user) : [];
  }
}
