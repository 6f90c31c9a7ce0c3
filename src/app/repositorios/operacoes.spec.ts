/*
 * Guards the method names of the API client: the table pairs a service class with operation names,
 * and the test asks the Angular injector for the class and looks the names up on the instance.
 * Names that are not functions are gathered as text and compared with an empty list at the end. No
 * operation is called, so paths, arguments and answers are not checked here. The names are plain
 * strings that the compiler does not tie to the methods, so a method renamed in a service shows up
 * only when this test runs.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { configurarAmbienteSessao } from '../../testes/sessao-teste';
import { DocumentoService } from '../servicos/documento/documento.service';
import { NotificacoesService } from '../servicos/notificacoes/notificacoes.service';
import { OpenGraphService } from '../servicos/openGraph/open-graph.service';
import { AgendaRepositorioService } from './agenda/agenda-repositorio.service';
import { AvaliacaoRepositorioService } from './avaliacao/avaliacao-repositorio.service';
import { ClienteCartaoRepositorioService } from './cliente/cliente-cartao-repositorio.service';
import { ClienteContratosRepositorioService } from './cliente/cliente-contratos-repositorio.service';
import { ClienteRepositorioService } from './cliente/cliente-repositorio.service';
import { FotoRepositorioService } from './comum/foto-repositorio.service';
import { ConfiguracaoRepositorioService } from './configuracao/configuracao-repositorio.service';
import { PaginaIndicacaoService } from './configuracao/pagina-indicacao.service';
import { PaginaVendaRepositorioService } from './configuracao/pagina-venda-repositorio.service';
import { ReportarErroRepositorioService } from './configuracao/reportar-erro-repositorio.service';
import { DashboardRepositorioService } from './dashboard/dashboard-repositorio.service';
import { CartaoCreditoRepositorioService } from './financeito/cartao-credito-repositorio.service';
import { RecebimentoRepositorioService } from './financeiro/recebimento-repositorio.service';
import { VendaRepositorioService } from './financeiro/venda-repositorio.service';
import { FuncionarioRepositorioService } from './funcionario/funcionario-repositorio.service';
import { QuestionarioRepositorioService } from './gerencial/questionario-repositorio.service';
import { GrupoNivelRepositorioService } from './niveis/grupo-nivel-repositorio.service';
import { NotificacaoRepositorioService } from './notificacao/notificacao-repositorio.service';
import { PaisesService } from './paises/paises.service';
import { PostagemRepositorioService } from './postagem/postagem-repositorio.service';
import { TreinoRepositorioService } from './treino/treino-repositorio.service';
import { WodRepositorioService } from './treino/wod-repositorio.service';

// Every operation the API client offers, by service, under the names its callers use.
const OPERACOES: [Type<object>, string[]][] = [
  [
    ClienteRepositorioService,
    [
      'obterZelCoins',
      'obterDadosPerfil',
      'atualizarDadosPerfil',
      'obterSaldoCredor',
      'obterAcademias',
      'adicionarPushNotificationToken',
      'obterHistoricoZelCoins',
      'verificaEmailPreenchidoPerfilMobile',
      'aplicaEmailPerfilMobile',
      'adicionarZelCoinsCheckinFacebook',
      'obterDadosBasicosUsuarioEncontradoAcademia',
      'inserirPedidoDeCadastro',
      'obterGruposNiveis',
      'obterHistoricoNiveis',
      'obterDadosObrigatoriosBoleto',
      'atualizarDadosObrigatoriosBoleto',
      'ocultarDadosParticipacaoAgendamento',
      'obterDetalhesIndicacoes',
      'verificarPossuiPlanoNutricao',
      'verificarDadosCompraNutricao',
      'obterTokenNutricao',
    ],
  ],
  [
    ClienteCartaoRepositorioService,
    [
      'obterCartao',
      'adicionarCartao',
      'obterCartoes',
      'atualizarCartaoPrincipal',
      'removerCartaoPrincipal',
    ],
  ],
  [
    ClienteContratosRepositorioService,
    [
      'obterTextoContrato',
      'assinarContrato',
      'obterContratosCliente',
      'alterarCartao',
      'detalhesAtividadesContrato',
      'enviarContratoEmail',
      'validarPermiteRenovar',
      'assinarContratoComImagem',
      'validarPermiteAssinarContrato',
      'obterTodos',
      'obterMatriculas',
    ],
  ],
  [
    ConfiguracaoRepositorioService,
    [
      'obterConfiguracoesGateway',
      'obterFormToken',
      'obterSenhaTemporariaGateway',
      'obterLinkFacebook',
      'obterDocumentoObrigatorio',
      'obterBloquearNovaVendaRecorrente',
      'obterColocarContratoFilaVendaOnline',
    ],
  ],
  [PaginaIndicacaoService, ['obterLinkDeIndicacao', 'obterTextos']],
  [PaginaVendaRepositorioService, ['obterPaginasDeVenda']],
  [ReportarErroRepositorioService, ['obterErrosFrequentes', 'AdicionarReportarErrro']],
  [
    VendaRepositorioService,
    [
      'pagarPendencias',
      'obterPlanosParaVenda',
      'obterFormasRecebimento',
      'realizarVenda',
      'enviarEmailBoleto',
      'verificarVoucher',
      'obeterServicosComprados',
    ],
  ],
  [CartaoCreditoRepositorioService, ['adicionarCartao', 'listarBandeiras']],
  [
    RecebimentoRepositorioService,
    [
      'listarDebitos',
      'obterHistoricoDePagamentos',
      'obterCreditosDebitos',
      'obterBoletosVencidos',
      'gerarBoleto',
    ],
  ],
  [
    DashboardRepositorioService,
    [
      'obterResultadosMobile',
      'obterResultadosPesoMobile',
      'adicionarResultadosPesoMobile',
      'obterResultadosPercentualGorduraMobile',
      'adicionarResultadosPercentualGorduraMobile',
    ],
  ],
  [
    PostagemRepositorioService,
    [
      'listarPostagems',
      'listarComentarios',
      'publicarPost',
      'excluirPost',
      'likePost',
      'deslikePost',
      'reportarPost',
      'adicionarComentario',
      'excluirComentario',
      'ocultarBloquear',
    ],
  ],
  [
    NotificacaoRepositorioService,
    ['listarNotificacoes', 'verificarNotificacoesPendentes', 'marcarNotificacoesLida'],
  ],
  [FotoRepositorioService, ['alterarFoto']],
  [OpenGraphService, ['obterMetaDadosByURL']],
  [
    AgendaRepositorioService,
    [
      'obterResumoHome',
      'obterAcademiasPermitidasAcessoGrade',
      'obtemAtividadesAcademiaPorIdFilial',
      'obtemLocaisAcademiaPorIdFilial',
      'obtemCategoriasAcademiaPorIdFilial',
      'obtemPublicosAcademiaPorIdFilial',
      'obtemTiposAulasAcademiaPorIdFilial',
      'obtemTiposMateriaisAcademiaPorIdFilial',
      'obtemTiposValenciasAcademiaPorIdFilial',
      'obtemIntensidadesAcademiaPorIdFilial',
      'obterAtividades',
      'ObterAtividadePorIdConfiguracao',
      'ParticiparAtividade',
      'SairAtividade',
      'ListarVagas',
      'ResumoSessoes',
      'ValidarSairAtividade',
      'EntrarNaFila',
      'SairDaFila',
      'MeusAgendamentos',
      'ObterAtividadesTimeLine',
      'ObterParticipantes',
      'autocomplete',
      'obterParticipantes',
      'obterConfiguracaoVagaPersonalizada',
    ],
  ],
  [
    TreinoRepositorioService,
    [
      'obter',
      'finalizar',
      'ObterTreinoDashboard',
      'atualizarCarga',
      'obterHistoricoDeCargas',
      'obterListaBiblioteca',
      'obterDetalhesVideoVimeo',
    ],
  ],
  [
    WodRepositorioService,
    [
      'obterCategoriasComCargaMaxDoAluno',
      'obterListaDeResultadosComMelhorResultado',
      'obterRanking',
      'InserirResultadoPr',
      'inserirResultadoWod',
      'excluirResultadoWod',
      'obterPosicaoRankingAluno',
      'obterTiposPesoWod',
      'obterWods',
      'obterHistoricoDeWods',
      'possuiAgendamentoNoDia',
      'obterMedidasPeso',
      'updateClientTraining',
      '_prepararParametroData',
    ],
  ],
  [
    AvaliacaoRepositorioService,
    ['obterDadosParaImpressao', 'obterPesoAlturaComIMC', 'avaliacoesDisponiveis'],
  ],
  [FuncionarioRepositorioService, ['autocomplete']],
  [QuestionarioRepositorioService, ['obterResposta']],
  [GrupoNivelRepositorioService, ['obterGruposNiveis', 'obterNiveis']],
  [PaisesService, ['obterDDI']],
  [
    DocumentoService,
    [
      'obterDocumento',
      'obterDocumentoCliente',
      'obterDocumentoPorToken',
      'aceitarTermoEmpresa',
      'verificaPendenciaDeAssinatura',
      'obterDocumentoPorNome',
      'aceitarTermoUsoApp',
      'verificaPendenciaDeAssinaturaTermoUsoApp',
      'aceitarTermoPrivacidadeApp',
      'verificaPendenciaDeAssinaturaTermoPrivacidadeApp',
    ],
  ],
  [
    NotificacoesService,
    ['marcarNotificacoesLida', 'obterNotificacoes', 'verificarNotificacoesPendentes'],
  ],
];

// A class needs no common base to be listed: TreinoRepositorioService, for one, does not extend
// RepositorioBase. It only has to be injectable and carry the named methods.
describe('the API client', () => {
  // The check runs from the table to the services, so an extra method on a service does not fail
  // it. Add a new operation to OPERACOES to have its name guarded, and take the entry out in the
  // same change that removes an operation on purpose.
  it('offers every operation on its app-wide service', () => {
    // Has to come before the first inject: TestBed refuses further configuration once its injector
    // exists, and the repositories ask for HttpClient and AppConfigService while they are being
    // constructed.
    configurarAmbienteSessao();
    // Turns a class into the list of its missing names and joins those lists into one. A complete
    // class gives an empty list and so leaves no trace; two classes lacking one and two names
    // would give three entries in a flat array.
    const faltando = OPERACOES.flatMap(([classe, nomes]) => {
      // Throws when the class has no provider, which ends the test at that class instead of adding
      // to the list. The cast to a record lets the method be looked up by a string from the table.
      const servico = TestBed.inject(classe) as Record<string, unknown>;
      // Compares by identity, not by content: two requests for the class must hand back the very
      // same object, so that state kept on a service is shared by those who inject it.
      expect(TestBed.inject(classe)).toBe(servico);
      // Reading a name that does not exist gives undefined rather than an error, so it passes the
      // filter and is reported. The lookup also finds methods on the prototype and is case
      // sensitive: 'ObterParticipantes' and 'obterParticipantes' of AgendaRepositorioService are
      // two separate entries. The class name goes in front because names repeat between services,
      // as adicionarCartao does for ClienteCartaoRepositorioService and
      // CartaoCreditoRepositorioService.
      return nomes
        .filter((nome) => typeof servico[nome] !== 'function')
        .map((nome) => `${classe.name}.${nome}`);
    });
    // Comparing the whole list, after the loop, makes a failure print the missing operations
    // together as "Class.method" instead of stopping at the first one.
    expect(faltando).toEqual([]);
  });
});
