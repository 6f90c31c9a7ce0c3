// Gathers every text the app hands to the translation facility, from the sources alone: the
// templates' `| translate` pipes and the code's `instant`/`get`/`stream` calls, followed back
// through the screens' own helpers (`this.t(…)`, `traduzir(…)`, a callback handed to a function),
// constants, texts tables, parameters and component inputs, plus the texts given to the shared
// toast, loading and alert services. What cannot be followed to a written text (a name from the
// API, a text built at run time) is listed apart, never guessed.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';

/**
 * Tested against the receiver's source text, so `this.traducao.get(x)` counts and `mapa.get(x)`
 * does not; `get` alone is too common a name to go by.
 */
const RECEPTOR_TRADUCAO = /tradu|translate/i;
const METODOS_TRADUCAO = new Set(['instant', 'get', 'stream']);
/** The shared services' entries whose texts reach the member as they are given. */
const SERVICOS = [
  { receptor: /feedback/i, metodo: 'toast', argumentos: [0] },
  { receptor: /feedback/i, metodo: 'carregando', argumentos: [0] },
  { receptor: /alerta/i, metodo: 'avisar', argumentos: [0, 1] },
];
/**
 * Looked for at any depth of the first argument of `abrir`, `escolher` and `pedirTexto`, so the
 * labels of nested entries are found too.
 */
const PROPRIEDADES_ALERTA = ['cabecalho', 'subcabecalho', 'mensagem', 'texto', 'rotulo'];

/**
 * Walks the folder recursively. Spec files are left out, or the texts written in tests would
 * become keys the tables must hold.
 */
function arquivos(pasta, fim) {
  const lista = [];
  for (const nome of readdirSync(pasta)) {
    const caminho = join(pasta, nome);
    if (statSync(caminho).isDirectory()) lista.push(...arquivos(caminho, fim));
    else if (nome.endsWith(fim) && !nome.endsWith('.spec.ts')) lista.push(caminho);
  }
  return lista;
}

/** Every top-level or nested node of a file, depth first. */
function* nos(no) {
  yield no;
  // `getChildren` finds the source file through the parent links, which exist because
  // `createSourceFile` is called with its last argument true.
  for (const filho of no.getChildren()) yield* nos(filho);
}

/**
 * Gives null for string, numeric and computed names and for destructuring patterns, so callers can
 * use it as a test as well as a reader.
 */
const nomeDe = (no) => (no && (ts.isIdentifier(no) || ts.isPrivateIdentifier(no)) ? no.text : null);

/**
 * Parses every source first, then indexes imports, declarations, properties and calls, and only
 * then resolves expressions, since a text may be written in a file that comes later in the walk.
 * The result pairs each text with the set of places that use it, and lists the expressions that
 * led to no text.
 */
export function coletarChaves(raizApp) {
  const fontes = new Map();
  for (const caminho of arquivos(raizApp, '.ts')) {
    fontes.set(
      caminho,
      ts.createSourceFile(caminho, readFileSync(caminho, 'utf8'), ts.ScriptTarget.Latest, true),
    );
  }
  const chaves = new Map();
  const dinamicos = [];
  const onde = (arquivo, no) => {
    const fonte = fontes.get(arquivo);
    // The compiler counts lines from zero, editors from one. Without a node the place is the file
    // alone.
    const linha = no && fonte ? fonte.getLineAndCharacterOfPosition(no.getStart()).line + 1 : 0;
    return `${relative(join(raizApp, '..', '..'), arquivo)}${linha ? `:${linha}` : ''}`;
  };
  const anotar = (texto, local) => {
    // Blank texts and the app's own file addresses are no texts to translate.
    if (!texto.trim() || /^(assets\/|https?:)/.test(texto)) return;
    if (!chaves.has(texto)) chaves.set(texto, new Set());
    chaves.get(texto).add(local);
  };

  // Imports by file: local name -> file it comes from, and which files import each file.
  const importacoes = new Map();
  const importadores = new Map();
  for (const [caminho, fonte] of fontes) {
    const mapa = new Map();
    for (const decl of fonte.statements.filter(ts.isImportDeclaration)) {
      const caminhoImportado = decl.moduleSpecifier.text;
      // Package imports are skipped, and a relative one counts only if adding `.ts` gives a parsed
      // file: `./textos-tela` becomes `textos-tela.ts` beside the importer.
      if (!caminhoImportado.startsWith('.')) continue;
      const alvo = resolve(dirname(caminho), caminhoImportado) + '.ts';
      if (!fontes.has(alvo)) continue;
      if (!importadores.has(alvo)) importadores.set(alvo, new Set());
      importadores.get(alvo).add(caminho);
      const ligados = decl.importClause?.namedBindings;
      if (ligados && ts.isNamedImports(ligados)) {
        for (const e of ligados.elements) mapa.set(e.name.text, alvo);
      }
    }
    importacoes.set(caminho, mapa);
  }
  // The reach of a search by name: the file itself, the files its named imports come from and the
  // files that import it, one step in each direction. Going further would match more unrelated
  // properties of the same name.
  const vizinhos = (arquivo) =>
    new Set([
      arquivo,
      ...(importacoes.get(arquivo)?.values() ?? []),
      ...(importadores.get(arquivo) ?? []),
    ]);

  // Index: declarations by name, object-literal properties by name, calls by callee name.
  const declaracoes = new Map();
  const propriedades = new Map();
  const chamadas = new Map();
  const juntar = (mapa, chave, valor) => {
    if (!mapa.has(chave)) mapa.set(chave, []);
    mapa.get(chave).push(valor);
  };
  for (const [arquivo, fonte] of fontes) {
    for (const no of nos(fonte)) {
      if (
        (ts.isVariableDeclaration(no) ||
          ts.isPropertyDeclaration(no) ||
          ts.isParameter(no) ||
          ts.isBindingElement(no) ||
          ts.isFunctionDeclaration(no) ||
          ts.isMethodDeclaration(no)) &&
        nomeDe(no.name)
      ) {
        // The key holds file and name but no scope, so two parameters called `texto` in one file
        // share a list; `noEscopo` later picks the ones a reference can mean.
        juntar(declaracoes, `${arquivo}#${nomeDe(no.name)}`, no);
      }
      if (ts.isPropertyAssignment(no) && (nomeDe(no.name) || ts.isStringLiteral(no.name))) {
        juntar(propriedades, `${arquivo}#${no.name.text}`, no.initializer);
      }
      if (ts.isShorthandPropertyAssignment(no)) {
        juntar(propriedades, `${arquivo}#${no.name.text}`, no.name);
      }
      // Assignments such as `this.titulo = 'x'` share the index of object-literal properties. What
      // tells them apart later is the parent of the stored value, a binary expression for an
      // assignment.
      if (ts.isBinaryExpression(no) && no.operatorToken.kind === ts.SyntaxKind.EqualsToken) {
        const alvo = no.left;
        if (ts.isPropertyAccessExpression(alvo)) {
          juntar(propriedades, `${arquivo}#${alvo.name.text}`, no.right);
        }
      }
      if (ts.isCallExpression(no)) {
        const chamado = no.expression;
        // Calls are filed under the last name alone: `this.feedback.toast(x)` under `toast`,
        // whatever the receiver.
        const nome = ts.isPropertyAccessExpression(chamado) ? chamado.name.text : nomeDe(chamado);
        if (nome) juntar(chamadas, `${arquivo}#${nome}`, no);
      }
    }
  }

  /** The texts an expression may hold, or null when one of its forms cannot be followed. */
  function valores(expr, arquivo, vistos = new Set()) {
    // Null means "cannot be followed" and an empty list means "nothing to add"; the callers depend
    // on the difference, because only null sends an expression to `dinamicos`.
    if (!expr) return null;
    const marca = `${arquivo}@${expr.pos}:${expr.end}`;
    // An expression already seen in this walk adds nothing. This ends the recursion when a helper
    // calls itself or two fields are assigned from each other, and the empty list keeps such a
    // loop from counting as unknown.
    if (vistos.has(marca)) return [];
    vistos.add(marca);
    if (ts.isStringLiteral(expr) || ts.isNoSubstitutionTemplateLiteral(expr)) return [expr.text];
    if (
      ts.isParenthesizedExpression(expr) ||
      ts.isAsExpression(expr) ||
      ts.isNonNullExpression(expr) ||
      ts.isSatisfiesExpression(expr) ||
      ts.isTypeAssertionExpression(expr)
    ) {
      return valores(expr.expression, arquivo, vistos);
    }
    // The condition is not read, as its value is never the one shown.
    if (ts.isConditionalExpression(expr)) {
      return uniao([
        valores(expr.whenTrue, arquivo, vistos),
        valores(expr.whenFalse, arquivo, vistos),
      ]);
    }
    if (ts.isBinaryExpression(expr)) {
      const op = expr.operatorToken.kind;
      if (
        op === ts.SyntaxKind.QuestionQuestionToken ||
        op === ts.SyntaxKind.BarBarToken ||
        op === ts.SyntaxKind.AmpersandAmpersandToken
      ) {
        const direita = valores(expr.right, arquivo, vistos);
        const esquerda = valores(expr.left, arquivo, vistos);
        // The left side of `&&` works as a condition, so `aberto && 'Aberto'` gives 'Aberto'; with
        // `??` and `||` either side may be the text.
        return op === ts.SyntaxKind.AmpersandAmpersandToken ? direita : uniao([esquerda, direita]);
      }
      // Any other operator, `+` included, ends the search here, even between two literals.
      // Templates differ: `valoresDoModelo` joins the parts of a concatenation.
      return null;
    }
    if (ts.isArrayLiteralExpression(expr)) {
      return uniao(expr.elements.map((e) => valores(e, arquivo, vistos)));
    }
    if (ts.isIdentifier(expr)) return deNome(expr.text, arquivo, vistos, expr);
    if (ts.isPropertyAccessExpression(expr) || ts.isElementAccessExpression(expr)) {
      const nome = ts.isPropertyAccessExpression(expr)
        ? expr.name.text
        : ts.isStringLiteral(expr.argumentExpression)
          ? expr.argumentExpression.text
          : null;
      if (expr.expression.kind === ts.SyntaxKind.ThisKeyword && nome) {
        return deNome(nome, arquivo, vistos, expr);
      }
      if (!nome) {
        // `LISTA[i]`: every text the list holds.
        return valores(expr.expression, arquivo, vistos);
      }
      // The object in front is ignored: `o.rotulo` gives the texts of every `rotulo` property
      // found in this file and its neighbours.
      return dePropriedade(nome, arquivo, vistos);
    }
    if (ts.isCallExpression(expr)) {
      const chamado = expr.expression;
      // A signal or input read (`this.titulo()`), or a helper that hands a text back translated.
      if (expr.arguments.length === 0) return valores(chamado, arquivo, vistos);
      if (ts.isIdentifier(chamado)) return deNome(chamado.text, arquivo, vistos, chamado);
      if (
        ts.isPropertyAccessExpression(chamado) &&
        chamado.expression.kind === ts.SyntaxKind.ThisKeyword
      ) {
        return deNome(chamado.name.text, arquivo, vistos, chamado);
      }
      // A call with arguments on an object other than `this` is not followed, since nothing here
      // tells which declaration it reaches.
      return null;
    }
    return null;
  }

  function uniao(listas) {
    // Known texts win over unknown ones: `[['Feito'], null]` gives `['Feito']`, and the part that
    // could not be followed is not reported. Null comes back only when no list holds a text.
    if (listas.some((l) => l === null)) {
      const conhecidas = listas.filter(Boolean).flat();
      return conhecidas.length ? conhecidas : null;
    }
    return listas.flat();
  }

  function deNome(nome, arquivo, vistos, no) {
    const origem = importacoes.get(arquivo)?.get(nome);
    // An imported name is looked up again in the file it comes from. There is no reference node
    // there, so all declarations of that name count.
    if (origem) return deNome(nome, origem, vistos, null);
    const decls = noEscopo(declaracoes.get(`${arquivo}#${nome}`) ?? [], no);
    const resultados = [];
    for (const decl of decls) {
      if (ts.isParameter(decl)) resultados.push(deParametro(decl, arquivo, vistos));
      else if (ts.isBindingElement(decl)) {
        // In `{ rotulo: texto }` the local name is `texto`, but the value sits under `rotulo`, so
        // the search uses the property's name when there is one.
        const chave = decl.propertyName ? nomeDe(decl.propertyName) : nome;
        resultados.push(chave ? dePropriedade(chave, arquivo, vistos) : null);
      } else if (ts.isFunctionDeclaration(decl) || ts.isMethodDeclaration(decl)) {
        resultados.push(deRetornos(decl, arquivo, vistos));
      } else if (decl.initializer) {
        const inicial = decl.initializer;
        // `input('…')`, `signal('…')`, `model('…')`: the first argument, then every `.set(…)`.
        const criador = ts.isCallExpression(inicial) ? nomeDe(inicial.expression) : null;
        // A `computed` or an arrow function stands for what it returns, found the same way as for
        // a named function.
        if (criador === 'computed' || ts.isArrowFunction(inicial)) {
          const funcao = criador === 'computed' ? inicial.arguments[0] : inicial;
          resultados.push(funcao ? deRetornos(funcao, arquivo, vistos) : null);
        } else if (/^(input|signal|model)$/.test(criador ?? '')) {
          // An initial value that cannot be followed, or none at all, becomes an empty list: the
          // text may still come from a `.set(…)` or from a template.
          resultados.push(valores(inicial.arguments[0], arquivo, vistos) ?? []);
          // An input also holds what the templates that use the component write into it.
          if (criador !== 'signal') resultados.push(...deEntrada(nome, arquivo));
          for (const c of chamadas.get(`${arquivo}#set`) ?? []) {
            const alvo = c.expression.expression;
            // The index holds each `.set(…)` call of the file, those of maps too; the name of the
            // receiver picks the ones that write this signal.
            if (ts.isPropertyAccessExpression(alvo) && alvo.name.text === nome) {
              resultados.push(valores(c.arguments[0], arquivo, vistos));
            }
          }
        } else resultados.push(valores(inicial, arquivo, vistos));
      }
    }
    for (const decl of decls) {
      if (ts.isPropertyDeclaration(decl) && temDecorador(decl, 'Input')) {
        resultados.push(...deEntrada(nome, arquivo));
      }
    }
    // Fields written later (`this.titulo = …`).
    for (const v of propriedades.get(`${arquivo}#${nome}`) ?? []) {
      // Keeps the assignments alone. An object literal that has a property of the same name does
      // not write this field.
      if (ts.isBinaryExpression(v.parent)) resultados.push(valores(v, arquivo, vistos));
    }
    // With no declaration and no assignment the name is unknown, and null lets the caller report
    // it.
    if (!resultados.length) return null;
    return uniao(resultados);
  }

  /**
   * The declarations a reference means: those of the innermost scope around it (a parameter of
   * the enclosing function before a field of the class); `this.x` means the class's own members.
   */
  function noEscopo(decls, referencia) {
    if (!referencia) return decls;
    const membro =
      ts.isPropertyAccessExpression(referencia) &&
      referencia.expression.kind === ts.SyntaxKind.ThisKeyword;
    // A class member belongs to its class; anything else to the nearest enclosing function, block
    // or file.
    const escopoDe = (decl) => {
      if (ts.isPropertyDeclaration(decl) || ts.isMethodDeclaration(decl)) return decl.parent;
      let no = ts.isParameter(decl) ? decl.parent : decl.parent;
      while (no && !ts.isFunctionLike(no) && !ts.isSourceFile(no) && !ts.isBlock(no))
        no = no.parent;
      return no;
    };
    const candidatos = decls
      .map((decl) => ({ decl, escopo: escopoDe(decl) }))
      .filter(({ decl, escopo }) => {
        const deClasse = ts.isPropertyDeclaration(decl) || ts.isMethodDeclaration(decl);
        if (membro) return deClasse;
        return escopo && escopo.pos <= referencia.pos && referencia.end <= escopo.end;
      });
    // For `this.x` an empty list is the honest answer, as a local of the same name is something
    // else. For a plain name the search falls back to all declarations.
    if (!candidatos.length) return membro ? [] : decls;
    // Scopes that contain the reference are nested, so the shortest one is the innermost.
    // Declarations sharing that scope are all kept.
    const menor = Math.min(...candidatos.map(({ escopo }) => escopo.end - escopo.pos));
    return candidatos.filter(({ escopo }) => escopo.end - escopo.pos === menor).map((c) => c.decl);
  }

  /** What a function may give back: its returned expressions, or an arrow's body. */
  function deRetornos(funcao, arquivo, vistos) {
    if (!funcao.body) return null;
    if (!ts.isBlock(funcao.body)) return valores(funcao.body, arquivo, vistos);
    const retornos = [];
    const visitar = (no) => {
      // The returns of an inner function belong to that function, so the walk stops at its edge.
      if (ts.isFunctionLike(no) && no !== funcao) return;
      if (ts.isReturnStatement(no) && no.expression) retornos.push(no.expression);
      no.forEachChild(visitar);
    };
    funcao.body.forEachChild(visitar);
    // A function that returns no value gives null, which is different from one whose returns were
    // all visited before.
    return retornos.length ? uniao(retornos.map((r) => valores(r, arquivo, vistos))) : null;
  }

  function dePropriedade(nome, arquivo, vistos) {
    const resultados = [];
    // Matching is by name alone, across the neighbouring files, and each value is then resolved in
    // the file that holds it, where its own names have their meaning.
    for (const vizinho of vizinhos(arquivo)) {
      for (const v of propriedades.get(`${vizinho}#${nome}`) ?? []) {
        resultados.push(valores(v, vizinho, vistos));
      }
    }
    return resultados.length ? uniao(resultados) : null;
  }

  /** A parameter holds what the calls of its function pass in its place. */
  function deParametro(parametro, arquivo, vistos) {
    const funcao = parametro.parent;
    const indice = funcao.parameters.indexOf(parametro);
    // An arrow function has no name of its own, so the constant it is assigned to serves: `const f
    // = (x) => …` is found through the calls of `f`.
    const nome =
      nomeDe(funcao.name) ??
      (ts.isVariableDeclaration(funcao.parent) ? nomeDe(funcao.parent.name) : null);
    const resultados = [];
    if (nome) {
      for (const vizinho of vizinhos(arquivo)) {
        for (const c of chamadas.get(`${vizinho}#${nome}`) ?? []) {
          if (c.arguments[indice]) resultados.push(valores(c.arguments[indice], vizinho, vistos));
        }
      }
    } else if (ts.isCallExpression(funcao.parent)) {
      // A callback: what the called function passes to it.
      const chamada = funcao.parent;
      // In `linha(nome, (t) => instant(t))` the arrow is argument 1, the parameter at position 1
      // of `linha` is `traduzir`, and the call `traduzir('Aceito em:')` inside `linha` passes the
      // text at index 0, the place of `t`.
      const posicao = chamada.arguments.indexOf(funcao);
      const chamado = chamada.expression;
      const nomeChamado = ts.isPropertyAccessExpression(chamado)
        ? chamado.name.text
        : nomeDe(chamado);
      const destino = importacoes.get(arquivo)?.get(nomeChamado) ?? arquivo;
      for (const decl of declaracoes.get(`${destino}#${nomeChamado}`) ?? []) {
        const recebido = decl.parameters?.[posicao];
        const nomeRecebido = recebido && nomeDe(recebido.name);
        if (!nomeRecebido) continue;
        for (const c of chamadas.get(`${destino}#${nomeRecebido}`) ?? []) {
          if (c.arguments[indice]) resultados.push(valores(c.arguments[indice], destino, vistos));
        }
      }
    }
    return resultados.length ? uniao(resultados) : null;
  }

  const registrar = (expr, arquivo) => {
    // Each registered expression starts with a fresh set of visited marks, so a constant used in
    // two places is recorded for both.
    const lista = valores(expr, arquivo);
    if (lista) for (const texto of lista) anotar(texto, onde(arquivo, expr));
    else dinamicos.push(`${onde(arquivo, expr)} ${expr.getText()}`);
  };

  // Code: the translation service's calls and the shared services' texts.
  for (const [arquivo, fonte] of fontes) {
    for (const no of nos(fonte)) {
      if (!ts.isCallExpression(no) || !ts.isPropertyAccessExpression(no.expression)) continue;
      const metodo = no.expression.name.text;
      const receptor = no.expression.expression.getText();
      if (METODOS_TRADUCAO.has(metodo) && RECEPTOR_TRADUCAO.test(receptor) && no.arguments[0]) {
        registrar(no.arguments[0], arquivo);
      }
      // These texts go through the stricter `registrarSeEscrito`: messages from the API are normal
      // here and would otherwise fill the list of expressions not followed.
      for (const s of SERVICOS) {
        if (s.metodo === metodo && s.receptor.test(receptor)) {
          for (const i of s.argumentos)
            if (no.arguments[i]) registrarSeEscrito(no.arguments[i], arquivo);
        }
      }
      if (/alerta/i.test(receptor) && ['abrir', 'escolher', 'pedirTexto'].includes(metodo)) {
        for (const filho of nos(no.arguments[0] ?? no)) {
          if (ts.isPropertyAssignment(filho) && PROPRIEDADES_ALERTA.includes(nomeDe(filho.name))) {
            registrarSeEscrito(filho.initializer, arquivo);
          }
        }
      }
    }
  }

  /** A text written straight into a shared service's call; translated calls are counted above. */
  function registrarSeEscrito(expr, arquivo) {
    for (const texto of escritos(expr, arquivo)) anotar(texto, onde(arquivo, expr));
  }

  /** Texts written at the call itself or in a constant; API data passed along is not one. */
  function escritos(expr, arquivo) {
    if (ts.isStringLiteral(expr) || ts.isNoSubstitutionTemplateLiteral(expr)) return [expr.text];
    if (ts.isConditionalExpression(expr)) {
      return [...escritos(expr.whenTrue, arquivo), ...escritos(expr.whenFalse, arquivo)];
    }
    // Constants are followed, imported ones included, but parameters and fields are not, so a
    // value merely passed along gives nothing.
    if (ts.isIdentifier(expr)) {
      const origem = importacoes.get(arquivo)?.get(expr.text) ?? arquivo;
      return (declaracoes.get(`${origem}#${expr.text}`) ?? [])
        .filter((d) => ts.isVariableDeclaration(d) && d.initializer)
        .flatMap((d) => escritos(d.initializer, origem));
    }
    return [];
  }

  // Templates: the external files and the inline ones, each with its component's file.
  const componentes = [];
  for (const [arquivo, fonte] of fontes) {
    for (const no of nos(fonte)) {
      // Only an object literal handed directly to a call named `Component` is a component's
      // description.
      if (!ts.isObjectLiteralExpression(no) || !ts.isCallExpression(no.parent)) continue;
      if (nomeDe(no.parent.expression) !== 'Component') continue;
      const prop = (n) => no.properties.find((p) => nomeDe(p.name) === n)?.initializer;
      const url = prop('templateUrl');
      const inline = prop('template');
      const seletor = prop('selector');
      // An external template is read from a path relative to the class file. An inline one with
      // `${…}` in it has no `text`, so its source is taken without the surrounding quotes.
      const modelo = url
        ? { arquivo: resolve(dirname(arquivo), url.text), texto: null }
        : inline
          ? { arquivo, texto: inline.text ?? inline.getText().slice(1, -1) }
          : null;
      if (!modelo) continue;
      modelo.texto ??= readFileSync(modelo.arquivo, 'utf8');
      componentes.push({ codigo: arquivo, seletor: seletor?.text ?? null, ...modelo });
    }
  }
  // Starts only when `componentes` is complete, because the text of an input may be written in the
  // template of any other component.
  for (const c of componentes) {
    for (const { expressao, posicao } of pipesDeTraducao(c.texto)) {
      const lista = valoresDoModelo(expressao, c);
      const local = `${relative(join(raizApp, '..', '..'), c.arquivo)}:${linhaDe(c.texto, posicao)}`;
      if (lista) for (const texto of lista) anotar(texto, local);
      else dinamicos.push(`${local} ${expressao.trim()}`);
    }
  }

  /** A template expression, split as Angular reads it: branches, concatenation, a member. */
  function valoresDoModelo(expressao, componente) {
    const texto = expressao.trim();
    // `a ?? 'x'`, `a || b`: what either side holds.
    const alternativas = dividirNoTopo(texto.replace(/\?\?|\|\|/g, '\u0000'), '\u0000');
    // The two-character operators were replaced by a single null character because `dividirNoTopo`
    // compares one character at a time.
    if (alternativas.length > 1) {
      return uniao(alternativas.map((a) => valoresDoModelo(a, componente)));
    }
    const ternario = dividirTernario(texto);
    if (ternario) {
      return uniao([
        valoresDoModelo(ternario[0], componente),
        valoresDoModelo(ternario[1], componente),
      ]);
    }
    const partes = dividirNoTopo(texto, '+');
    if (partes.length > 1) {
      const listas = partes.map((p) => valoresDoModelo(p, componente));
      // Unlike a union, a concatenation needs all its parts: half a text is a key no lookup would
      // use.
      if (listas.some((l) => l === null)) return null;
      // Joins each text so far with each text of the next part: `'Saldo ' + (x ? 'a' : 'b')` gives
      // 'Saldo a' and 'Saldo b'.
      return listas.reduce((acc, l) => acc.flatMap((a) => l.map((b) => a + b)), ['']);
    }
    const literal = /^'((?:[^'\\]|\\.)*)'$|^"((?:[^"\\]|\\.)*)"$/.exec(texto);
    if (literal) return [(literal[1] ?? literal[2]).replace(/\\(.)/g, '$1')];
    // `(a) + (b)` also begins and ends with parentheses, so `fechaNoFim` confirms that the first
    // one closes at the very end before the pair is removed.
    if (/^\(.*\)$/s.test(texto) && fechaNoFim(texto)) {
      return valoresDoModelo(texto.slice(1, -1), componente);
    }
    // Takes the last name of the expression, without its arguments or a closing `!`: `o.rotulo`
    // gives `rotulo`, `rotuloDe(cheia)` gives `rotuloDe`.
    const membro = /(?:^|[.?!)\]])\s*([A-Za-z_$][\w$]*)\s*(?:\([^()]*\))?\s*!?$/.exec(texto);
    if (!membro) return null;
    const nome = membro[1];
    // True when the name is the whole expression. Only then can it be a variable of the template
    // or a member of the component; after a dot it is a property of some object.
    const sozinho = /^[A-Za-z_$][\w$]*\s*(\([^()]*\))?\s*!?$/.test(texto);
    const resultados = [];
    const local = sozinho ? localDoModelo(componente.texto, nome) : null;
    const contexto = sozinho ? new RegExp(`let-${nome}="(\\w+)"`).exec(componente.texto) : null;
    if (contexto) {
      // `<ng-template let-titulo="titulo">`: what the outlets' contexts write into it.
      const escritos = [
        ...componente.texto.matchAll(new RegExp(`\\b${contexto[1]}:\\s*'([^']*)'`, 'g')),
      ];
      if (escritos.length) resultados.push(escritos.map((m) => m[1]));
    } else if (local !== null) {
      // `@for (parte of …)`, `@if (…; as rotulo)`, `@let titulo = …`: what that expression holds.
      const lista = valoresDoModelo(local, componente);
      if (lista) resultados.push(lista);
    } else if (sozinho) {
      // A template has no syntax node to pass as the reference, so every declaration of the name
      // in the class file is considered.
      resultados.push(deNome(nome, componente.codigo, new Set(), null));
      if (componente.seletor) resultados.push(...deAtributos(componente.seletor, nome));
    } else {
      // For `o.rotulo` the loop variable is not traced; the property name is searched from the
      // class file, which reaches a table the class imports.
      resultados.push(dePropriedade(nome, componente.codigo, new Set()));
    }
    const conhecidas = resultados.filter(Boolean);
    return conhecidas.length ? conhecidas.flat() : null;
  }

  /** What the templates write into an input of the component whose class file this is. */
  function deEntrada(nome, arquivo) {
    const seletor = componentes.find((c) => c.codigo === arquivo)?.seletor;
    return seletor ? deAtributos(seletor, nome) : [];
  }

  /** What the templates that use a component write into one of its inputs. */
  function deAtributos(seletor, nome) {
    const resultados = [];
    // A plain attribute holds the text itself, while `[titulo]="…"` holds an expression, resolved
    // against the component whose template contains it rather than the one that owns the input.
    const estatico = new RegExp(`<${seletor}\\b[^>]*?\\s${nome}="([^"]*)"`, 'g');
    const ligado = new RegExp(`<${seletor}\\b[^>]*?\\s\\[${nome}\\]="([^"]*)"`, 'g');
    for (const c of componentes) {
      for (const m of c.texto.matchAll(estatico)) resultados.push([m[1]]);
      for (const m of c.texto.matchAll(ligado)) resultados.push(valoresDoModelo(m[1], c) ?? []);
    }
    return resultados;
  }

  return { chaves, dinamicos };
}

function temDecorador(no, nome) {
  return (ts.getDecorators?.(no) ?? []).some((d) => {
    const chamada = d.expression;
    return ts.isCallExpression(chamada) && ts.isIdentifier(chamada.expression)
      ? chamada.expression.text === nome
      : false;
  });
}

function localDoModelo(modelo, nome) {
  const formas = [
    new RegExp(`@for\\s*\\(\\s*${nome}\\s+of\\s+([^;]+);`),
    new RegExp(`@if\\s*\\(([^;{}]+);\\s*as\\s+${nome}\\s*\\)`),
    new RegExp(`@let\\s+${nome}\\s*=\\s*([^;]+);`),
  ];
  for (const forma of formas) {
    const achado = forma.exec(modelo);
    if (achado) return achado[1];
  }
  return null;
}

function linhaDe(texto, posicao) {
  return texto.slice(0, posicao).split('\n').length;
}

/** Each `| translate` of a template with the expression it applies to. */
export function pipesDeTraducao(modelo) {
  const achados = [];
  for (const m of modelo.matchAll(/\|\s*translate\b/g)) {
    // The second bar of `a ||translate` would look like a pipe.
    if (modelo[m.index - 1] === '|') continue;
    // Walks back from the pipe to where its expression begins, counting brackets in reverse: a
    // closing one goes deeper, and an opening one with no partner is the boundary.
    let i = m.index - 1;
    let profundidade = 0;
    let aspas = null;
    for (; i >= 0; i--) {
      const ch = modelo[i];
      if (aspas) {
        if (ch === aspas) aspas = null;
        continue;
      }
      // Only single quotes open a text here, because a double quote is the edge of the attribute
      // that holds the expression.
      if (ch === "'") {
        aspas = ch;
        continue;
      }
      if (ch === ')' || ch === ']') profundidade++;
      else if (ch === '(' || ch === '[') {
        if (profundidade === 0) break;
        profundidade--;
      } else if (profundidade === 0) {
        if (ch === '"' || ch === ',' || ch === ';') break;
        if (ch === '{' && modelo[i - 1] === '{') break;
        if (ch === '|' && modelo[i - 1] !== '|' && modelo[i + 1] !== '|') break;
        // Steps over the other half of `||`, which would otherwise be met next and taken for a
        // pipe.
        if (ch === '|') i--;
      }
    }
    // `i` rests on the boundary character, or on -1 at the start of the template, so the
    // expression begins one further on.
    achados.push({ expressao: modelo.slice(i + 1, m.index), posicao: m.index });
  }
  return achados;
}

/**
 * Cuts only outside quotes and brackets. At least one part always comes back, so callers test for
 * more than one to learn whether the separator was there.
 */
function dividirNoTopo(texto, separador) {
  const partes = [];
  let profundidade = 0;
  let aspas = null;
  let inicio = 0;
  for (let i = 0; i < texto.length; i++) {
    const ch = texto[i];
    if (aspas) {
      // Skips the escaped character, so `\'` does not end the text.
      if (ch === '\\') i++;
      else if (ch === aspas) aspas = null;
    } else if (ch === "'" || ch === '"') aspas = ch;
    else if ('([{'.includes(ch)) profundidade++;
    else if (')]}'.includes(ch)) profundidade--;
    else if (profundidade === 0 && ch === separador) {
      partes.push(texto.slice(inicio, i));
      inicio = i + 1;
    }
  }
  partes.push(texto.slice(inicio));
  return partes;
}

/** `a ? b : c` at the top level: [b, c]; null when the expression has no such branch. */
function dividirTernario(texto) {
  // Hides `?.` so that optional chaining is not mistaken for a branch; `volta` puts it back in the
  // results.
  const limpo = texto.replace(/\?\./g, '§.');
  const [cond, ...resto] = dividirNoTopo(limpo, '?');
  if (!resto.length || resto.some((r) => r.startsWith('?')) || cond.endsWith('?')) return null;
  const ramos = dividirNoTopo(resto.join('?'), ':');
  if (ramos.length < 2) return null;
  const volta = (s) => s.replace(/§\./g, '?.');
  // Everything after the first colon stays together: `a ? 'x' : b ? 'y' : 'z'` gives `'x'` and `b
  // ? 'y' : 'z'`, which the caller then splits again.
  return [volta(ramos[0]), volta(ramos.slice(1).join(':'))];
}

function fechaNoFim(texto) {
  let profundidade = 0;
  for (let i = 0; i < texto.length; i++) {
    if (texto[i] === '(') profundidade++;
    else if (texto[i] === ')') {
      profundidade--;
      // Reaching depth zero before the last character means the first parenthesis closed early, as
      // in `(a) + (b)`; `(a + (b))` gets there only at its end.
      if (profundidade === 0 && i < texto.length - 1) return false;
    }
  }
  return true;
}
