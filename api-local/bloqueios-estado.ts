import { debitoDaConta } from './areas/pagamentos.ts';
import { dadosDaArea, membroPorEmail } from './estado.ts';
import type { Membro, Sessao } from './estado.ts';

export type NomeDocumento = 'termoUso' | 'politicaPrivacidade';

export interface DocumentoAcademia {
  idDocumento: number;
  texto: string;
}

export interface DocumentoAceito extends DocumentoAcademia {
  dtAssinatura: string;
}

/** The PAR-Q of a member: whether the gym asks it, blocks without it, and the certificate. */
export interface ParqMembro {
  existe?: boolean;
  bloqueiaSemResposta?: boolean;
  respondido?: boolean;
  /** A medical certificate asked for ("solicitado") or blocking until handed in ("bloqueia"). */
  atestado?: 'solicitado' | 'bloqueia';
}

/** What decides a member's blocks and pending items; the gym's switches and the member's state. */
export interface RegrasBloqueio {
  suspenso?: boolean;
  inativo?: boolean;
  bloqueiaInadimplente?: boolean;
  bloqueiaContratos?: boolean;
  bloqueiaTermoDeUso?: boolean;
  bloqueiaTermoPrivacidade?: boolean;
  creditos?: number;
  debitos?: number;
  juros?: number;
  parq?: ParqMembro;
}

interface DadosBloqueios {
  /** The app's own texts, as HTML: `termoUso`, `termoUsoEs`, `politicaPrivacidade`, `…Es`. */
  textosApp: Record<string, string>;
  /** The users (e-mail) who have not accepted the app's privacy policy yet. */
  privacidadeAppPendente: string[];
  /** Each gym's current documents, by idK48 ("*" for any other gym). */
  documentosAcademia: Record<string, Partial<Record<NomeDocumento, DocumentoAcademia>>>;
  /** Each member's accepted copies, by e-mail; an acceptance adds or replaces one. */
  documentosAceitos: Record<string, Partial<Record<NomeDocumento, DocumentoAceito>>>;
  /** Each member's block rules and state, by e-mail; members without one keep their fixed answer. */
  regras: Record<string, RegrasBloqueio>;
}

export function dadosBloqueios(): DadosBloqueios {
  const dados = dadosDaArea<Partial<DadosBloqueios>>('bloqueios') ?? {};
  dados.textosApp ??= {};
  dados.privacidadeAppPendente ??= [];
  dados.documentosAcademia ??= {};
  dados.documentosAceitos ??= {};
  dados.regras ??= {};
  return dados as DadosBloqueios;
}

const chave = (membro: Membro) => membro.email.toLowerCase();

export function regrasDe(membro: Membro): RegrasBloqueio | undefined {
  return dadosBloqueios().regras[chave(membro)];
}

/** The member whose block rules name this client id, for the questionnaire web app. */
export function membroComRegrasPorCliente(idCliente: number): Membro | undefined {
  return Object.keys(dadosBloqueios().regras)
    .map((email) => membroPorEmail(email))
    .find((m) => m?.idCliente === idCliente);
}

export function documentoDaAcademia(
  sessao: Sessao,
  nome: NomeDocumento,
): DocumentoAcademia | undefined {
  const { documentosAcademia } = dadosBloqueios();
  return (documentosAcademia[String(sessao.idK48)] ?? documentosAcademia['*'])?.[nome];
}

/** The gym has this document and the member has not accepted its current version. */
export function documentoPendente(membro: Membro, sessao: Sessao, nome: NomeDocumento): boolean {
  return (
    !!documentoDaAcademia(sessao, nome) &&
    (membro.conta?.documentosPendentes?.includes(nome) ?? false)
  );
}

export function copiaAceita(membro: Membro, nome: NomeDocumento): DocumentoAceito | undefined {
  return dadosBloqueios().documentosAceitos[chave(membro)]?.[nome];
}

/** Records the acceptance now, in the stand-in's local time, as the API dates it. */
export function aceitarDocumento(
  membro: Membro,
  nome: NomeDocumento,
  doc: DocumentoAcademia,
): void {
  const dados = dadosBloqueios();
  const agora = new Date();
  const local = new Date(agora.getTime() - agora.getTimezoneOffset() * 60_000)
    .toISOString()
    .slice(0, 19);
  dados.documentosAceitos[chave(membro)] = {
    ...dados.documentosAceitos[chave(membro)],
    [nome]: { ...doc, dtAssinatura: local },
  };
  membro.conta = {
    ...membro.conta,
    documentosPendentes: (membro.conta?.documentosPendentes ?? []).filter((n) => n !== nome),
  };
}

/**
 * The pending-items answer, computed from the member's state: each block the gym applies, and
 * each pending item that does not block. `contratosPendentes` is the number of unsigned contracts.
 */
export function resumoPendencias(
  membro: Membro,
  sessao: Sessao,
  regras: RegrasBloqueio,
  contratosPendentes: number,
): Record<string, unknown> {
  const debitos = debitoDaConta(membro.email);
  const parq = regras.parq ?? {};
  const termo = documentoPendente(membro, sessao, 'termoUso');
  const privacidade = documentoPendente(membro, sessao, 'politicaPrivacidade');
  const semResposta = !!parq.existe && !parq.respondido;
  const pendenciaParq = {
    flExisteQuestionarioParq: !!parq.existe,
    parqRespondido: !!parq.respondido,
    bloqueadoPorNaoPreenchimento: semResposta && !!parq.bloqueiaSemResposta,
    solicitarAtestadoMedico: !!parq.atestado,
    bloqueadoPorAtestadoMedico: parq.atestado === 'bloqueia',
  };
  // Each item once: a block when the gym applies it, else a pending item. The questionnaire's
  // blocks travel in their own part and are not counted among the gym's blocks.
  const itens: [existe: boolean, bloqueia: boolean][] = [
    [!!regras.suspenso, true],
    [!!regras.inativo, true],
    [debitos > 0, !!regras.bloqueiaInadimplente],
    [contratosPendentes > 0, !!regras.bloqueiaContratos],
    [termo, !!regras.bloqueiaTermoDeUso],
    [privacidade, !!regras.bloqueiaTermoPrivacidade],
    [semResposta, false],
    [!!parq.atestado, false],
  ];
  const existentes = itens.filter(([existe]) => existe);
  return {
    bloqueiaSuspenso: !!regras.suspenso,
    bloqueiaInativo: !!regras.inativo,
    bloqueiaInadimplente: !!regras.bloqueiaInadimplente,
    bloqueiaAlunoComPendenciaDeAssinaturaMobile: !!regras.bloqueiaContratos,
    pendenciasContratos: contratosPendentes > 0,
    pendenciaTermoDeUso: termo && !!regras.bloqueiaTermoDeUso,
    pendenciaTermoPrivacidade: privacidade && !!regras.bloqueiaTermoPrivacidade,
    pendenciaBoleto: false,
    pendenciasRecebimentos: debitos > 0,
    quantidadeDePendencias: existentes.length,
    quantidadeDeBloqueios: existentes.filter(([, bloqueia]) => bloqueia).length,
    pendenciaParq,
  };
}
