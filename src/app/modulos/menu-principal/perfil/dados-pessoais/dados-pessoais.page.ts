/*
 * Keeps the whole registration record in one signal, `dados`, from which the shown birth date, sex
 * label, state code and error marks are computed. Entering the page loads the record; the field
 * handlers and the three pickers then replace it with a changed copy through `alterar` or
 * `alterarCelular`. Saving turns the error marks on, stops if one is set, and otherwise sends the
 * record with its contact list rebuilt. Loaded and saved records both pass through `comContatos`,
 * so the e-mail and mobile entries exist whatever the API left out.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { MaskitoOptions } from '@maskito/core';
import { TranslateService } from '@ngx-translate/core';
import { ContatoPerfil, DadosPerfil } from '../../../../models/dados-perfil';
import { ClienteRepositorioService } from '../../../../repositorios/cliente/cliente-repositorio.service';
import { DdiRepositorioService } from '../../../../repositorios/ddi/ddi-repositorio.service';
import { AcaoUnica } from '../../../../servicos/comum/acao-unica';
import { AlertaService } from '../../../../servicos/comum/alerta.service';
import { ApiService } from '../../../../servicos/comum/api.service';
import { FeedbackService } from '../../../../servicos/comum/feedback.service';
import { VidaPagina } from '../../../../servicos/comum/vida-pagina';
import { UsuarioService } from '../../../../servicos/usuario/usuario.service';
import { comContatos, montarTelefones, somenteDigitos } from './telefones-perfil';

/**
 * One expression can serve every position of the mask because, without the g flag, it keeps no
 * state between matches.
 */
const D = /\d/;
/** Brazil's postcode: 00000-000. */
const MASCARA_CEP: MaskitoOptions = { mask: [D, D, D, D, D, '-', D, D, D] };
/** The digits a mobile number may have; the field itself takes any paste, to clean it first. */
export const MAXIMO_CELULAR = 12;
/**
 * The limit is written out in the text, so a change to MAXIMO_CELULAR needs a change here and in
 * the translations keyed by this sentence.
 */
const AVISO_CELULAR_LONGO = 'O celular deve ter no máximo 12 dígitos.';

/**
 * Counts digits, not characters: "(11) 98765-4321" has 11 and passes, while an empty text (0) or
 * 13 digits fails.
 */
function celularValido(texto: string | null | undefined): boolean {
  const digitos = somenteDigitos(texto).length;
  return digitos > 0 && digitos <= MAXIMO_CELULAR;
}

/**
 * The labels double as translation keys in the picker; only the one-letter value enters the
 * record.
 */
const SEXOS = [
  { rotulo: 'Masculino', valor: 'M' },
  { rotulo: 'Feminino', valor: 'F' },
  { rotulo: 'Não informar', valor: 'N' },
] as const;

/**
 * The member's registration data at the gym: identity and e-mail read-only; the mobile number
 * with its calling code, the sex and the address editable.
 */
@Component({
  selector: 'app-dados-pessoais',
  templateUrl: 'dados-pessoais.page.html',
  styleUrl: 'dados-pessoais.page.scss',
  standalone: false,
})
export class DadosPessoaisPage {
  private readonly repositorio = inject(ClienteRepositorioService);
  private readonly usuarios = inject(UsuarioService);
  private readonly api = inject(ApiService);
  private readonly feedback = inject(FeedbackService);
  private readonly alertas = inject(AlertaService);
  private readonly traducao = inject(TranslateService);
  private readonly nav = inject(NavController);
  private readonly vida = new VidaPagina();
  readonly salvando = new AcaoUnica();

  readonly lista = inject(DdiRepositorioService).obterListaDDIJson();
  readonly mascaraCep = MASCARA_CEP;
  /**
   * Starts with two empty contacts, so the bindings have something to read before the first answer
   * arrives.
   */
  readonly dados = signal<DadosPerfil>(comContatos(null));
  /**
   * False until a save is tried, so a form nobody has submitted shows no error marks.
   */
  readonly subimit = signal(false);
  /**
   * Month before day for every session language but pt-BR, and also when there is no session.
   */
  readonly formatoAmericado = signal(false);

  readonly nascimento = computed(() =>
    formatarNascimento(this.dados().dtNascimento, this.formatoAmericado()),
  );
  /**
   * Empty while the record has no sex or holds a code outside SEXOS. The label comes out
   * untranslated.
   */
  readonly sexoRotulo = computed(
    () => SEXOS.find((s) => s.valor === this.dados().sexo)?.rotulo ?? '',
  );
  /**
   * The record carries its own list of states; until it is loaded there is nothing to search and
   * the code is empty.
   */
  readonly siglaEstado = computed(() => {
    const { estados, idEstado } = this.dados();
    return estados?.find((e) => e.idEstado === idEstado)?.sigla ?? '';
  });
  /**
   * Being computed, a mark disappears as soon as its field is filled after a refused save.
   * `enviar` uses these same marks as its gate, so a field added here also blocks saving.
   */
  readonly invalidos = computed(() => {
    const d = this.dados();
    const marcar = this.subimit();
    return {
      nascimento: marcar && !d.dtNascimento,
      email: marcar && !d.email?.descricao,
      // A number counts as given by its digits; more than the limit is no number either.
      celular: marcar && !celularValido(d.celular?.descricao),
      sexo: marcar && !d.sexo,
    };
  });

  /**
   * Runs on each entry, so a successful reload replaces edits that were not saved. After an error
   * the record already held stays in place.
   */
  async ionViewWillEnter(): Promise<void> {
    this.formatoAmericado.set(this.usuarios.sessao()?.linguagem !== 'pt-BR');
    this.subimit.set(false);
    const { Data, Error } = await this.api.resolve({
      func: this.repositorio.obterDadosPerfil(),
      vida: this.vida,
    });
    if (Error === null) {
      this.dados.set(comContatos(Data));
    }
  }

  voltar(): void {
    void this.nav.back();
  }

  /**
   * Stores a new object because a signal compares by identity: changing the record in place would
   * leave the computed values stale. The type parameter ties the value to the chosen field.
   */
  alterar<K extends keyof DadosPerfil>(campo: K, valor: DadosPerfil[K]): void {
    this.dados.update((d) => ({ ...d, [campo]: valor }));
  }

  /**
   * Merges into the contact, so a new number keeps the calling code and the id, and a new calling
   * code keeps the number.
   */
  alterarCelular(alteracao: Partial<ContatoPerfil>): void {
    this.dados.update((d) => ({ ...d, celular: { ...d.celular, ...alteracao } }));
  }

  /** Every key release but Backspace leaves only the digits. */
  limparCelular(evento: KeyboardEvent, campo: HTMLInputElement): void {
    if (evento.key === 'Backspace') {
      return;
    }
    // Pasting "(11) 9-8765" leaves "1198765" in the field and, through the call below, in the
    // record too.
    const digitos = somenteDigitos(campo.value);
    if (digitos !== campo.value) {
      campo.value = digitos;
    }
    this.alterarCelular({ descricao: digitos });
  }

  alterarNumero(texto: string): void {
    // Blank is tested first because Number('') is 0, which would store a house number nobody
    // typed. "12" gives 12; "12A" gives NaN and is stored as null.
    const numero = texto.trim() === '' ? null : Number(texto);
    this.alterar('numero', numero !== null && Number.isFinite(numero) ? numero : null);
  }

  async escolherDdi(): Promise<void> {
    const atual = this.dados().celular?.ddi;
    const ddi = await this.alertas.escolher({
      id: 'dadosPessoaisDdiAlertId',
      cabecalho: this.traduzir('DDI'),
      itens: this.lista.map((linha) => ({
        rotulo: `+${linha.ddi}`,
        valor: linha.ddi,
        marcado: linha.ddi === atual,
      })),
      cancelar: this.traduzir('Cancelar'),
      confirmar: this.traduzir('OK'),
    });
    // Null means no choice was made, and the present calling code stays.
    if (ddi !== null) {
      this.alterarCelular({ ddi });
    }
  }

  async escolherSexo(): Promise<void> {
    const sexo = await this.alertas.escolher({
      id: 'dadosPessoaisSexoAlertId',
      cabecalho: this.traduzir('Sexo'),
      itens: SEXOS.map((s) => ({
        rotulo: this.traduzir(s.rotulo),
        valor: s.valor,
        marcado: s.valor === this.dados().sexo,
      })),
      cancelar: this.traduzir('Cancelar'),
      confirmar: this.traduzir('OK'),
    });
    if (sexo !== null) {
      this.alterar('sexo', sexo);
    }
  }

  /**
   * The options come with the loaded record, so before that the picker opens with none.
   */
  async escolherEstado(): Promise<void> {
    const { estados, idEstado } = this.dados();
    const escolhido = await this.alertas.escolher({
      id: 'dadosPessoaisEstadoAlertId',
      cabecalho: this.traduzir('Estado'),
      itens: (estados ?? []).map((e) => ({
        rotulo: e.sigla,
        valor: e.idEstado,
        marcado: e.idEstado === idEstado,
      })),
      cancelar: this.traduzir('Cancelar'),
      confirmar: this.traduzir('OK'),
    });
    // Compared with null instead of tested for truth, so an id of 0 would still count as a choice.
    if (escolhido !== null) {
      this.alterar('idEstado', escolhido);
    }
  }

  salvar(): Promise<unknown> {
    return this.salvando.executar(() => this.enviar());
  }

  private async enviar(): Promise<void> {
    // Must come before `invalidos` is read: while this is false every mark is false, and an empty
    // form would pass.
    this.subimit.set(true);
    // Only explains the problem. The stop comes from the check below, where `celularValido`
    // applies the same limit and marks the field.
    if (somenteDigitos(this.dados().celular?.descricao).length > MAXIMO_CELULAR) {
      await this.feedback.toast(this.traduzir(AVISO_CELULAR_LONGO));
    }
    if (Object.values(this.invalidos()).some(Boolean)) {
      return;
    }
    // Read after the toast's wait and with no wait since the check, so the record sent is the one
    // that was just validated.
    const atual = this.dados();
    // A pasted non-digit stays in the field until the next key release; it never reaches the API.
    const celular = { ...atual.celular, descricao: somenteDigitos(atual.celular?.descricao) };
    // A copy, so the record on screen is untouched until the API accepts the change.
    const registro: DadosPerfil = { ...atual, celular };
    // Has to follow the cleaning of the number, because the contact list takes its mobile entry
    // from `registro.celular`.
    registro.telefones = montarTelefones(registro);
    const { Data, Error } = await this.api.resolve({
      func: this.repositorio.atualizarDadosPerfil(registro),
      messageSuccess: 'Salvo com sucesso',
      vida: this.vida,
    });
    if (Error === null) {
      // An answer without data makes the sent record the current one, cleaned number included. On
      // an error the member's edits stay for another try.
      this.dados.set(comContatos(Data ?? registro));
    }
  }

  private traduzir(texto: string): string {
    return this.traducao.instant(texto) as string;
  }
}

/** The date part of the ISO text, as day/month/year or month/day/year. */
function formatarNascimento(iso: string | undefined, americano: boolean): string {
  // Works on the text instead of a Date, so no time zone can shift the day: "1990-05-20T00:00:00"
  // gives 20/05/1990, or 05/20/1990 with the month first. Text of another shape gives an empty
  // string.
  const partes = /^(\d{4})-(\d{2})-(\d{2})/.exec(iso ?? '');
  if (!partes) {
    return '';
  }
  const [, ano, mes, dia] = partes;
  return americano ? `${mes}/${dia}/${ano}` : `${dia}/${mes}/${ano}`;
}
