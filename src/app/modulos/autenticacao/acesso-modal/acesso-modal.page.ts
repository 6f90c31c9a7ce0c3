import { Component, Input, computed, inject, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Observable, defaultIfEmpty } from 'rxjs';
import { UsuarioRepositorioService } from '../../../repositorios/usuario/usuario-repositorio.service';
import { AcaoUnica } from '../../../servicos/comum/acao-unica';
import { ComumService } from '../../../servicos/comum/comum.service';
import { DURACAO_TOAST, FeedbackService } from '../../../servicos/comum/feedback.service';
import { ehObjeto } from '../../../servicos/comum/formato-resposta';
import { ModalDaPagina } from '../../../servicos/comum/modal-da-pagina';
import { ModalService } from '../../../servicos/comum/modal.service';
import { VidaPagina } from '../../../servicos/comum/vida-pagina';
import { ProblemasLoginPage } from '../problemas-login/problemas-login.page';
import { tratarEmail, tratarNome, tratarTelefone } from './mascaras-acesso';

/** The error of the access-code request stays this long, so the member can read where to go. */
export const DURACAO_ERRO_CODIGO = 15000;

/** What drives the modal's panels; the access-code answer fills it. */
export interface DadosUsuarioAcesso {
  ehPrimeiroAcesso?: boolean;
  passo1?: boolean;
  nome?: string;
  celular?: string;
  email?: string;
  idClienteZun?: string;
  idK48?: string;
  idUsuarioToken?: string;
}

/** The steps of this modal; nothing moves it past the first. */
export enum Passo {
  BuscarUsuario = 0,
  ValidarSenha = 1,
  PrimeiroAcesso = 2,
}

const CAMPOS_RESPOSTA = ['nome', 'celular', 'email', 'idClienteZun', 'idK48', 'idUsuarioToken'];

/** The older sign-in and first-access dialog: an access code by e-mail and its check. */
@Component({
  selector: 'app-acesso-modal',
  templateUrl: 'acesso-modal.page.html',
  styleUrl: 'acesso-modal.page.scss',
  standalone: false,
})
export class AcessoModalPage {
  private readonly repositorio = inject(UsuarioRepositorioService);
  private readonly comum = inject(ComumService);
  private readonly feedback = inject(FeedbackService);
  private readonly modais = inject(ModalService);
  private readonly modalDaPagina = new ModalDaPagina();
  private readonly traducao = inject(TranslateService);
  private readonly vida = new VidaPagina();
  /** The access-code requests: one at a time. */
  private readonly envio = new AcaoUnica();

  /** The record as the opener gave it, then as the access-code answers replace it. */
  readonly dados = signal<DadosUsuarioAcesso>({});

  @Input() set dadosUsuario(valor: DadosUsuarioAcesso | null | undefined) {
    this.dados.set({ ...valor });
  }

  readonly Passo = Passo;
  readonly passo = signal(Passo.BuscarUsuario);
  readonly usuario = signal('');
  readonly codigoAcesso = signal('');
  readonly novaSenha = signal('');
  readonly exibirSenha = signal(false);
  readonly codigoValidado = signal(false);
  readonly esquecendoSenha = signal(false);

  /** Exactly one panel, or none when the record asks for the e-mail step of no first access. */
  readonly painel = computed<'email' | 'codigo' | 'senha' | 'emailSenha' | null>(() => {
    const { ehPrimeiroAcesso, passo1 } = this.dados();
    if (ehPrimeiroAcesso) {
      if (passo1) {
        return 'email';
      }
      return this.codigoValidado() ? 'senha' : 'codigo';
    }
    return passo1 ? null : 'emailSenha';
  });

  readonly tratarNome = tratarNome;
  readonly tratarTelefone = tratarTelefone;
  readonly tratarEmail = tratarEmail;

  fecharModal(): void {
    void this.modalDaPagina.fechar();
  }

  /** Asks for an access code with the typed e-mail alone, for a first access or a lost password. */
  async esqueciMinhaSenha(): Promise<void> {
    const resposta = await this.enviar(
      'Carregando',
      this.repositorio.gerarCodigoParaNovaSenha(this.usuario()),
      DURACAO_ERRO_CODIGO,
    );
    if (resposta === undefined) {
      return;
    }
    const lida: Record<string, unknown> = ehObjeto(resposta) ? resposta : {};
    const dados: DadosUsuarioAcesso = {
      ...this.dados(),
      ehPrimeiroAcesso: lida['primeiroAcesso'] === true,
      passo1: false,
    };
    for (const campo of CAMPOS_RESPOSTA) {
      const valor = lida[campo];
      (dados as Record<string, unknown>)[campo] = typeof valor === 'string' ? valor : '';
    }
    this.dados.set(dados);
  }

  async validarCodigo(): Promise<void> {
    const dados = this.dados();
    const resposta = await this.enviar(
      'Validando código...',
      this.repositorio.validarCodigoAcesso(dados.idK48, dados.idClienteZun, this.codigoAcesso()),
      DURACAO_TOAST.padrao,
    );
    if (resposta !== undefined) {
      this.codigoValidado.set(true);
    }
  }

  /** Keeps only digits, as soon as a key is released. */
  filtrarCodigo(campo: HTMLInputElement): void {
    const digitos = campo.value.replace(/\D/g, '').slice(0, 4);
    campo.value = digitos;
    this.codigoAcesso.set(digitos);
  }

  /** Which request this should send is still open; the overlay stays until its cap. */
  async cadastrarSenha(): Promise<void> {
    await this.feedback.carregando(this.traduzir('Atualizando senha...'));
  }

  async autenticarNovo(): Promise<void> {
    if (!this.usuario()) {
      void this.feedback.toast(this.traduzir('Prencha o campo E-mail.'), DURACAO_TOAST.curta);
      return;
    }
    await this.feedback.carregando(this.traduzir('Autenticando...'));
  }

  esqueciSenhaLink(): void {
    this.esquecendoSenha.set(true);
  }

  async acessarModalProblemasParaAcessar(): Promise<void> {
    const resultado = await this.modais.abrir(ProblemasLoginPage);
    if (resultado) {
      this.fecharModal();
    }
  }

  /**
   * One request under its overlay, guarded until it ends; resolves with the answer (null when
   * empty), or undefined after a failure, whose message then shows for `duracaoErro`, or when one
   * is out already. Once the modal has closed, the request is cancelled, its overlay closed, and
   * the caller never resumes.
   */
  private async enviar<T>(
    mensagem: string,
    pedido: Observable<T>,
    duracaoErro: number,
  ): Promise<T | null | undefined> {
    return this.envio.valor(async () => {
      const overlay = await this.feedback.carregando(this.traduzir(mensagem));
      const soltar = this.vida.quandoEncerrar(() => void overlay.fechar());
      try {
        const resposta = await this.vida.aguardar(pedido.pipe(defaultIfEmpty(null)));
        await overlay.fechar();
        return resposta;
      } catch (erro: unknown) {
        await overlay.fechar();
        void this.feedback.toast(this.comum.obterMensagemErro(erro), duracaoErro);
        return undefined;
      } finally {
        soltar();
      }
    });
  }

  private traduzir(texto: string): string {
    return this.traducao.instant(texto) as string;
  }
}
