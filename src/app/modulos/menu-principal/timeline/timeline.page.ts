import { Component } from '@angular/core';

/** Stands in for the screen until its own work lands. */
@Component({
  selector: 'app-timeline',
  templateUrl: 'timeline.page.html',
  standalone: false,
})
export class TimelinePage {}
