import { Directive, OnInit, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { Observable } from 'rxjs';
import { Documento, NomeDocumento } from '../../../models/documento';
import { ComumRepositorioService } from '../../../repositorios/comum/comum-repositorio.service';
import { AcaoUnica } from '../../../servicos/comum/acao-unica';
import { ComumService } from '../../../servicos/comum/comum.service';
import { FeedbackService } from '../../../servicos/comum/feedback.service';
import { ModalDaPagina } from '../../../servicos/comum/modal-da-pagina';
import { VidaPagina } from '../../../servicos/comum/vida-pagina';
import { DocumentoService } from '../../../servicos/documento/documento.service';
import { UsuarioService } from '../../../servicos/usuario/usuario.service';
import { linhaAceite } from './linha-aceite';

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
  aceitarApp(documentos: DocumentoService): Observable<unknown>;
  abrirSplash(nav: NavController, router: Router): Promise<unknown>;
}

const escaparHtml = (texto: string) => texto.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * A legal text and the member's acceptance of it. In app mode the app's own text, whose
 * acceptance is reported only once the API has it; in gym mode the gym's document to accept, or
 * the member's accepted copy with its date. The text is markup from the API: the template binds
 * it to `innerHTML`, so Angular's sanitiser removes whatever could run.
 */
@Directive()
export abstract class TermoModal implements OnInit {
  protected abstract readonly config: ConfiguracaoTermo;
  private readonly documentos = inject(DocumentoService);
  private readonly comumRepositorio = inject(ComumRepositorioService);
  private readonly usuarios = inject(UsuarioService);
  private readonly comum = inject(ComumService);
  private readonly feedback = inject(FeedbackService);
  private readonly traducao = inject(TranslateService);
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);
  private readonly vida = new VidaPagina();
  private readonly modalDaPagina = new ModalDaPagina();
  readonly acao = new AcaoUnica();

  /** Gym mode: the gym's own document of this name. */
  termoEmpresa = false;
  /** App mode: after the acceptance the member stays where the modal was opened. */
  telaConfig = false;

  readonly documento = signal<Documento | null>(null);
  readonly assinado = signal(false);
  readonly esconderBotao = signal(false);
  /** App mode: the API holds the member's acceptance of the app's text. */
  readonly aceiteAppRegistrado = signal(false);
  readonly textoApp = signal('');
  readonly linhaAceite = signal('');

  ngOnInit(): void {
    if (this.termoEmpresa) {
      void this.carregarDocumentoEmpresa();
    } else {
      this.carregarTextoApp();
    }
  }

  mostrarBotao(): boolean {
    if (this.esconderBotao()) return false;
    return this.termoEmpresa ? !this.assinado() : !this.aceiteAppRegistrado();
  }

  fecharModal(resultado = false): void {
    void this.modalDaPagina.fechar(resultado);
  }

  /** One tap, one request: the button stays unavailable until the answer. */
  aceitar(): Promise<unknown> {
    return this.acao.executar(() =>
      this.termoEmpresa ? this.aceitarTermoEmpresa() : this.aceitarTermoApp(),
    );
  }

  private carregarTextoApp(): void {
    const idioma = this.usuarios.obterLinguagemCliente() || 'pt-BR';
    const espanhol = idioma.slice(0, 2).toLowerCase() === 'es';
    // Both answer in any order and each fills its own part; a failure leaves it as it was.
    void this.vida
      .aguardar(this.config.textoApp(this.comumRepositorio, espanhol))
      .then((texto) => this.textoApp.set(typeof texto === 'string' ? texto : ''))
      .catch(() => undefined);
    const idUsuario = this.usuarios.sessao()?.idUsuario;
    void this.vida
      .aguardar(this.config.aceiteAppRegistrado(this.documentos, idUsuario))
      .then((aceito) => this.aceiteAppRegistrado.set(aceito === true))
      .catch(() => undefined);
  }

  /** The app's acceptance is reported, stored and acted on only once the API has recorded it. */
  private async aceitarTermoApp(): Promise<void> {
    try {
      await this.vida.aguardar(this.config.aceitarApp(this.documentos));
    } catch (erro: unknown) {
      void this.feedback.toast(this.comum.obterMensagemErro(erro));
      return;
    }
    this.usuarios.marcarTermoLido();
    await this.modalDaPagina.fechar(true);
    if (!this.telaConfig) {
      await this.config.abrirSplash(this.nav, this.router);
    }
  }

  private async carregarDocumentoEmpresa(): Promise<void> {
    const idCliente = this.usuarios.sessao()?.idCliente;
    const nome = this.config.nome;
    let pendente: boolean;
    try {
      pendente = await this.vida.aguardar(
        this.documentos.verificaPendenciaDeAssinatura(idCliente, null, nome),
      );
    } catch (erro: unknown) {
      void this.feedback.toast(this.comum.obterMensagemErro(erro));
      return;
    }
    if (pendente === true) {
      try {
        const atual = await this.vida.aguardar(this.documentos.obterDocumentoPorNome(nome));
        this.documento.set(documentoValido(atual) ? atual : null);
      } catch (erro: unknown) {
        void this.feedback.toast(this.comum.obterMensagemErro(erro));
      }
      return;
    }
    try {
      const copia = await this.vida.aguardar(
        this.documentos.obterDocumentoCliente(0, idCliente, nome),
      );
      if (!documentoValido(copia)) throw new Error('sem documento');
      this.documento.set(copia);
      this.assinado.set(true);
      this.linhaAceite.set(
        linhaAceite(copia.dtAssinatura, (t) => this.traducao.instant(t) as string),
      );
    } catch {
      const mensagem = escaparHtml(this.traducao.instant(this.config.semDocumento) as string);
      this.documento.set({ idDocumento: 0, texto: `<p><i>${mensagem}</i></p>` });
      this.esconderBotao.set(true);
    }
  }

  /** Without the document there is nothing to accept yet: the tap fetches it again. */
  private async aceitarTermoEmpresa(): Promise<void> {
    const documento = this.documento();
    if (!documento?.idDocumento) {
      await this.carregarDocumentoEmpresa();
      return;
    }
    try {
      await this.vida.aguardar(
        this.documentos.aceitarTermoEmpresa(
          documento.idDocumento,
          this.usuarios.sessao()?.idCliente,
        ),
      );
    } catch (erro: unknown) {
      void this.feedback.toast(this.comum.obterMensagemErro(erro));
      return;
    }
    this.assinado.set(true);
    await this.modalDaPagina.fechar(true);
  }
}

function documentoValido(documento: unknown): documento is Documento {
  return typeof documento === 'object' && documento !== null && !Array.isArray(documento);
}
