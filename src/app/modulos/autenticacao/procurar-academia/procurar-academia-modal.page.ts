import {
  Component,
  ElementRef,
  OnDestroy,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { AcademiaPesquisa } from '../../../models/academia-pesquisa';
import { DadosBasicosCliente } from '../../../models/dados-basicos-cliente';
import { SexoCadastro } from '../../../models/pedido-cadastro';
import { ClienteRepositorioService } from '../../../repositorios/cliente/cliente-repositorio.service';
import { UsuarioRepositorioService } from '../../../repositorios/usuario/usuario-repositorio.service';
import { ComumService } from '../../../servicos/comum/comum.service';
import { FeedbackService } from '../../../servicos/comum/feedback.service';
import { RespostaInvalidaError, ehObjeto } from '../../../servicos/comum/formato-resposta';
import { ModalService } from '../../../servicos/comum/modal.service';
import { Temporizadores } from '../../../servicos/comum/temporizadores';
import { UsuarioService } from '../../../servicos/usuario/usuario.service';
import { dataValida } from '../../../extensions/string.extensions';
import {
  ProblemasLoginPage,
  ResultadoProblemasLogin,
} from '../problemas-login/problemas-login.page';
import { ListaAcademias } from './lista-academias';
import { MASCARA_CPF, MASCARA_DATA, MASCARA_TELEFONE, SEM_MASCARA } from './mascaras-cadastro';
import { Passo } from './passo-procurar-academia';
import {
  TAMANHO_PAGINA,
  capitalizarPalavras,
  dataNascimentoJson,
  erroFormularioCadastro,
  montarPedidoCadastro,
  prepararNomeApresentacao,
  tratarDatas,
  usaMascarasBrasil,
} from './regras-procurar-academia';

export const ESPERA_BUSCA_MS = 400;
const ATRASO_FOCO = 100;

/** The member shown in the steps after the lookup. */
export interface AlunoEncontrado {
  nome?: string;
  cpf?: string;
  dataNascimento?: Date | null;
  emailMascarado?: string;
  telefoneMascarado?: string;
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
export class ProcurarAcademiaModalPage implements OnDestroy {
  private readonly usuarios = inject(UsuarioService);
  private readonly repositorioUsuario = inject(UsuarioRepositorioService);
  private readonly repositorioCliente = inject(ClienteRepositorioService);
  private readonly comum = inject(ComumService);
  private readonly feedback = inject(FeedbackService);
  private readonly modais = inject(ModalService);
  private readonly traducao = inject(TranslateService);
  private readonly temporizadores = new Temporizadores();
  private esperaBusca: ReturnType<typeof setTimeout> | null = null;
  private enviando = false;

  private readonly campoPesquisa = viewChild<ElementRef<HTMLInputElement>>('campoPesquisa');
  private readonly campoCpf = viewChild<ElementRef<HTMLInputElement>>('campoCpf');

  readonly Passo = Passo;
  readonly mascaraData = MASCARA_DATA;
  readonly lista = new ListaAcademias();
  readonly passo = signal(Passo.buscarAcademia);
  readonly pesquisa = signal('');
  readonly piscarBotoes = signal(false);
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
    this.temporizadores.depois(ATRASO_FOCO, () => this.campoPesquisa()?.nativeElement.focus());
  }

  ngOnDestroy(): void {
    this.temporizadores.cancelarTodos();
    if (this.esperaBusca) {
      clearTimeout(this.esperaBusca);
    }
  }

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
    void this.modais.fechar();
  }

  // --- step 0: the search ---

  /** A burst of searches sends one: each restarts the wait, and the last one's mode wins. */
  buscarAcademias(adicionar = false): void {
    if (this.esperaBusca) {
      clearTimeout(this.esperaBusca);
    }
    this.piscarBotoes.set(true);
    this.esperaBusca = setTimeout(() => {
      this.esperaBusca = null;
      void this._buscarAcademia(adicionar);
      this.piscarBotoes.set(false);
    }, ESPERA_BUSCA_MS);
  }

  async _buscarAcademia(adicionar: boolean): Promise<void> {
    const geracao = this.lista.novaGeracao();
    const overlay = await this.feedback.carregando(this.traduzir('Buscando...'));
    try {
      const resposta = await firstValueFrom(
        this.repositorioUsuario.buscarAcademias<AcademiaPesquisa>(
          this.pesquisa(),
          this.lista.skip(adicionar),
          TAMANHO_PAGINA,
          this.usuarios.obterIdK48Acessos(),
        ),
        { defaultValue: null },
      );
      if (this.lista.atual(geracao)) {
        this.lista.aplicar(resposta, adicionar);
      }
      await overlay.fechar();
    } catch (erro: unknown) {
      await overlay.fechar();
      if (!this.lista.atual(geracao)) {
        return;
      }
      // The gym chosen before goes too, so it cannot be confirmed under a list that failed.
      this.lista.esvaziar();
      void this.feedback.toast(this.comum.obterMensagemErro(erro));
    }
  }

  selecionarAcademia(indice: number): void {
    this.lista.selecionarAcademia(indice);
  }

  confirmarAcademia(): void {
    if (this.lista.itemSelected()) {
      this.passo.set(Passo.informandoDados);
    }
  }

  async mostrarModalNaoEncontreiAcademia(): Promise<void> {
    const resultado = await this.modais.abrir<ResultadoProblemasLogin>(ProblemasLoginPage);
    if (resultado?.confirmouFecharModal) {
      this.retornarParaLogin();
    }
  }

  // --- step 1: the registration lookup ---

  async buscarCadastro(): Promise<void> {
    const data = this.dataNascimento();
    if (!data || !dataValida(data)) {
      void this.feedback.toast(this.traduzir('Data invalida'));
      return;
    }
    const academia = this.lista.academiaSelecionada();
    if (this.enviando || !academia) {
      return;
    }
    this.enviando = true;
    const overlay = await this.feedback.carregando(this.traduzir('Buscando...'));
    try {
      const resposta = await firstValueFrom(
        this.repositorioCliente.obterDadosBasicosUsuarioEncontradoAcademia(
          academia.idClienteK48Token,
          tratarDatas(data) as Date,
          this.numeroDocumento(),
        ),
        { defaultValue: null },
      );
      this.aoReceberCadastro(resposta, data);
      await overlay.fechar();
    } catch (erro: unknown) {
      await overlay.fechar();
      void this.feedback.toast(this.comum.obterMensagemErro(erro));
    } finally {
      this.enviando = false;
    }
  }

  private aoReceberCadastro(resposta: DadosBasicosCliente | null | string, data: string): void {
    if (resposta === null || resposta === '') {
      this.aluno.set({ cpf: this.numeroDocumento(), dataNascimento: tratarDatas(data) });
      this.passo.set(Passo.cadastroNaoEncontrado);
      return;
    }
    if (!ehObjeto(resposta)) {
      throw new RespostaInvalidaError('v1/clientes/buscar-dados-basicos');
    }
    this.aluno.set(alunoDoCadastro(resposta as DadosBasicosCliente));
    this.passo.set(Passo.cadastroEncontrado);
  }

  focosCPF(): void {
    this.temporizadores.depois(ATRASO_FOCO, () => this.campoCpf()?.nativeElement.focus());
  }

  // --- step 2: the record found ---

  confirmarDadosCorretos(): void {
    const aluno = this.aluno();
    void this.modais.fechar({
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
    const dados = {
      nomeCompleto: this.nomeCompleto(),
      email: this.email(),
      dataNascimento: this.dataNascimento(),
      numeroCelular: this.numeroCelular(),
      sexo: this.sexo(),
    };
    const falha = erroFormularioCadastro(dados);
    if (falha) {
      void this.feedback.toast(this.traduzir(falha));
      return;
    }
    const academia = this.lista.academiaSelecionada();
    if (this.enviando || !academia) {
      return;
    }
    this.enviando = true;
    const overlay = await this.feedback.carregando(this.traduzir('Enviando...'));
    const pedido = montarPedidoCadastro(dados, academia, dataNascimentoJson(dados.dataNascimento));
    try {
      await firstValueFrom(this.repositorioCliente.inserirPedidoDeCadastro(pedido), {
        defaultValue: null,
      });
      this.nomeApresentacao.set(prepararNomeApresentacao(pedido.nome));
      this.passo.set(Passo.apresentarDadosAcademia);
      await overlay.fechar();
    } catch (erro: unknown) {
      await overlay.fechar();
      void this.feedback.toast(this.comum.obterMensagemErro(erro));
    } finally {
      this.enviando = false;
    }
  }

  // --- step 5 ---

  retornarParaLogin(): void {
    void this.modais.fechar({ retornarLogin: true });
  }

  aoTeclar(evento: KeyboardEvent): void {
    if (evento.key !== 'Enter' && evento.keyCode !== 13) {
      return;
    }
    // Not while the problems modal or an overlay is over this one.
    if (document.querySelectorAll('ion-modal.show-modal').length > 1) {
      return;
    }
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
      void this.enviarDados();
    }
  }

  private traduzir(texto: string): string {
    return this.traducao.instant(texto) as string;
  }
}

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
  const dia = /^(\d{4})-(\d{2})-(\d{2})/.exec(texto ?? '');
  if (!dia) {
    return null;
  }
  return new Date(Number(dia[1]), Number(dia[2]) - 1, Number(dia[3]));
}
