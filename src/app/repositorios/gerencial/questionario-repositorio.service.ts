import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { RespostaQuestionario } from '../../models/resposta-questionario';
import { RepositorioBase } from '../repositorio-base';

/** The files of the member's health questionnaire and medical certificate. */
@Injectable({ providedIn: 'root' })
export class QuestionarioRepositorioService extends RepositorioBase {
  obterResposta(): Observable<RespostaQuestionario> {
    return this.obter('v1/questionario/resposta');
  }
}
