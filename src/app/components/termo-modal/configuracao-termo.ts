import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable } from 'rxjs';
import { AceiteRegistrado, NomeDocumento } from '../../models/documento';
import { ComumRepositorioService } from '../../repositorios/comum/comum-repositorio.service';
import { DocumentoService } from '../../servicos/documento/documento.service';

/** What tells the terms-of-use modal from its privacy twin: texts, document name, requests. */
export interface ConfiguracaoTermo {
  titulo: string;
  semDocumento: string;
  nome: NomeDocumento;
  /** Prefix of the element ids: the page's name. */
  ids: string;
  textoApp(comum: ComumRepositorioService, espanhol: boolean): Observable<string>;
  aceiteAppRegistrado(
    documentos: DocumentoService,
    idUsuario: number | undefined,
  ): Observable<boolean>;
  aceitarApp(documentos: DocumentoService): Observable<AceiteRegistrado>;
  abrirSplash(nav: NavController, router: Router): Promise<unknown>;
}
