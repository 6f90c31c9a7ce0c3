import {
  abrirSessao,
  academia,
  matriculasDoMembro,
  membroPorEmail,
  membroPorId,
} from './estado.ts';
import type { Membro, UsuarioLogado } from './estado.ts';
import type { Resposta } from './http.ts';

/** A dependant of a family account, at one of the responsible member's gyms. */
export interface DependenteDemo {
  idK48: number;
  idCliente: number;
  nomeCompleto: string;
}

/** How a member of the scenario signs in (the `acesso` field of `dados/*.json`). */
export interface AcessoMembro {
  /** The gyms the password check offers; without it, the record's own gym alone. */
  academiasLogin?: number[];
  /** No password yet: the user search sends an access code instead. */
  primeiroAcesso?: boolean;
  /** The access code "sent" by e-mail and SMS; `1234` when not given. */
  codigo?: string;
  /** The account is still being created: a new access code is refused with its own key. */
  gerandoUsuario?: boolean;
  /** A support employee: may sign in on a member's behalf with this employee id. */
  idFuncionarioSuporte?: number;
  dependentes?: DependenteDemo[];
  /** The app's terms of use are not accepted yet. */
  termoUsoAppPendente?: boolean;
  /** Set at run time by a correct access code; only then is a new password accepted. */
  codigoValidado?: boolean;
}

/** The profile of a family account, as the profile list answers it (ids as numeric text). */
export interface PerfilDemo {
  idCliente: string;
  nomeCompleto: string;
  dependente: boolean;
}

export const CODIGO_PADRAO = '1234';

export const tokenUsuario = (membro: Membro): string => `usuario-${membro.idUsuario}`;
export const idAspNet = (membro: Membro): string => `asp-${membro.idUsuario}`;
const tokenCliente = (membro: Membro): string => `cliente-${membro.idUsuario}`;

/** An opaque gym token, as the API hands them out; read back by `idDaAcademiaDoToken`. */
export function tokenAcademia(idK48: number): string {
  return Buffer.from(`academia:${idK48}`).toString('base64url');
}

export function idDaAcademiaDoToken(token: string | null): number | null {
  if (!token) return null;
  const id = /^academia:(\d+)$/.exec(Buffer.from(token, 'base64url').toString('utf8'))?.[1];
  return id !== undefined && academia(Number(id)) ? Number(id) : null;
}

/** The member behind one of the user tokens (`usuario-…`, `asp-…`, `cliente-…`). */
export function membroDoToken(
  tipo: 'usuario' | 'asp' | 'cliente',
  token: string | null,
): Membro | undefined {
  const id = new RegExp(`^${tipo}-(\\d+)$`).exec(token ?? '')?.[1];
  return id === undefined ? undefined : membroPorId(Number(id));
}

export function funcionarioSuporte(email: string): Membro | undefined {
  const membro = membroPorEmail(email);
  return membro?.acesso?.idFuncionarioSuporte !== undefined ? membro : undefined;
}

export function academiasDoLogin(membro: Membro): number[] {
  return membro.acesso?.academiasLogin ?? [membro.idClienteK48];
}

/** Where the access code went, masked as the API shows it, and the ids its check needs. */
export function dadosCodigo(membro: Membro, idK48: number): Record<string, string> {
  return {
    idK48Token: tokenAcademia(idK48),
    idClienteZunToken: tokenCliente(membro),
    celular: mascararMeio(membro.telefone, 5, 5),
    email: membro.email.replace(/^(.{2})[^@]*/, '$1*****'),
    idUsuarioToken: tokenUsuario(membro),
    idAspeNetUser: idAspNet(membro),
  };
}

/** The digits between the first and the last characters kept become "*". */
function mascararMeio(texto: string, inicio: number, fim: number): string {
  if (texto.length <= inicio + fim) return texto;
  const meio = texto.slice(inicio, texto.length - fim).replace(/\d/g, '*');
  return texto.slice(0, inicio) + meio + texto.slice(texto.length - fim);
}

/** The account's own profile at that gym first, then its dependants there. */
export function perfisDoLogin(membro: Membro, idK48: number): PerfilDemo[] {
  const proprio = matriculasDoMembro(membro).find((m) => m.idK48 === idK48);
  return [
    {
      idCliente: String(proprio?.idClienteNaAcademia ?? membro.idCliente),
      nomeCompleto: membro.nomeCompleto,
      dependente: false,
    },
    ...(membro.acesso?.dependentes ?? [])
      .filter((d) => d.idK48 === idK48)
      .map((d) => ({
        idCliente: String(d.idCliente),
        nomeCompleto: d.nomeCompleto,
        dependente: true,
      })),
  ];
}

/** The session at the chosen gym, as the member's own profile or as a dependant's. */
export function sessaoDoLogin(
  membro: Membro,
  idK48: number,
  idClienteDependente: string | null,
): UsuarioLogado | null {
  const perfil =
    idClienteDependente === null || idClienteDependente === 'null'
      ? perfisDoLogin(membro, idK48)[0]
      : perfisDoLogin(membro, idK48).find((p) => p.idCliente === idClienteDependente);
  if (!perfil) return null;
  const registro = abrirSessao(
    membro,
    undefined,
    idK48,
    perfil.dependente ? Number(perfil.idCliente) : undefined,
  );
  return perfil.dependente
    ? {
        ...registro,
        idCliente: Number(perfil.idCliente),
        nome: perfil.nomeCompleto.split(' ')[0] ?? perfil.nomeCompleto,
        nomeCompleto: perfil.nomeCompleto,
      }
    : registro;
}

/** A refusal with one keyed message, as the API words its sign-in errors. */
export function recusa(key: string, value: string): Resposta {
  return { status: 400, corpo: { errors: [{ key, value }] } };
}
