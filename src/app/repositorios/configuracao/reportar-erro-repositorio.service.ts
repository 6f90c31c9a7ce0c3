import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ErroFrequente, FormularioReportarErro } from '../../models/erro-frequente';
import { Consulta } from '../consulta';
import { RepositorioBase } from '../repositorio-base';

/** The error-report page, which opens with or without a session. */
@Injectable({ providedIn: 'root' })
export class ReportarErroRepositorioService extends RepositorioBase {
  /** `logado`: whether a session record with a token is stored. */
  obterErrosFrequentes(logado = false): Observable<ErroFrequente[]> {
    return this.obter(
      'v1/configuracoes/exibir-listas-erros-frequentes',
      new Consulta().valor('logado', logado),
    );
  }

  /** The answer is not read. */
  AdicionarReportarErrro(formulario: FormularioReportarErro): Observable<void> {
    return this.postar('v1/reportar-erro', undefined, formulario);
  }
}
