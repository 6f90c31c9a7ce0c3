/*
 * Pins the questionnaire request to a bare GET on its path, with no query parameter at all. The
 * closing verify also fails the test if the call left a second, unexpected request open in the
 * backend.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { configurarAmbienteSessao } from '../../../testes/sessao-teste';
import { pedir } from '../../../testes/pedido-teste';
import { QuestionarioRepositorioService } from './questionario-repositorio.service';

describe('QuestionarioRepositorioService', () => {
  it('obterResposta is a GET without query', () => {
    configurarAmbienteSessao();
    const visto = pedir(TestBed.inject(QuestionarioRepositorioService).obterResposta());
    expect([visto.metodo, visto.caminho, visto.consultaBruta]).toEqual([
      'GET',
      'v1/questionario/resposta',
      '',
    ]);
    TestBed.inject(HttpTestingController).verify();
  });
});
