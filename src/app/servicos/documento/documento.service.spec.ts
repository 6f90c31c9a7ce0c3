/*
 * Pins the request each `DocumentoService` method sends. A row of the table holds a title, the
 * call, the verb with its path, the query pairs and the body. The call is made on a freshly
 * injected service, its request is summed up by `resumirPedido`, and the result is compared with
 * what `esperadoDe` builds from the same row.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { configurarAmbienteSessao } from '../../../testes/sessao-teste';
import { CasoPedido, esperadoDe, resumirPedido } from '../../../testes/pedido-teste';
import { DocumentoService } from './documento.service';

describe('DocumentoService', () => {
  let servico: DocumentoService;

  beforeEach(() => {
    // The environment has to be configured before the first `inject`, because the test bed accepts
    // no new configuration after it.
    configurarAmbienteSessao();
    servico = TestBed.inject(DocumentoService);
  });

  // Fails the test if a request is still open, such as a second one the row does not expect.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  // Three methods share the path `v1/documento`, so only the verb and the query pairs tell them
  // apart. The posts carry their values in the query too and send an empty object as body. An
  // absent id is expected as the text "null", and 0 stays "0" instead of being taken for absent.
  it.each<CasoPedido<DocumentoService>>([
    [
      'obterDocumento',
      (s) => s.obterDocumento(3, null, 12),
      'GET v1/documento',
      [
        ['idDocumento', '3'],
        ['idProspect', 'null'],
        ['idCliente', '12'],
      ],
      null,
    ],
    [
      'obterDocumentoCliente: the accepted copy, prospect 0',
      (s) => s.obterDocumentoCliente(0, 12, 'termoUso'),
      'GET v1/documento',
      [
        ['idProspect', '0'],
        ['idCliente', '12'],
        ['nome', 'termoUso'],
      ],
      null,
    ],
    [
      'obterDocumentoPorToken',
      (s) => s.obterDocumentoPorToken('dT+/', 'cT='),
      'GET v1/documento/token',
      [
        ['idDocumentoToken', 'dT+/'],
        ['idClienteToken', 'cT='],
      ],
      null,
    ],
    [
      'aceitarTermoEmpresa',
      (s) => s.aceitarTermoEmpresa(3, 12),
      'POST v1/documento',
      [
        ['idDocumento', '3'],
        ['idCliente', '12'],
      ],
      {},
    ],
    [
      'verificaPendenciaDeAssinatura: no prospect goes as "null"',
      (s) => s.verificaPendenciaDeAssinatura(12, null, 'politicaPrivacidade'),
      'GET v1/documento/verificar-pendencia-assinatura',
      [
        ['idCliente', '12'],
        ['idProspect', 'null'],
        ['nome', 'politicaPrivacidade'],
      ],
      null,
    ],
    [
      'obterDocumentoPorNome',
      (s) => s.obterDocumentoPorNome('termoUso'),
      'GET v1/documento/por-nome',
      [['nome', 'termoUso']],
      null,
    ],
    [
      'aceitarTermoUsoApp',
      (s) => s.aceitarTermoUsoApp(),
      'POST v1/documento/aceitar-termo-de-uso-app',
      [['flTermoDeUsoApp', 'true']],
      {},
    ],
    [
      'verificaPendenciaDeAssinaturaTermoUsoApp',
      (s) => s.verificaPendenciaDeAssinaturaTermoUsoApp(7),
      'GET v1/documento/verificar-pendencia-assinatura-termo-uso-app',
      [['idUsuario', '7']],
      null,
    ],
    [
      'aceitarTermoPrivacidadeApp',
      (s) => s.aceitarTermoPrivacidadeApp(),
      'POST v1/documento/aceitar-termo-de-privacidade-app',
      [['flTermoDePrivacidadeApp', 'true']],
      {},
    ],
    [
      'verificaPendenciaDeAssinaturaTermoPrivacidadeApp',
      (s) => s.verificaPendenciaDeAssinaturaTermoPrivacidadeApp(7),
      'GET v1/documento/verificar-pendencia-assinatura-termo-privacidade-app',
      [['idUsuario', '7']],
      null,
    ],
  ])('%s', (...caso) => {
    // The whole row goes to both helpers; the title format prints only its first element.
    expect(resumirPedido(servico, caso)).toEqual(esperadoDe(caso));
  });
});
