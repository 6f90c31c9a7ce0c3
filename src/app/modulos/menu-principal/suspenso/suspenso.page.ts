import { Component } from '@angular/core';

/** Stands in for the screen until its own work lands. */
@Component({
  selector: 'app-suspenso',
  templateUrl: 'suspenso.page.html',
  standalone: false,
})
export class SuspensoPage {}
