import { Component } from '@angular/core';

/** Stands in for the screen until its own work lands. */
@Component({
  selector: 'app-questionario-parq',
  templateUrl: 'questionario-parq.page.html',
  standalone: false,
})
export class QuestionarioParqPage {}
