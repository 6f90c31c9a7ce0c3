import { Component } from '@angular/core';

/** Stands in for the screen until its own work lands. */
@Component({
  selector: 'app-agendar',
  templateUrl: 'agendar.page.html',
  standalone: false,
})
export class AgendarPage {}
