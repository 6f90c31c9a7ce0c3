// Stand-in of the payment host's card-capture component `zun-cartao`. It draws the card form in
// its own shadow root, checks what is typed there and, on the `salvar` event, answers with one
// event: `eventoTokenGerado` (a token and the card's last digits, never the number or its code)
// or `eventoOcorreuErro` (a text key). What the tokenisation answers (a token, an error key or
// nothing) is the stand-in's component scenario, asked from the host this script came from.
(() => {
  // `document.currentScript` is set only while a classic script first runs, so it is read here and
  // not in `#salvar`, where it would be null. Without it the page's own origin is used.
  const script = document.currentScript;
  const origem = script ? new URL(script.src).origin : location.origin;
  // Names that `connectedCallback` takes over. Each needs a getter and setter in the class, and a
  // new property belongs here too.
  const PROPRIEDADES = ['gateway', 'bandeiras', 'traducoes'];
  // First digit and the lower-case text that `#bandeira` looks for inside a brand entry's name.
  const PREFIXOS = [
    ['4', 'visa'],
    ['5', 'master'],
    ['6', 'elo'],
  ];

  const digitos = (texto) => texto.replace(/\D/g, '');

  // Luhn check, right to left: every second digit is doubled, less 9 when it passes 9, and the sum
  // must be a multiple of 10. For '18', 8 + 2 = 10 passes. An empty text sums to 0 and passes as
  // well, so callers check the length first.
  function luhn(numero) {
    let soma = 0;
    for (let i = 0; i < numero.length; i++) {
      let d = Number(numero[numero.length - 1 - i]);
      if (i % 2 === 1) {
        d *= 2;
        if (d > 9) d -= 9;
      }
      soma += d;
    }
    return soma % 10 === 0;
  }

  class ZunCartao extends HTMLElement {
    #gateway = {};
    #bandeiras = [];
    #traducoes = {};

    constructor() {
      super();
      this.attachShadow({ mode: 'open' });
      // Bound in the constructor, so moving the element around the page never adds a second
      // listener.
      this.addEventListener('salvar', () => void this.#salvar());
    }

    static get observedAttributes() {
      return ['classes', 'remover-cartao'];
    }

    connectedCallback() {
      // Values set before this script defined the element shadow its accessors: take them over.
      for (const nome of PROPRIEDADES) {
        if (Object.prototype.hasOwnProperty.call(this, nome)) {
          const valor = this[nome];
          // The own property has to go first: while it exists, the assignment below would write to
          // it again and the setter would not run.
          delete this[nome];
          this[nome] = valor;
        }
      }
      this.#desenhar();
    }

    /**
     * Can run before the element is connected, when attributes come from the markup; `#desenhar`
     * then returns and `connectedCallback` draws later.
     */
    attributeChangedCallback() {
      this.#desenhar();
    }

    get gateway() {
      return this.#gateway;
    }
    set gateway(valor) {
      this.#gateway = valor ?? {};
      this.#desenhar();
    }
    get bandeiras() {
      return this.#bandeiras;
    }
    set bandeiras(valor) {
      // Anything but an array becomes an empty list, because `#bandeira` calls `find` on it.
      this.#bandeiras = Array.isArray(valor) ? valor : [];
      this.#desenhar();
    }
    get traducoes() {
      return this.#traducoes;
    }
    set traducoes(valor) {
      this.#traducoes = valor ?? {};
      this.#desenhar();
    }

    /**
     * The key is itself readable Portuguese, so a missing, empty or non-text translation falls
     * back to it.
     */
    #rotulo(chave) {
      const texto = this.#traducoes[chave];
      return typeof texto === 'string' && texto ? texto : chave;
    }

    #campo(nome) {
      return this.shadowRoot.querySelector(`[name="${nome}"]`);
    }

    /**
     * Called by the setters, by attribute changes and on connection, in whatever order they come.
     * Before connection it does nothing, as the values are already stored for the first drawing.
     */
    #desenhar() {
      const raiz = this.shadowRoot;
      if (!raiz || !this.isConnected) return;
      // Drawn once: later values change the labels, never what the member has typed.
      if (raiz.childElementCount) {
        for (const texto of raiz.querySelectorAll('[data-chave]')) {
          texto.textContent = this.#rotulo(texto.dataset['chave']);
        }
        const formulario = raiz.querySelector('form');
        formulario.className = this.getAttribute('classes') ?? '';
        formulario.dataset['removerCartao'] = this.getAttribute('remover-cartao') ?? '';
        // The brand line carries no `data-chave`, so the loop above skips it; its label and the
        // brand list may both have changed.
        this.#mostrarBandeira();
        return;
      }
      const estilo = document.createElement('style');
      estilo.textContent =
        'form{display:grid;gap:8px;padding:8px 16px}label{display:grid;gap:4px;font-size:14px}' +
        // Fields take the column's width, not their own default size: two side by side fit
        // a phone's screen.
        'input{font-size:16px;padding:8px;border:1px solid #bbb;border-radius:4px;' +
        'box-sizing:border-box;width:100%;min-width:0}' +
        '.duas{display:grid;grid-template-columns:minmax(0,1fr) minmax(0,1fr);gap:8px}';
      const formulario = document.createElement('form');
      formulario.className = this.getAttribute('classes') ?? '';
      formulario.dataset['removerCartao'] = this.getAttribute('remover-cartao') ?? '';
      formulario.addEventListener('submit', (evento) => evento.preventDefault());
      const linha = (...campos) => {
        const caixa = document.createElement('div');
        caixa.className = 'duas';
        caixa.append(...campos);
        return caixa;
      };
      const campo = (chave, nome, extra) => {
        const rotulo = document.createElement('label');
        const texto = document.createElement('span');
        // The key stays on the element so that a later drawing can translate the label again.
        texto.dataset['chave'] = chave;
        texto.textContent = this.#rotulo(chave);
        const entrada = document.createElement('input');
        entrada.name = nome;
        // Sets properties, not attributes, hence the spelling `inputMode`.
        Object.assign(entrada, extra);
        rotulo.append(texto, entrada);
        return rotulo;
      };
      const bandeira = document.createElement('p');
      bandeira.id = 'bandeira';
      formulario.append(
        campo('Número do cartão', 'numero', { inputMode: 'numeric', autocomplete: 'cc-number' }),
        bandeira,
        campo('Titular do cartão', 'titular', { autocomplete: 'cc-name' }),
        linha(
          campo('Vencimento', 'vencimento', { placeholder: 'MM/AAAA', autocomplete: 'cc-exp' }),
          campo('Segurança', 'seguranca', { inputMode: 'numeric', autocomplete: 'cc-csc' }),
        ),
      );
      raiz.append(estilo, formulario);
      // `#campo` searches the shadow root, so this must follow the append.
      this.#campo('numero').addEventListener('input', () => this.#mostrarBandeira());
      this.#mostrarBandeira();
    }

    #mostrarBandeira() {
      const bandeira = this.shadowRoot.querySelector('#bandeira');
      if (bandeira)
        bandeira.textContent = `${this.#rotulo('Bandeira')}: ${this.#bandeira() ?? '-'}`;
    }

    /** The brand entry the number's first digit points at, by its name. */
    #bandeira() {
      const numero = digitos(this.#campo('numero')?.value ?? '');
      const prefixo = PREFIXOS.find(([p]) => numero.startsWith(p));
      if (!prefixo) return null;
      // Entries without a `text` count as empty and never match. A number starting with 5 looks
      // for 'master', so an entry 'Mastercard' gives 'MASTERCARD'.
      const entrada = this.#bandeiras.find((b) =>
        String(b?.text ?? '')
          .toLowerCase()
          .includes(prefixo[1]),
      );
      return entrada ? String(entrada.text).toUpperCase() : null;
    }

    /**
     * Returns either `erro`, for the first check that fails, or the number, month and year as
     * texts.
     */
    #validar() {
      const numero = digitos(this.#campo('numero').value);
      const codigo = digitos(this.#campo('seguranca').value);
      // Two-digit month and four-digit year: '07/2030' gives '07' and '2030', while '7/2030' and
      // '07/30' do not match.
      const vencimento = /^(0[1-9]|1[0-2])\/(\d{4})$/.exec(this.#campo('vencimento').value.trim());
      if (numero.length < 13 || numero.length > 19 || !luhn(numero)) {
        return { erro: 'O número do cartão informado não é válido' };
      }
      if (!this.#bandeira()) return { erro: 'A bandeira do cartão é obrigatória' };
      if (!this.#campo('titular').value.trim()) return { erro: 'O nome do titular é obrigatório' };
      if (!vencimento) return { erro: 'O vencimento é obrigatório' };
      if (codigo.length < 3 || codigo.length > 4) {
        return { erro: 'O código de segurança do cartão informado não é válido' };
      }
      return { numero, mes: vencimento[1], ano: vencimento[2] };
    }

    async #salvar() {
      const lido = this.#validar();
      if (lido.erro) {
        this.#emitir('eventoOcorreuErro', lido.erro);
        return;
      }
      let cenario;
      try {
        const resposta = await fetch(`${origem}/zunpay/resposta`);
        cenario = await resposta.json();
      } catch {
        // A failed request or a body that is not JSON ends without an event, just like 'silencio'.
        return;
      }
      if (cenario.resposta === 'silencio') return;
      if (cenario.resposta === 'erro') {
        this.#emitir('eventoOcorreuErro', cenario.erro);
        return;
      }
      this.#emitir('eventoTokenGerado', {
        token: cenario.token,
        tokenFranquia: cenario.tokenFranquia,
        ultimoDigitosCartao: lido.numero.slice(-4),
        bandeira: this.#bandeira(),
        nmIgualCartao: this.#campo('titular').value.trim(),
        mesVencimento: lido.mes,
        anoVencimento: lido.ano,
      });
    }

    #emitir(nome, detail) {
      // The event does not bubble, so listeners must sit on the element itself.
      this.dispatchEvent(new CustomEvent(nome, { detail }));
    }
  }

  // Defining a name twice throws, so loading the script again keeps the first class.
  if (!customElements.get('zun-cartao')) customElements.define('zun-cartao', ZunCartao);
})();
