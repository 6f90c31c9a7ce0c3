import { TipoApp } from './tipo-app';

/** The member's session record as the login, the token refresh and the gym switch return it. */
export interface UsuarioLogado {
  token?: string | null;
  tokenAtualizacao?: string | null;
  idUsuario?: number;
  idCliente?: number;
  idClienteK48?: number;
  idFilial?: number;
  nomeFilial?: string;
  nome?: string;
  nomeCompleto?: string;
  email?: string;
  telefone?: string;
  foto?: string;
  logotipo?: string;
  linguagem?: string;
  /** Added by the app at start-up. */
  tipoApp?: TipoApp;
  flUltimoAcessoAtualizado?: boolean;
  telas?: string[];
  utilizaTG?: boolean;
  utilizaPostagensTimeline?: boolean;
  apresentaOcupacao?: boolean;
  flhabilitarCheckin?: boolean;
  flPermitePreencherObservacaoTreino?: boolean;
  naoExibirAvaliacao?: boolean;
  /** Token of the nutrition web app, added by the nutrition page. */
  tokenNutricao?: string | null;
  dns?: string;
  emailAcademia?: string;
  endereco?: string;
  siteAcademia?: string;
  whatsapp?: string;
  descricaoHorarioFuncionamento?: string;
}
