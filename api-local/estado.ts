import { randomBytes } from 'node:crypto';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import type { AcessoMembro } from './acesso.ts';

export interface Tema {
  corPrincipal: string;
  corPrincipalRgb: string;
  corTexto: string;
}

export interface Academia {
  idK48: number;
  nome: string;
  tipoApp: number;
  tema: Tema | null;
  /** The screens the gym enables in the app, as `v1/auth/telas` lists them. */
  telas?: string[];
}

/** A gym in which a member is registered, with the member's ids there. */
export interface MatriculaAcademia {
  idK48: number;
  idFilial: number;
  idClienteNaAcademia: number;
  nomeFilial: string;
  /** What the session record says of this gym (its card data, its language), over the member's. */
  dadosAcademia?: Partial<UsuarioLogado>;
  /** The member's pending items and blocks at this gym, over the member's own. */
  pendencias?: Record<string, unknown>;
}

export interface UsuarioLogado {
  token: string;
  tokenAtualizacao: string;
  idUsuario: number;
  idCliente: number;
  idClienteK48: number;
  idFilial: number;
  nomeFilial: string;
  nome: string;
  nomeCompleto: string;
  email: string;
  telefone: string;
  foto: string;
  logotipo: string;
  linguagem: string;
  flUltimoAcessoAtualizado: boolean;
  telas: string[];
  utilizaTG: boolean;
  utilizaPostagensTimeline: boolean;
  apresentaOcupacao: boolean;
  flhabilitarCheckin: boolean;
  flPermitePreencherObservacaoTreino: boolean;
  naoExibirAvaliacao: boolean;
  dns: string;
  emailAcademia: string;
  endereco: string;
  siteAcademia: string;
  whatsapp: string;
  descricaoHorarioFuncionamento: string;
}

export type Membro = Omit<UsuarioLogado, 'token' | 'tokenAtualizacao'> & {
  senha: string;
  /** The member's pending items and blocks, as `v1/comum/existe-pendencias` answers them. */
  pendencias?: Record<string, unknown>;
  /** The gyms the member belongs to; without it, only the record's own gym. */
  academias?: MatriculaAcademia[];
  /** How the member signs in: gyms offered, first access, support, dependants, app terms. */
  acesso?: AcessoMembro;
  /** What the logged-in home finds for the member: rating prompts, notifications, points. */
  shell?: ShellMembro;
  /** The account pages: registration data, pending documents, contracts to sign, PAR-Q files. */
  conta?: ContaMembro;
};

export interface ContaMembro {
  /** `v1/clientes` as it answers; a PUT replaces it. */
  dadosPerfil?: Record<string, unknown>;
  /** Gym documents awaiting acceptance: "termoUso", "politicaPrivacidade". */
  documentosPendentes?: string[];
  /** Contracts awaiting a signature, as `v1/cliente-contratos/true?apenasPendentesDeAssinatura=true` lists them. */
  contratosPendentes?: Record<string, unknown>[];
  urlArquivoResposta?: string | null;
  urlArquivoAtestadoMedico?: string | null;
}

/** The gym's answer to a rating the member sent, until the member has read it. */
export interface RespostaAvaliacao {
  titulo?: string | null;
  mensagem?: string | null;
  idAvaliacao: number;
}

export interface ShellMembro {
  /** The daily rating check's answer: ask the member now. */
  pedirAvaliacao?: boolean;
  respostaAvaliacao?: RespostaAvaliacao | null;
  notificacaoNaoLida?: boolean;
  notificacoes?: { titulo: string; conteudo: string; data: string }[];
  zelCoins?: number;
  /** The screens of the administrative module the gym enables (81: points). */
  telasAdministrativas?: number[];
  textosIndicacao?: Record<string, unknown> | null;
}

export interface Sessao {
  idUsuario: number;
  /** The gym the session is using. */
  idK48: number;
  token: string;
  tokenAtualizacao: string;
  expiraEm: number;
  ttlSegundos: number;
  /** The dependant's profile the session is using; absent for the member's own. */
  idClienteDependente?: number;
}

interface Cenario {
  academias: Academia[];
  membros: Membro[];
  /** Each area's own data (its classes, posts, workouts), by the area's key. */
  areas: Record<string, unknown>;
}

interface CenarioEmArquivo {
  [area: string]: unknown;
  academias?: Academia[];
  /** Fields every member shares unless it sets its own. */
  modeloMembro?: Partial<Membro>;
  membros?: Partial<Membro>[];
}

export const TTL_PADRAO_SEGUNDOS = 3600;

const pastaDados = new URL('./dados/', import.meta.url);

let cenario: Cenario = { academias: [], membros: [], areas: {} };
let nomeDoCenario = '';
const sessoesPorToken = new Map<string, Sessao>();
const sessoesPorAtualizacao = new Map<string, Sessao>();

/** Replaces all data and drops every session; false when no fixture has that name. */
export function carregarCenario(nome: string): boolean {
  // The name becomes a file name: refuse anything that could leave the fixtures folder.
  if (!/^[a-z0-9-]+$/.test(nome)) return false;
  let texto: string;
  try {
    texto = readFileSync(new URL(`${nome}.json`, pastaDados), 'utf8');
  } catch {
    return false;
  }
  const lido = JSON.parse(texto) as CenarioEmArquivo;
  if (!Array.isArray(lido.academias) || !Array.isArray(lido.membros)) {
    throw new Error(`Cenário ${nome} sem "academias" ou "membros"`);
  }
  const modelo = lido.modeloMembro ?? {};
  const partes = lerPartes(nome);
  const membros = juntarMembros([lido.membros, ...partes.map((p) => p.membros ?? [])]);
  const areas: Record<string, unknown> = {};
  for (const parte of [lido, ...partes]) {
    for (const [chave, valor] of Object.entries(parte)) {
      if (!['academias', 'membros', 'modeloMembro'].includes(chave)) areas[chave] = valor;
    }
  }
  cenario = {
    academias: [...lido.academias, ...partes.flatMap((p) => p.academias ?? [])],
    membros: membros.map((m) => ({ ...modelo, ...m }) as Membro),
    areas,
  };
  nomeDoCenario = nome;
  sessoesPorToken.clear();
  sessoesPorAtualizacao.clear();
  return true;
}

/**
 * The scenario's other files, one per area (`dados/<nome>/*.json`), read in name order: each adds
 * gyms and members, completes members it names by e-mail, and brings its area's own data.
 */
function lerPartes(nome: string): CenarioEmArquivo[] {
  const pasta = new URL(`${nome}/`, pastaDados);
  if (!existsSync(pasta)) return [];
  return readdirSync(pasta)
    .filter((arquivo) => arquivo.endsWith('.json'))
    .sort()
    .map(
      (arquivo) => JSON.parse(readFileSync(new URL(arquivo, pasta), 'utf8')) as CenarioEmArquivo,
    );
}

function juntarMembros(listas: Partial<Membro>[][]): Partial<Membro>[] {
  const porEmail = new Map<string, Partial<Membro>>();
  for (const membro of listas.flat()) {
    const chave = (membro.email ?? '').toLowerCase();
    porEmail.set(chave, { ...porEmail.get(chave), ...membro });
  }
  return [...porEmail.values()];
}

/** An area's own data of the loaded scenario (a fresh copy is loaded with every scenario). */
export function dadosDaArea<T>(area: string): T | undefined {
  return cenario.areas[area] as T | undefined;
}

export function cenarioAtual(): string {
  return nomeDoCenario;
}

export function academia(idK48: number): Academia | undefined {
  return cenario.academias.find((a) => a.idK48 === idK48);
}

export function membroPorEmail(email: string): Membro | undefined {
  const procurado = email.trim().toLowerCase();
  return cenario.membros.find((m) => m.email.toLowerCase() === procurado);
}

export function membroPorId(idUsuario: number): Membro | undefined {
  return cenario.membros.find((m) => m.idUsuario === idUsuario);
}

export function membroDaSessao(sessao: Sessao): Membro | undefined {
  return cenario.membros.find((m) => m.idUsuario === sessao.idUsuario);
}

export function abrirSessao(
  membro: Membro,
  ttlSegundos = TTL_PADRAO_SEGUNDOS,
  idK48 = membro.idClienteK48,
  idClienteDependente?: number,
): UsuarioLogado {
  const sessao: Sessao = {
    idUsuario: membro.idUsuario,
    idK48,
    token: novoToken(),
    tokenAtualizacao: novoToken(),
    expiraEm: Date.now() + ttlSegundos * 1000,
    ttlSegundos,
    ...(idClienteDependente === undefined ? {} : { idClienteDependente }),
  };
  sessoesPorToken.set(sessao.token, sessao);
  sessoesPorAtualizacao.set(sessao.tokenAtualizacao, sessao);
  return usuarioLogado(membro, sessao);
}

/** The live session of an access token; null when unknown or past its expiry. */
export function sessaoDoToken(token: string): Sessao | null {
  const sessao = sessoesPorToken.get(token);
  return sessao && sessao.expiraEm > Date.now() ? sessao : null;
}

/** Rotates both tokens; the renewed session keeps the TTL its first token was given. */
export function renovarSessao(tokenAtualizacao: string): UsuarioLogado | null {
  const antiga = sessoesPorAtualizacao.get(tokenAtualizacao);
  const membro = antiga && cenario.membros.find((m) => m.idUsuario === antiga.idUsuario);
  if (!antiga || !membro) return null;
  encerrarSessao(antiga);
  return abrirSessao(membro, antiga.ttlSegundos, antiga.idK48, antiga.idClienteDependente);
}

/** The member's gyms: those listed, or the record's own gym alone. */
export function matriculasDoMembro(membro: Membro): MatriculaAcademia[] {
  return (
    membro.academias ?? [
      {
        idK48: membro.idClienteK48,
        idFilial: membro.idFilial,
        idClienteNaAcademia: membro.idCliente,
        nomeFilial: membro.nomeFilial,
      },
    ]
  );
}

/**
 * Moves the session to another of the member's gyms, as the member's own profile there; or, with
 * `entrePerfis`, to another profile of the family at the gym in force. The client id must be one
 * the member may use there. The old tokens stop working.
 */
export function trocarAcademia(
  sessao: Sessao,
  idK48: number,
  idClienteAcademia: number | null = null,
  entrePerfis = false,
): UsuarioLogado | null {
  const membro = membroDaSessao(sessao);
  const matricula = membro && matriculasDoMembro(membro).find((m) => m.idK48 === idK48);
  if (!membro || !matricula) return null;
  let dependente: number | undefined;
  if (entrePerfis) {
    const dependentes = (membro.acesso?.dependentes ?? []).filter((d) => d.idK48 === idK48);
    if (idK48 !== sessao.idK48) return null;
    if (idClienteAcademia !== matricula.idClienteNaAcademia) {
      if (!dependentes.some((d) => d.idCliente === idClienteAcademia)) return null;
      dependente = idClienteAcademia ?? undefined;
    }
  } else if (idClienteAcademia !== null && idClienteAcademia !== matricula.idClienteNaAcademia) {
    return null;
  }
  encerrarSessao(sessao);
  return abrirSessao(membro, sessao.ttlSegundos, idK48, dependente);
}

/** The client id the session acts as: the dependant's, else the member's own at the gym. */
export function idClienteDaSessao(sessao: Sessao): number | undefined {
  if (sessao.idClienteDependente !== undefined) return sessao.idClienteDependente;
  const membro = membroDaSessao(sessao);
  if (!membro) return undefined;
  return matriculasDoMembro(membro).find((m) => m.idK48 === sessao.idK48)?.idClienteNaAcademia;
}

/** The pending items and blocks at the session's gym: the gym's own, else the member's. */
export function pendenciasDaSessao(sessao: Sessao, membro: Membro): Record<string, unknown> {
  const matricula = matriculasDoMembro(membro).find((m) => m.idK48 === sessao.idK48);
  return matricula?.pendencias ?? membro.pendencias ?? {};
}

/** Lets a test change what the home finds for a member (its rating answer, its points). */
export function alterarShellDoMembro(email: string, campos: Partial<ShellMembro>): boolean {
  const membro = membroPorEmail(email);
  if (!membro) return false;
  membro.shell = { ...membro.shell, ...campos };
  return true;
}

/** Lets a test change a gym of the scenario (its enabled screens, its theme). */
export function alterarAcademiaDoCenario(idK48: number, campos: Partial<Academia>): boolean {
  const alvo = academia(idK48);
  if (!alvo) return false;
  Object.assign(alvo, campos, { idK48 });
  return true;
}

function encerrarSessao(sessao: Sessao): void {
  sessoesPorToken.delete(sessao.token);
  sessoesPorAtualizacao.delete(sessao.tokenAtualizacao);
}

export function expirarTokens(): void {
  for (const sessao of sessoesPorToken.values()) sessao.expiraEm = 0;
}

function usuarioLogado(membro: Membro, sessao: Sessao): UsuarioLogado {
  const {
    senha: _senha,
    pendencias: _pendencias,
    academias: _academias,
    acesso: _acesso,
    shell: _shell,
    ...dados
  } = membro;
  const matricula = matriculasDoMembro(membro).find((m) => m.idK48 === sessao.idK48);
  const naAcademia = matricula
    ? {
        idClienteK48: matricula.idK48,
        idFilial: matricula.idFilial,
        idCliente: matricula.idClienteNaAcademia,
        nomeFilial: matricula.nomeFilial,
        ...matricula.dadosAcademia,
      }
    : {};
  const dependente = (membro.acesso?.dependentes ?? []).find(
    (d) => d.idK48 === sessao.idK48 && d.idCliente === sessao.idClienteDependente,
  );
  const perfil = dependente
    ? {
        idCliente: dependente.idCliente,
        nome: dependente.nomeCompleto.split(' ')[0] ?? dependente.nomeCompleto,
        nomeCompleto: dependente.nomeCompleto,
      }
    : {};
  return {
    ...dados,
    ...naAcademia,
    ...perfil,
    token: sessao.token,
    tokenAtualizacao: sessao.tokenAtualizacao,
  };
}

/**
 * Real tokens are base64 and now and then carry `+`, `/` and `=`; every token here carries all
 * three so that a missing percent-encoding in the app fails every time, not one run in two.
 */
function novoToken(): string {
  for (;;) {
    const token = randomBytes(32).toString('base64');
    if (token.includes('+') && token.includes('/')) return token;
  }
}
