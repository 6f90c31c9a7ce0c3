import { Component } from '@angular/core';

/** Stands in for the screen until its own work lands. */
@Component({
  selector: 'app-tutorial-perfil',
  templateUrl: 'tutorial-perfil.page.html',
  standalone: false,
})
export class TutorialPerfilPage {}
