import { ClienteContrato } from '../../models/cliente-contrato';
import { DebitoPendente } from '../../models/debito-pendente';
import { MenusAplicativo } from '../../models/menus-aplicativo';
import { PlanoVenda } from '../../models/pagina-venda';
import { ResumoPendencias } from '../../models/resumo-pendencias';
import { ProgressoSerie, SerieArmazenada } from '../../models/serie-armazenada';
import { Tema } from '../../models/tema';
import { UsuarioLogado } from '../../models/usuario-logado';
import { Chaves } from './chaves-armazenamento';

/** How one stored value becomes text and back; text that does not read back reads as nothing. */
export interface Codec<T> {
  ler(texto: string): T | null;
  escrever(valor: T): string;
}

/** The text as it is stored. */
export const TEXTO: Codec<string> = { ler: (texto) => texto, escrever: (valor) => valor };

/** A JSON document. */
export function json<T>(): Codec<T> {
  return {
    ler: (texto) => {
      try {
        return JSON.parse(texto) as T;
      } catch {
        return null;
      }
    },
    escrever: (valor) => JSON.stringify(valor),
  };
}

/** A date in the text form `Date.toString()` writes; an unreadable one is nothing. */
export const DATA: Codec<Date> = {
  ler: (texto) => {
    const data = new Date(texto);
    return Number.isNaN(data.getTime()) ? null : data;
  },
  escrever: (valor) => valor.toString(),
};

/** One key of the key-value stores with the type of its value and its text form. */
export interface ValorArmazenado<T> {
  readonly chave: string;
  readonly codec: Codec<T>;
  /** Kept for this run only (the per-run store), not across launches. */
  readonly daExecucao?: boolean;
}

function valor<T>(chave: string, codec: Codec<T>, daExecucao = false): ValorArmazenado<T> {
  return { chave, codec, daExecucao };
}

/** Every value the app keeps, typed. The names in `Chaves` stay the stored key names. */
export const Armazenados = {
  usuario: valor(Chaves.usuario, json<UsuarioLogado>()),
  sessaoExpirada: valor(Chaves.sessaoExpirada, TEXTO),
  idClienteTokenResponsavel: valor(Chaves.idClienteTokenResponsavel, json<number | null>()),
  menus: valor(Chaves.menus, json<MenusAplicativo>()),
  indicadorApp: valor(Chaves.indicadorApp, json<{ Data?: string | Date }>()),
  notificacoes: valor(Chaves.notificacoes, json<unknown>()),
  notificacaoPendente: valor(Chaves.notificacaoPendente, json<{ notificacao: boolean }>()),
  serie: valor(Chaves.serie, json<SerieArmazenada>()),
  serieStatus: valor(Chaves.serieStatus, json<ProgressoSerie[]>()),
  idK48Acessos: valor(Chaves.idK48Acessos, json<string>()),
  tema: valor(Chaves.tema, json<Tema>()),
  linguagemSelecionada: valor(Chaves.linguagemSelecionada, json<string>()),
  ultimoEmail: valor(Chaves.ultimoEmail, json<string>()),
  termoLido: valor(Chaves.termoLido, TEXTO),
  tutorialPerfil: valor(Chaves.tutorialPerfil, json<boolean>()),
  avaliacaoExperiencia: valor(
    Chaves.avaliacaoExperiencia,
    json<{ dataAvaliacao: string | Date }>(),
  ),
  dataVerificacaoAvaliacao: valor(
    Chaves.dataVerificacaoAvaliacao,
    json<{ dataVerificacao?: string | Date }>(),
  ),
  /** Read unparsed: the unit page parses it. */
  novidadeOcupacao: valor(Chaves.novidadeOcupacao, TEXTO),
  textoIndicacao: valor(Chaves.textoIndicacao, json<unknown>()),
  naoApresentarIndicacao: valor(Chaves.naoApresentarIndicacao, json<boolean>()),
  ultimasPesquisasExercicios: valor(Chaves.ultimasPesquisasExercicios, json<string[]>()),
  idFilialAgenda: valor(Chaves.idFilialAgenda, TEXTO),
  /** The contract being renewed, as a text of digits; the sales carry it, a sale removes it. */
  idContratoRenovado: valor(Chaves.idContratoRenovado, TEXTO),
  filtroAgendaWod: valor(Chaves.filtroAgendaWod, DATA),
  /** Written by the nutrition tab (the text "true"), read and removed by the purchase page. */
  listarPlanoNutricao: valor(Chaves.listarPlanoNutricao, TEXTO),
  pushNotificationToken: valor(Chaves.pushNotificationToken, TEXTO),
  /** The debt the debt-item detail shows, written by whoever opens it. */
  debitoSelecionado: valor(Chaves.debitoSelecionado, json<DebitoPendente>()),
  pendenciaDados: valor(Chaves.pendenciaDados, json<ResumoPendencias | null>()),
  // written by the screens that own them; the logout removes them
  /** The contract the detail and the signature show, whole as the API gave it. */
  contratoSelecionado: valor(Chaves.contratoSelecionado, json<ClienteContrato>()),
  /** The item being bought, whole; the plan detail's back arrow and the logout remove it. */
  planoSelecionadoCompra: valor(Chaves.planoSelecionadoCompra, json<PlanoVenda>()),
  /** The activity group a restricted class hands to the purchase page, which removes it. */
  grupoAtividadePesquisa: valor(Chaves.grupoAtividadePesquisa, json<number | null>()),
  pendenciasUsuario: valor(Chaves.pendenciasUsuario, json<unknown>()),
  /** The commission employee of the last tapped sale page that had one; emptied per visit. */
  funcionarioComissionado: valor(Chaves.funcionarioComissionado, json<number>(), true),
} as const;
