import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { AppPage } from '../../app/navigation/app-page';
import { PageLifecycle } from '../../app/navigation/page-lifecycle';
import { GetuserServiceProvider } from '../../providers/getuser-service/getuser-service';
import { HttpServesProvider } from '../../providers/http-serves/http-serves';
import { listInFirst } from '../../providers/http-serves/api-reply';
import { ToastProvider } from '../../providers/toast/toast';
import { CONSULTANT_KINDS, ConsultantKind, DirectoryConsultant } from '../../providers/care-team/care-team-types';
import { showDefaultPicture } from '../../providers/http-serves/member-picture';

/**
 * The consultant directory: the service's consultants by kind, each with a
 * button that adds them to the member's care team. The care-team tab shows
 * an added consultant the next time it is entered.
 */
@Component({
  selector: 'page-team',
  standalone: false,
  templateUrl: 'team.html',
  styleUrl: 'team.scss',
})
export class TeamPage extends AppPage implements PageLifecycle, OnInit {
  private readonly users = inject(GetuserServiceProvider);
  private readonly http = inject(HttpServesProvider);
  private readonly toast = inject(ToastProvider);

  readonly kinds = CONSULTANT_KINDS;
  /** The chosen kind's code. */
  readonly istype = signal<string>(CONSULTANT_KINDS[0].istype);
  /** The latest list received, with the kind it answers. */
  private readonly received = signal<{ istype: string; list: DirectoryConsultant[] }>({ istype: CONSULTANT_KINDS[0].istype, list: [] });
  /** The consultants shown: only ever those of the chosen kind. */
  readonly doctors = computed(() => {
    const received = this.received();
    return received.istype === this.istype() ? received.list : [];
  });

  /** The member who adds, taken when the screen is built. */
  private uid: string | number | null = null;

  ngOnInit(): void {
    this.uid = this.users.user()?.uid ?? null;
  }

  pageFirstLoad(): void {
    this.load();
  }

  goBack(): void {
    void this.pop();
  }

  /** A kind tab, also the one already chosen: its list is asked again. */
  Choice(kind: ConsultantKind): void {
    this.istype.set(kind.istype);
    this.load();
  }

  /** "添 加": the server's word alone says whether the consultant was added. */
  add(doctor: DirectoryConsultant): void {
    if (this.uid == null) return;
    this.http.get(this.http.getAddDoctor, { uid: this.uid, doctorid: doctor.Id }).subscribe((reply) => {
      this.toast.showReplyMessage(reply, '1000');
    });
  }

  /** A picture that does not load shows the default picture instead of a broken one. */
  readonly pictureFailed = showDefaultPicture;

  private load(): void {
    const istype = this.istype();
    this.http.get(this.http.GetDoctorAll, { istype, page: '1' }).subscribe((reply) => {
      // A late reply for a kind no longer chosen is dropped, toast and all.
      if (istype !== this.istype()) return;
      if (this.toast.showReplyFailure(reply, '3000')) return;
      const list = listInFirst<DirectoryConsultant>(reply?.MyObject, 'doctorall');
      if (list) this.received.set({ istype, list });
    });
  }
}
