import { Component } from '@angular/core';

/** Stands in for the screen until its own work lands. */
@Component({
  selector: 'app-checkin-modal',
  templateUrl: 'checkin-modal.page.html',
  standalone: false,
})
export class CheckinModalPage {}
