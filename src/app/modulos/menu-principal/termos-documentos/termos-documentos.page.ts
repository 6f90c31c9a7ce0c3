import { Component } from '@angular/core';

/** Stands in for the terms-and-documents list until its own work lands. */
@Component({
  selector: 'app-termos-documentos',
  templateUrl: 'termos-documentos.page.html',
  standalone: false,
})
export class TermosDocumentosPage {}
