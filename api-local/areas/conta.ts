/*
 * Serves the account pages: password change, registration data, frequent errors, problem reports
 * and questionnaire files. The member's record is changed in place, so a new password or a saved
 * profile is what later requests see. `perfilDe` builds the profile on first read and the PUT
 * route replaces it. The frequent errors and the reports are public and use no member.
 */
import { membroDoPedido } from '../membro-pedido.ts';
import { guardarReporte } from '../conta-estado.ts';
import { dadosDaArea } from '../estado.ts';
import type { Membro } from '../estado.ts';
import { erro, ok, valorQuery } from '../http.ts';
import type { Rota } from '../rotas.ts';

interface ErroFrequente {
  idErrosFrequentes: number;
  titulo: string;
  solucao?: string | null;
  /** Offered only to a signed-in member (true), only on the sign-in screen (false), or to both. */
  logado?: boolean;
}

const ALUNO_NAO_ENCONTRADO = erro(400, 'Aluno não encontrado.');

/** The registration data of a member the scenario gives none: taken from the session record. */
function perfilDe(m: Membro): Record<string, unknown> {
  // What is built here is stored on the member, so later reads return the same object, and a
  // profile saved by the PUT route is never overwritten.
  m.conta ??= {};
  // The surname is all but the first word, so "Ana Maria Souza" gives "Maria Souza". User 7 gets
  // contact ids 71 and 72, which keeps the e-mail and the mobile apart.
  m.conta.dadosPerfil ??= {
    idCliente: m.idCliente,
    nome: m.nome,
    snome: m.nomeCompleto.split(' ').slice(1).join(' '),
    dtNascimento: '1990-02-01T00:00:00',
    email: { idTelefone: m.idUsuario * 10 + 1, descricao: m.email },
    celular: {
      idTelefone: m.idUsuario * 10 + 2,
      descricao: m.telefone.replace(/\D/g, ''),
      ddi: '55',
    },
    sexo: '',
  };
  return m.conta.dadosPerfil;
}

function texto(valor: unknown): boolean {
  return typeof valor === 'string' && valor.trim() !== '';
}

export const rotasConta: Rota[] = [
  {
    metodo: 'POST',
    caminho: 'v1/auth/trocar-senha',
    tratar(pedido) {
      const m = membroDoPedido(pedido);
      if (!m) return ALUNO_NAO_ENCONTRADO;
      const atual = valorQuery(pedido.query, 'senhaAtual');
      const nova = valorQuery(pedido.query, 'novaSenha');
      if (atual === null || nova === null) return erro(400, 'Informe a senha atual e a nova.');
      if (atual !== m.senha) {
        return {
          status: 400,
          corpo: { errors: [{ key: 'SenhaInvalida', value: 'Senha atual inválida' }] },
        };
      }
      // Checked after the current password, so a wrong current password is reported first even
      // when the new one is empty.
      if (nova === '') return erro(400, 'Informe a nova senha.');
      m.senha = nova;
      return ok(true);
    },
  },
  {
    metodo: 'GET',
    caminho: 'v1/clientes',
    tratar(pedido) {
      const m = membroDoPedido(pedido);
      return m ? ok(perfilDe(m)) : ALUNO_NAO_ENCONTRADO;
    },
  },
  {
    metodo: 'PUT',
    caminho: 'v1/clientes',
    tratar(pedido) {
      const m = membroDoPedido(pedido);
      if (!m) return ALUNO_NAO_ENCONTRADO;
      const corpo = pedido.corpo as Record<string, unknown> | null;
      const telefones = Array.isArray(corpo?.['telefones'])
        ? (corpo['telefones'] as Record<string, unknown>[])
        : [];
      // Only the first entry with `tipoContato` 2, as a number, counts as the mobile; the text '2'
      // doesn't match.
      const celular = telefones.find((t) => t['tipoContato'] === 2);
      if (!corpo || !texto(corpo['sexo']) || !texto(corpo['dtNascimento'])) {
        return erro(400, 'Preencha os campos obrigatórios.');
      }
      // One to twelve digits and nothing else, so 11987654321 passes and a formatted (11)
      // 98765-4321 is refused.
      if (!celular || !/^\d{1,12}$/.test(String(celular['descricao'] ?? ''))) {
        return erro(400, 'Celular inválido.');
      }
      // The API keeps what the contact entries say, not the copies beside them.
      const salvo = {
        ...corpo,
        celular: {
          ...(corpo['celular'] as object),
          descricao: celular['descricao'],
          ddi: celular['ddi'],
        },
      };
      delete (salvo as Record<string, unknown>)['telefones'];
      // The saved profile replaces the old one instead of merging with it, so a field left out of
      // the body is gone from the next GET. The other `conta` fields stay.
      m.conta = { ...m.conta, dadosPerfil: salvo };
      return ok(salvo);
    },
  },
  {
    metodo: 'GET',
    caminho: 'v1/configuracoes/exibir-listas-erros-frequentes',
    publico: true,
    tratar({ query }) {
      const logado = valorQuery(query, 'logado');
      if (logado !== 'true' && logado !== 'false') return erro(400, 'Informe "logado".');
      const lista = dadosDaArea<ErroFrequente[]>('errosFrequentes') ?? [];
      // An entry without `logado` passes for both values. The flag only steers the filter and is
      // removed from the answer.
      return ok(
        lista
          .filter((e) => e.logado === undefined || String(e.logado) === logado)
          .map(({ logado: _l, ...e }) => e),
      );
    },
  },
  {
    metodo: 'POST',
    caminho: 'v1/reportar-erro',
    publico: true,
    tratar({ corpo }) {
      if (!corpo || typeof corpo !== 'object') return erro(400, 'Informe o relato.');
      guardarReporte(corpo);
      return ok(true);
    },
  },
  {
    metodo: 'GET',
    caminho: 'v1/questionario/resposta',
    tratar(pedido) {
      const m = membroDoPedido(pedido);
      if (!m) return ALUNO_NAO_ENCONTRADO;
      return ok({
        urlArquivoResposta: m.conta?.urlArquivoResposta ?? null,
        urlArquivoAtestadoMedico: m.conta?.urlArquivoAtestadoMedico ?? null,
      });
    },
  },
];
