import { Component, Type, inject, signal } from '@angular/core';
import { Observable } from 'rxjs';
import { ClienteContrato } from '../../../models/cliente-contrato';
import { ClienteContratosRepositorioService } from '../../../repositorios/cliente/cliente-contratos-repositorio.service';
import { QuestionarioRepositorioService } from '../../../repositorios/gerencial/questionario-repositorio.service';
import { AcaoUnica } from '../../../servicos/comum/acao-unica';
import { BrowserService, aberturaDoEndereco } from '../../../servicos/comum/browser.service';
import { ComumService } from '../../../servicos/comum/comum.service';
import { FeedbackService } from '../../../servicos/comum/feedback.service';
import { somenteLista } from '../../../servicos/comum/formato-resposta';
import { ModalService } from '../../../servicos/comum/modal.service';
import { VidaPagina } from '../../../servicos/comum/vida-pagina';
import { DocumentoService } from '../../../servicos/documento/documento.service';
import { ArmazenamentoChavesService } from '../../../servicos/usuario/armazenamento-chaves.service';
import { Armazenados } from '../../../servicos/usuario/valores-armazenados';
import { UsuarioService } from '../../../servicos/usuario/usuario.service';
import { PoliticaPrivacidadeModalPage } from '../../autenticacao/politica-privacidade/politica-privacidade-modal.page';
import { AssinaturaContratoModalPage } from '../../contratos/detalhes/assinatura-contrato/assinatura-contrato-modal.page';
import { EntradasTermo } from '../perfil/configuracoes/configuracoes.page';
import { TermoUsoAppPage } from '../termo-uso-app/termo-uso-app.page';

const TERMO_EMPRESA: EntradasTermo = { telaConfig: false, termoEmpresa: true };

/**
 * What the gym holds for the member to read or accept: its terms and privacy documents, the
 * health-questionnaire files and the contracts awaiting a signature. Pending items follow the
 * others, each with a red dot. A check that failed says so: the document then shows in the first
 * group, and the member has been told it could not be checked.
 */
@Component({
  selector: 'app-termos-documentos',
  templateUrl: 'termos-documentos.page.html',
  styleUrl: '../perfil/lista-conta.scss',
  standalone: false,
})
export class TermosDocumentosPage {
  private readonly documentos = inject(DocumentoService);
  private readonly contratos = inject(ClienteContratosRepositorioService);
  private readonly questionario = inject(QuestionarioRepositorioService);
  private readonly usuarios = inject(UsuarioService);
  private readonly armazenamento = inject(ArmazenamentoChavesService);
  private readonly modais = inject(ModalService);
  private readonly browser = inject(BrowserService);
  private readonly feedback = inject(FeedbackService);
  private readonly comum = inject(ComumService);
  private readonly vida = new VidaPagina();
  /** Each failure message shows once, however many requests it answered. */
  private readonly mensagensMostradas = new Set<string>();
  /** One modal from the list at a time: a row opens it once, until it closes. */
  readonly abertura = new AcaoUnica();

  readonly termoPendente = signal(false);
  readonly termoPendentePrivacidade = signal(false);
  readonly contratosComPendenciaAssinatura = signal<ClienteContrato[]>([]);
  readonly urlArquivoResposta = signal<string | null>(null);
  readonly urlArquivoAtestadoMedico = signal<string | null>(null);

  constructor() {
    const idCliente = this.usuarios.sessao()?.idCliente;
    void this.buscar(
      this.documentos.verificaPendenciaDeAssinatura(idCliente, null, 'termoUso'),
      (pendente) => this.termoPendente.set(pendente === true),
    );
    void this.buscar(
      this.documentos.verificaPendenciaDeAssinatura(idCliente, null, 'politicaPrivacidade'),
      (pendente) => this.termoPendentePrivacidade.set(pendente === true),
    );
    void this.buscarContratos();
    void this.buscar(this.questionario.obterResposta(), (resposta) => {
      this.urlArquivoResposta.set(arquivoWeb(resposta?.urlArquivoResposta));
      this.urlArquivoAtestadoMedico.set(arquivoWeb(resposta?.urlArquivoAtestadoMedico));
    });
  }

  async termosDeUso(): Promise<void> {
    const aceito = await this.abrir(TermoUsoAppPage as Type<EntradasTermo>, TERMO_EMPRESA);
    if (aceito === true) {
      this.termoPendente.set(false);
    }
  }

  async politicaPrivacidade(): Promise<void> {
    const aceito = await this.abrir(
      PoliticaPrivacidadeModalPage as Type<EntradasTermo>,
      TERMO_EMPRESA,
    );
    if (aceito === true) {
      this.termoPendentePrivacidade.set(false);
    }
  }

  abrirArquivo(endereco: string | null): void {
    if (arquivoWeb(endereco)) void this.browser.abrir(endereco);
  }

  async assinarContrato(contrato: ClienteContrato): Promise<void> {
    // A second tap while a modal is open must not put another contract under the one shown.
    if (this.abertura.ocupado()) return;
    this.armazenamento.gravar(Armazenados.contratoSelecionado, contrato);
    const assinado = await this.abrir(AssinaturaContratoModalPage);
    if (assinado === true) {
      await this.buscarContratos();
    }
  }

  /** Opens a row's modal unless one is open already; its result, or nothing for the extra tap. */
  private abrir<C>(componente: Type<C>, entradas?: Partial<C>): Promise<unknown> {
    return this.abertura.valor(() => this.vida.aguardar(this.modais.abrir(componente, entradas)));
  }

  private buscarContratos(): Promise<void> {
    const contratos = this.contratos
      .obterContratosCliente(true, true)
      .pipe(somenteLista<ClienteContrato>('v1/cliente-contratos/true', { vazioAceito: true }));
    return this.buscar(contratos, (lista) => this.contratosComPendenciaAssinatura.set(lista));
  }

  /** No overlay; a failure leaves the fields as they were and tells the member once. */
  private async buscar<T>(pedido: Observable<T>, aplicar: (resposta: T) => void): Promise<void> {
    try {
      aplicar(await this.vida.aguardar(pedido));
    } catch (erro: unknown) {
      const mensagem = this.comum.obterMensagemErro(erro);
      if (!this.mensagensMostradas.has(mensagem)) {
        this.mensagensMostradas.add(mensagem);
        void this.feedback.toast(mensagem);
      }
    }
  }
}

/** The questionnaire's files open as web pages only: another scheme is not offered. */
function arquivoWeb(endereco: string | null | undefined): string | null {
  return endereco && aberturaDoEndereco(endereco) === 'navegador' ? endereco : null;
}
