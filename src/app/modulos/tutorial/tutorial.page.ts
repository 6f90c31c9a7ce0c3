import { Component } from '@angular/core';

/** Stands in for the screen until its own work lands. */
@Component({
  selector: 'app-tutorial',
  templateUrl: 'tutorial.page.html',
  standalone: false,
})
export class TutorialPage {}
