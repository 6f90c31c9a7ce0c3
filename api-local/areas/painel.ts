import { perfisDoLogin } from '../acesso.ts';
import { dadosDaArea, idClienteDaSessao, matriculasDoMembro, membroDaSessao } from '../estado.ts';
import type { Membro, Sessao } from '../estado.ts';
import { erro, ok, valorQuery } from '../http.ts';
import type { Resposta } from '../http.ts';
import type { Rota } from '../rotas.ts';

/** The profile dashboard's own data, by the client id of the profile in use. */
interface DadosPainel {
  /** `v1/agenda/home` by idCliente; zero counters without an entry. */
  resumos: Record<string, unknown>;
  /** `v1/treino/card-dashboard` by idCliente; null (no workout) without an entry. */
  treinos: Record<string, unknown>;
  /** Members whose uploaded photo is kept and served (by e-mail). */
  fotoServida: string[];
}

const dados = (): DadosPainel =>
  dadosDaArea<DadosPainel>('painel') ?? { resumos: {}, treinos: {}, fotoServida: [] };

const RESUMO_VAZIO = {
  sessoes: { qtdeSessoes: 0, qtdeReposicoes: 0, qtdeLimiteSemanal: 0, flIlimitado: false },
  proximasAtividades: [],
};

/** The photos kept until the process ends, by file name. */
const fotos = new Map<string, Buffer>();
let fotosGuardadas = 0;

/**
 * Keeps a member's uploaded JPEG and gives the address that serves it, on the stand-in's own
 * host; null for a member whose photo becomes one of the app's pictures instead.
 */
export function guardarFotoEnviada(
  membro: Membro,
  foto64: string,
  host: string | undefined,
): string | null {
  if (!host || !dados().fotoServida.includes(membro.email.toLowerCase())) return null;
  fotosGuardadas += 1;
  const nome = `${membro.idUsuario}-${fotosGuardadas}.jpg`;
  fotos.set(nome, Buffer.from(foto64.slice(foto64.indexOf(',') + 1), 'base64'));
  return `http://${host}/fotos/${nome}`;
}

/** Outside `/api/`: the kept photos, as the real photo storage serves them. */
export const rotaFotos: Rota = {
  metodo: 'GET',
  caminho: 'fotos/{nome}',
  publico: true,
  tratar({ parametros }) {
    const foto = fotos.get(parametros['nome'] ?? '');
    return foto
      ? { status: 200, bytes: foto, cabecalhos: { 'Content-Type': 'image/jpeg' } }
      : erro(404, 'Foto não encontrada.');
  },
};

function comPerfil(
  sessao: Sessao | null,
  tratar: (membro: Membro, idCliente: string) => Resposta,
): Resposta {
  const membro = sessao && membroDaSessao(sessao);
  return membro && sessao
    ? tratar(membro, String(idClienteDaSessao(sessao) ?? membro.idCliente))
    : erro(400, 'Aluno não encontrado.');
}

export const rotasPainel: Rota[] = [
  {
    metodo: 'GET',
    caminho: 'v1/agenda/home',
    tratar: ({ sessao }) => comPerfil(sessao, (_m, id) => ok(dados().resumos[id] ?? RESUMO_VAZIO)),
  },
  {
    metodo: 'GET',
    caminho: 'v1/treino/card-dashboard',
    tratar: ({ sessao }) => comPerfil(sessao, (_m, id) => ok(dados().treinos[id] ?? null)),
  },
  {
    metodo: 'GET',
    caminho: 'v1/auth/obter-dados-perfil-dependente',
    tratar({ sessao, query }) {
      return comPerfil(sessao, (membro) => {
        const idK48 = sessao?.idK48 ?? membro.idClienteK48;
        const perfis = perfisDoLogin(membro, idK48).map((p) => ({
          idCliente: Number(p.idCliente),
          nomeCompleto: p.nomeCompleto,
          dependente: p.dependente,
        }));
        // Any profile of the family at the gym may ask; another client id is refused.
        const pedido = Number(valorQuery(query, 'idClienteResponsavel'));
        const daFamilia =
          perfis.some((p) => p.idCliente === pedido) ||
          matriculasDoMembro(membro).some((m) => m.idClienteNaAcademia === pedido);
        return daFamilia ? ok(perfis) : erro(400, 'Perfil não encontrado.');
      });
    },
  },
];
