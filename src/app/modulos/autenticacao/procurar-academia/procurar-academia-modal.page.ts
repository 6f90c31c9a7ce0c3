/*
 * Guides a person from finding a gym to finding their registration there, or to requesting one.
 * The passo signal decides which step shows, and the gym selected in the search feeds the input
 * masks, the lookup and the request. Both requests share one single-action guard and one overlay
 * wrapper, which also turns their errors into toasts. The modal's result tells the sign-in what
 * comes next: ask for an access code, return to the e-mail, or do nothing.
 */
import { Component, ElementRef, computed, inject, signal, viewChild } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { defaultIfEmpty } from 'rxjs';
import { BuscaAcademiaComponent } from '../../../components/busca-academia/busca-academia.component';
import { BuscaAcademias } from '../../../components/busca-academia/busca-academias';
import { DadosBasicosCliente } from '../../../models/dados-basicos-cliente';
import { SexoCadastro } from '../../../models/pedido-cadastro';
import { ClienteRepositorioService } from '../../../repositorios/cliente/cliente-repositorio.service';
import { AcaoUnica } from '../../../servicos/comum/acao-unica';
import { ComumService } from '../../../servicos/comum/comum.service';
import { FeedbackService } from '../../../servicos/comum/feedback.service';
import { RespostaInvalidaError, ehObjeto } from '../../../servicos/comum/formato-resposta';
import { ModalDaPagina } from '../../../servicos/comum/modal-da-pagina';
import { ModalService } from '../../../servicos/comum/modal.service';
import { Temporizadores } from '../../../servicos/comum/temporizadores';
import { VidaPagina } from '../../../servicos/comum/vida-pagina';
import { dataValida } from '../../../extensions/string.extensions';
import {
  ProblemasLoginPage,
  ResultadoProblemasLogin,
} from '../problemas-login/problemas-login.page';
import { MASCARA_CPF, MASCARA_DATA, MASCARA_TELEFONE, SEM_MASCARA } from './mascaras-cadastro';
import { Passo } from './passo-procurar-academia';
import {
  capitalizarPalavras,
  dataNascimentoJson,
  erroFormularioCadastro,
  montarPedidoCadastro,
  prepararNomeApresentacao,
  tratarDatas,
  usaMascarasBrasil,
} from './regras-procurar-academia';

const ATRASO_FOCO = 100;

/** The member shown in the steps after the lookup. */
export interface AlunoEncontrado {
  /**
   * All fields are optional because an unsuccessful lookup fills in just the document and the
   * birth date.
   */
  nome?: string;
  cpf?: string;
  dataNascimento?: Date | null;
  emailMascarado?: string;
  telefoneMascarado?: string;
  /**
   * The address handed to the sign-in, as opposed to emailMascarado, which is kept for display.
   */
  email?: string;
  idClienteK48Token?: string;
}

/** The gym search before sign-in: find the gym, then the registration, or ask for one. */
@Component({
  selector: 'app-procurar-academia',
  templateUrl: 'procurar-academia-modal.page.html',
  styleUrl: 'procurar-academia-modal.page.scss',
  standalone: false,
  // Enter acts in the steps with a form, wherever the focus is, while the modal exists.
  host: { '(document:keyup)': 'aoTeclar($event)' },
})
export class ProcurarAcademiaModalPage {
  private readonly repositorioCliente = inject(ClienteRepositorioService);
  private readonly comum = inject(ComumService);
  private readonly feedback = inject(FeedbackService);
  private readonly modais = inject(ModalService);
  private readonly modalDaPagina = new ModalDaPagina();
  private readonly traducao = inject(TranslateService);
  private readonly temporizadores = new Temporizadores();
  private readonly vida = new VidaPagina();
  /** The registration lookup and the registration request: one at a time. */
  private readonly envio = new AcaoUnica();

  /**
   * A view query gives undefined while its element is not rendered, hence the optional calls where
   * the focus is set.
   */
  private readonly buscaAcademia = viewChild(BuscaAcademiaComponent);
  private readonly campoCpf = viewChild<ElementRef<HTMLInputElement>>('campoCpf');

  /**
   * A template can read only members of its class, so the enum is exposed as one.
   */
  readonly Passo = Passo;
  readonly mascaraData = MASCARA_DATA;
  readonly busca = new BuscaAcademias({ ocultarRodapeNaEspera: true, aoFalhar: 'esvaziar' });
  readonly lista = this.busca.lista;
  readonly passo = signal(Passo.buscarAcademia);
  readonly dataNascimento = signal('');
  readonly numeroDocumento = signal('');
  readonly nomeCompleto = signal('');
  readonly email = signal('');
  readonly numeroCelular = signal('');
  readonly sexo = signal<SexoCadastro>('M');
  readonly aluno = signal<AlunoEncontrado>({});
  readonly nomeApresentacao = signal('');
  readonly saudacao = computed(() => capitalizarPalavras(this.nomeApresentacao()));
  readonly opcoesSexo: readonly { valor: SexoCadastro; texto: string }[] = [
    { valor: 'M', texto: 'Masculino' },
    { valor: 'F', texto: 'Feminino' },
    { valor: 'T', texto: 'Prefiro não informar' },
  ];

  ionViewDidEnter(): void {
    this.temporizadores.depois(ATRASO_FOCO, () => this.buscaAcademia()?.focar());
  }

  /**
   * Follows the selected gym, so choosing another gym can change the mask of the same field.
   */
  mascaraCpf() {
    return usaMascarasBrasil(this.lista.academiaSelecionada()) ? MASCARA_CPF : SEM_MASCARA;
  }

  mascaraCelular() {
    return usaMascarasBrasil(this.lista.academiaSelecionada()) ? MASCARA_TELEFONE : SEM_MASCARA;
  }

  irParaPasso(passo: Passo): void {
    this.passo.set(passo);
  }

  voltar(): void {
    // Closing without data makes the sign-in page keep its current state.
    void this.modalDaPagina.fechar();
  }

  // --- step 0: the search ---

  confirmarAcademia(): void {
    if (this.lista.itemSelected()) {
      this.passo.set(Passo.informandoDados);
    }
  }

  async mostrarModalNaoEncontreiAcademia(): Promise<void> {
    const resultado = await this.modais.abrir<ResultadoProblemasLogin>(ProblemasLoginPage);
    if (resultado?.confirmouFecharModal) {
      // Asking for the start inside the help modal closes this one as well; leaving the help by
      // its back arrow keeps the search open.
      this.retornarParaLogin();
    }
  }

  // --- step 1: the registration lookup ---

  async buscarCadastro(): Promise<void> {
    const data = this.dataNascimento();
    // The date is checked before the request because tratarDatas's result is cast to Date below,
    // with no null check.
    if (!data || !dataValida(data)) {
      void this.feedback.toast(this.traduzir('Data invalida'));
      return;
    }
    const academia = this.lista.academiaSelecionada();
    if (!academia) {
      return;
    }
    await this.envio.executar(() =>
      this.sobOverlay('Buscando...', async () => {
        // An answer that completes without a value becomes null, which aoReceberCadastro reads as
        // no registration found.
        const resposta = await this.vida.aguardar(
          this.repositorioCliente
            .obterDadosBasicosUsuarioEncontradoAcademia(
              academia.idClienteK48Token,
              tratarDatas(data) as Date,
              this.numeroDocumento(),
            )
            .pipe(defaultIfEmpty(null)),
        );
        // Runs inside the overlay's step, so an error thrown over the answer's shape ends as a
        // toast too.
        this.aoReceberCadastro(resposta, data);
      }),
    );
  }

  /**
   * Null or an empty text means no registration, and an object is a registration. Anything else
   * throws, which leaves the member on the form with their data.
   */
  private aoReceberCadastro(resposta: DadosBasicosCliente | null | string, data: string): void {
    if (resposta === null || resposta === '') {
      // Keeps what was typed, as there is no record to show in the next step.
      this.aluno.set({ cpf: this.numeroDocumento(), dataNascimento: tratarDatas(data) });
      this.passo.set(Passo.cadastroNaoEncontrado);
      return;
    }
    if (!ehObjeto(resposta)) {
      throw new RespostaInvalidaError('v1/clientes/buscar-dados-basicos');
    }
    this.aluno.set(alunoDoCadastro(resposta));
    this.passo.set(Passo.cadastroEncontrado);
  }

  focosCPF(): void {
    this.temporizadores.depois(ATRASO_FOCO, () => this.campoCpf()?.nativeElement.focus());
  }

  // --- step 2: the record found ---

  confirmarDadosCorretos(): void {
    const aluno = this.aluno();
    // An absent e-mail is returned as an empty text, which makes the sign-in show its incomplete
    // registration notice instead of asking for a code.
    void this.modalDaPagina.fechar({
      confirmouDadosCorretos: true,
      email: aluno.email ?? '',
      idClienteK48Token: aluno.idClienteK48Token,
    });
  }

  // --- step 4: the registration request ---

  checkValue(valor: SexoCadastro): void {
    this.sexo.set(valor);
  }

  async enviarDados(): Promise<void> {
    // The fields are read once, so the values that are checked are the same ones that are sent,
    // even if a field changes while the request is being prepared.
    const dados = {
      nomeCompleto: this.nomeCompleto(),
      email: this.email(),
      dataNascimento: this.dataNascimento(),
      numeroCelular: this.numeroCelular(),
      sexo: this.sexo(),
    };
    // A non-empty result is the text to translate and show; an empty one lets the request go on.
    const falha = erroFormularioCadastro(dados);
    if (falha) {
      void this.feedback.toast(this.traduzir(falha));
      return;
    }
    const academia = this.lista.academiaSelecionada();
    if (!academia) {
      return;
    }
    await this.envio.executar(() =>
      this.sobOverlay('Enviando...', async () => {
        const pedido = montarPedidoCadastro(
          dados,
          academia,
          dataNascimentoJson(dados.dataNascimento),
        );
        // The answer's content is ignored: completing without an error is what counts as success,
        // and an error skips the two lines below.
        await this.vida.aguardar(
          this.repositorioCliente.inserirPedidoDeCadastro(pedido).pipe(defaultIfEmpty(null)),
        );
        // The name comes from the built request and not from the field, and is set before the step
        // changes so that the greeting is ready when it shows.
        this.nomeApresentacao.set(prepararNomeApresentacao(pedido.nome));
        this.passo.set(Passo.apresentarDadosAcademia);
      }),
    );
  }

  // --- step 5 ---

  retornarParaLogin(): void {
    void this.modalDaPagina.fechar({ retornarLogin: true });
  }

  /**
   * The listener sits on the document, so it also hears keys typed in a modal above this one. This
   * modal counts as one open modal, so a count of two means another is on top.
   */
  aoTeclar(evento: KeyboardEvent): void {
    if (evento.key !== 'Enter' && evento.keyCode !== 13) {
      return;
    }
    // Not while the problems modal or an overlay is over this one.
    if (document.querySelectorAll('ion-modal.show-modal').length > 1) {
      return;
    }
    // Without a document number, Enter moves the focus to that field first, although
    // buscarCadastro itself accepts it empty.
    if (this.passo() === Passo.informandoDados && this.dataNascimento()) {
      if (this.numeroDocumento()) {
        void this.buscarCadastro();
      } else {
        this.focosCPF();
      }
    } else if (
      this.passo() === Passo.realizandoCadastro &&
      this.nomeCompleto() &&
      this.email() &&
      this.dataNascimento() &&
      this.numeroCelular()
    ) {
      // Enter needs all four text fields filled; the sex always has a value, since it starts at
      // "M".
      void this.enviarDados();
    }
  }

  /**
   * Runs a request's step under the overlay: a failure's message comes once the overlay is gone.
   * When the modal closes first, the overlay closes with it and the step never resumes.
   */
  private async sobOverlay(mensagem: string, passo: () => Promise<void>): Promise<void> {
    const overlay = await this.feedback.carregando(this.traduzir(mensagem));
    // Registered before the step starts, so closing the modal during the request also removes the
    // overlay. The returned function cancels that registration.
    const soltar = this.vida.quandoEncerrar(() => void overlay.fechar());
    try {
      await passo();
      // Awaited inside the try, so the action counts as finished only when the overlay is gone.
      await overlay.fechar();
    } catch (erro: unknown) {
      await overlay.fechar();
      void this.feedback.toast(this.comum.obterMensagemErro(erro));
    } finally {
      // Runs after success and after failure, so a later closing of the modal does not try to
      // close an overlay that is already gone.
      soltar();
    }
  }

  private traduzir(texto: string): string {
    return this.traducao.instant(texto) as string;
  }
}

/**
 * The names cross over here: the record's email becomes emailMascarado, and emailUsuario becomes
 * the email returned to the sign-in. Swapping them would ask for a code with the display text.
 */
function alunoDoCadastro(resposta: DadosBasicosCliente): AlunoEncontrado {
  return {
    nome: resposta.nomeCompleto,
    cpf: resposta.cpf,
    dataNascimento: lerDataHora(resposta.dataNascimento),
    emailMascarado: resposta.email,
    telefoneMascarado: resposta.celular,
    email: resposta.emailUsuario,
    idClienteK48Token: resposta.idClienteK48Token,
  };
}

/** The day of a date-time text of the API, read as that calendar day wherever the device is. */
function lerDataHora(texto: string | undefined): Date | null {
  // Only the start of the text is matched, so any time or offset after the day is ignored. An
  // absent text becomes an empty one, fails the match and gives null.
  const dia = /^(\d{4})-(\d{2})-(\d{2})/.exec(texto ?? '');
  if (!dia) {
    return null;
  }
  // Months count from 0 in Date, so "2001-03-05T00:00:00Z" becomes (2001, 2, 5), local midnight on
  // 5 March. Parsing the whole text instead would show 4 March on a device west of UTC.
  return new Date(Number(dia[1]), Number(dia[2]) - 1, Number(dia[3]));
}
