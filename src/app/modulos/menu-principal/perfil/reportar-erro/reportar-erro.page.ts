/*
 * Drives a stepped problem report held in signals: the member picks a frequent error, may read its
 * solution, edits the form, adds images and sends. The list is requested once at construction,
 * while session data are merged into the form at every entry. Sending uploads the images first,
 * appends their addresses to the description and posts the report; only a post without an error
 * empties the form and moves to the last step. A failure on the way leaves the step and the form
 * as they were.
 */
import { TranslatePipe } from '@ngx-translate/core';
import { Component, ElementRef, effect, inject, signal, viewChild } from '@angular/core';
import { MaskitoOptions } from '@maskito/core';
import { ErroFrequente, FormularioReportarErro } from '../../../../models/erro-frequente';
import { ReportarErroRepositorioService } from '../../../../repositorios/configuracao/reportar-erro-repositorio.service';
import { AcaoUnica } from '../../../../servicos/comum/acao-unica';
import { ApiService } from '../../../../servicos/comum/api.service';
import { listaDaResposta } from '../../../../servicos/comum/formato-resposta';
import {
  FotoDispositivoService,
  OrigemFoto,
} from '../../../../servicos/comum/foto-dispositivo.service';
import { sanitizarDescricao } from '../../../../servicos/comum/html-seguro';
import { ModalDaPagina } from '../../../../servicos/comum/modal-da-pagina';
import { PlataformaService } from '../../../../servicos/comum/plataforma.service';
import { VidaPagina } from '../../../../servicos/comum/vida-pagina';
import { ConfiguracaoApp } from '../../../../servicos/usuario/configuracao-app';
import { UsuarioService } from '../../../../servicos/usuario/usuario.service';
import { dadosIniciais, descricaoComImagens } from './imagens-reporte';
import { ImagensReporteService } from './imagens-reporte.service';
import { CabecalhoModalModule } from '../../../../components/cabecalho-modal/cabecalho-modal.module';
import { IonButton } from '@ionic/angular/ion-button';
import { MaskitoDirective } from '@maskito/angular';

/** The result that also closes the screen that opened the report. */
export const FECHAR_TUDO = 'fecharTudo';
export const MAXIMO_DESCRICAO = 1000;
export const MAXIMO_IMAGENS = 3;
const QUALIDADE_IMAGEM = 20;
const D = /\d/;
/** The contact number as Brazil writes a mobile one: (00)00000-0000. */
const MASCARA_CELULAR: MaskitoOptions = {
  mask: ['(', D, D, ')', D, D, D, D, D, '-', D, D, D, D],
};

export const enum Passo {
  passoLista = 0,
  passo2 = 1,
  passo3 = 2,
  passo4 = 3,
  passo5 = 4,
}

/**
 * A problem report to the app's developers, signed in or not. The member's own contact data are
 * filled in only from a signed-in session, so the sign-in screen never shows the last member's.
 * The images go first; a report is sent only once every image it names has arrived.
 */
@Component({
  selector: 'app-reportar-erro',
  templateUrl: 'reportar-erro.page.html',
  styleUrl: 'reportar-erro.page.scss',
  imports: [CabecalhoModalModule, IonButton, MaskitoDirective, TranslatePipe],
})
export class ReportarErroPage {
  private readonly repositorio = inject(ReportarErroRepositorioService);
  private readonly usuarios = inject(UsuarioService);
  private readonly api = inject(ApiService);
  private readonly modalDaPagina = new ModalDaPagina();
  private readonly plataforma = inject(PlataformaService);
  private readonly fotos = inject(FotoDispositivoService);
  private readonly imagens = inject(ImagensReporteService);
  private readonly vida = new VidaPagina();
  readonly enviando = new AcaoUnica();

  /**
   * The template can only read members of the class, and a const enum leaves no object behind at
   * run time, so its values are copied here. A step added to the enum must be added here too
   * before the template can name it.
   */
  readonly Passo = {
    passoLista: Passo.passoLista,
    passo2: Passo.passo2,
    passo3: Passo.passo3,
    passo4: Passo.passo4,
    passo5: Passo.passo5,
  } as const;
  readonly maximoDescricao = MAXIMO_DESCRICAO;
  readonly mascaraCelular = MASCARA_CELULAR;
  readonly passo = signal<Passo>(Passo.passoLista);
  readonly listaErrosFrequentes = signal<ErroFrequente[]>([]);
  readonly erroSelecionado = signal<ErroFrequente | null>(null);
  readonly formulario = signal<FormularioReportarErro>({});
  readonly counter = signal(0);
  readonly listImages = signal<string[]>([]);

  private readonly solucao = viewChild<ElementRef<HTMLElement>>('solucao');

  constructor() {
    void this.carregarLista();
    // Runs again when the solution element appears or disappears. Without the element the optional
    // chain stops before erroSelecionado is read; once it exists, a newly chosen error also
    // triggers a run, and replaceChildren drops the previous solution instead of adding to it.
    effect(() => {
      this.solucao()?.nativeElement.replaceChildren(
        sanitizarDescricao(this.erroSelecionado()?.solucao),
      );
    });
  }

  ionViewDidEnter(): void {
    const inicio = dadosIniciais(this.usuarios.sessao(), this.usuarios.estaAutenticado());
    // Spreading inicio last lets session values replace the same fields of the form, while fields
    // it lacks, such as descricao, stay. Without a session inicio is {} and nothing changes.
    this.formulario.update((f) => ({ ...f, ...inicio }));
  }

  escolherErro(erro: ErroFrequente): void {
    // The counter and the description are reset together because the counter holds that text's
    // length. The contact fields are kept from one chosen error to the next.
    this.counter.set(0);
    this.formulario.update((f) => ({ ...f, descricao: '' }));
    // An error without a solution text skips passo2, which would have nothing to show, and goes
    // straight to passo3.
    this.passo.set(erro.solucao ? Passo.passo2 : Passo.passo3);
    this.erroSelecionado.set(erro);
  }

  alterar(campo: 'nome' | 'email' | 'celular' | 'nomeAcademia', valor: string): void {
    this.formulario.update((f) => ({ ...f, [campo]: valor }));
  }

  alterarDescricao(campo: HTMLTextAreaElement): void {
    // A pasted text of 1005 characters is cut to 1000, written back to the field, stored, and
    // counted as 1000, so field, form and counter agree. Image addresses are appended later, in
    // enviarReporte, and do not count towards this limit.
    const texto = campo.value.slice(0, MAXIMO_DESCRICAO);
    if (texto !== campo.value) {
      campo.value = texto;
    }
    this.formulario.update((f) => ({ ...f, descricao: texto }));
    this.counter.set(texto.length);
  }

  irPara(passo: Passo): void {
    this.passo.set(passo);
  }

  voltar(): void {
    switch (this.passo()) {
      case Passo.passoLista:
        void this.modalDaPagina.fechar();
        break;
      // Both steps return to the list, since passo3 may have been reached without passo2. Clearing
      // the selection keeps the old error's id out of a later report; going back from passo4 keeps
      // it, as the same report is still being written.
      case Passo.passo2:
      case Passo.passo3:
        this.passo.set(Passo.passoLista);
        this.erroSelecionado.set(null);
        break;
      case Passo.passo4:
        this.passo.set(Passo.passo3);
        break;
    }
  }

  fecharTudo(): void {
    void this.modalDaPagina.fechar(FECHAR_TUDO);
  }

  async adicionarImagem(): Promise<void> {
    const origem = await this.fotos.escolherOrigem('reportarErroImagemSheetId', [
      OrigemFoto.galeria,
    ]);
    if (origem === null) {
      return;
    }
    const imagem = await this.fotos.obterFoto(origem, QUALIDADE_IMAGEM);
    // The limit is checked after the photo arrives, against the list as it is by then, because the
    // two awaits leave time for it to change. With three images held, a fourth is dropped; an
    // empty result adds nothing.
    if (imagem && this.listImages().length < MAXIMO_IMAGENS) {
      this.listImages.update((lista) => [...lista, imagem]);
    }
  }

  removerImagem(indice: number): void {
    this.listImages.update((lista) => lista.filter((_, i) => i !== indice));
  }

  enviar(): Promise<unknown> {
    // The work is passed as a function, so enviarReporte starts only when executar calls it.
    return this.enviando.executar(() => this.enviarReporte());
  }

  private async enviarReporte(): Promise<void> {
    // The list is read once, so the count compared after the upload is that of the images actually
    // sent, even if one is added or removed meanwhile.
    const imagens = this.listImages();
    let enderecos: string[] = [];
    if (imagens.length) {
      const envio = await this.api.resolve({ func: this.imagens.enviar(imagens), vida: this.vida });
      if (envio.Error !== null) {
        return;
      }
      enderecos = envio.Data ?? [];
      // Fewer addresses than images, for example two for three, ends the attempt before any report
      // is posted.
      if (enderecos.length !== imagens.length) {
        return;
      }
    }
    // Read after the upload, so edits made while the images were travelling are included. The
    // joined description goes into a copy; the form keeps the plain text, and a second attempt
    // does not repeat the addresses.
    const atual = this.formulario();
    const formulario: FormularioReportarErro = {
      ...atual,
      descricao: descricaoComImagens(atual.descricao, enderecos),
      idErrosFrequentes: this.erroSelecionado()?.idErrosFrequentes,
      oS: this.plataforma.ehIos() ? 'ios' : 'android',
      versaoAplicativo: ConfiguracaoApp.Versao,
    };
    const { Error } = await this.api.resolve({
      func: this.repositorio.AdicionarReportarErrro(formulario),
      messageSuccess: 'Salvo com sucesso',
      vida: this.vida,
    });
    if (Error === null) {
      this.passo.set(Passo.passo5);
      this.formulario.set({});
    }
  }

  /** A failed list shows nothing: the member can still close the page. */
  private async carregarLista(): Promise<void> {
    try {
      const lista = await this.vida.aguardar(
        this.repositorio.obterErrosFrequentes(this.usuarios.estaAutenticado()),
      );
      // The answer's shape is checked before set runs, so a throw leaves the signal with its
      // initial empty list.
      this.listaErrosFrequentes.set(
        listaDaResposta<ErroFrequente>(lista, 'v1/configuracoes/exibir-listas-erros-frequentes', {
          vazioAceito: true,
        }),
      );
    } catch {
      // The request pipeline has logged a failure; a list of another shape shows nothing either.
    }
  }
}
