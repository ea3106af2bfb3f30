/*
 * Hands a constant list of label and value pairs to the template, without a request or any input.
 */
import { Component } from '@angular/core';
import { AppPage } from '../../app/navigation/app-page';

/**
 * Read-only at both levels, so code using it can neither add a row nor change a pair.
 */
export const FOLLOW_UP_ROWS: readonly (readonly [label: string, value: string])[] = [
  ['身高', '188'],
  ['体重', '188'],
  ['力气', '超级大'],
];

/** "随访数据": the fixed sample data of a follow-up visit. */
@Component({
  selector: 'page-follwup-data-detail',
  standalone: false,
  templateUrl: 'follwup-data-detail.html',
  styleUrl: 'follwup-data-detail.scss',
})
export class FollwupDataDetailPage extends AppPage {
  readonly rows = FOLLOW_UP_ROWS;
}
