import { createHash } from 'node:crypto';

/**
 * The fake of Openpay's browser SDK: it sends the card to the stand-in's Openpay fake beside the
 * script itself (under `sandbox/` in sandbox mode) and answers as the client expects. Its text is
 * fixed, so its digest in the app's development and test settings stays valid.
 */
export const SDK_OPENPAY = `(function () {
  var proprio = document.currentScript || document.getElementById('scriptOpenPay');
  var base = proprio.src.replace(/\\/[^/]*$/, '');
  var id = '', chave = '', sandbox = false;
  window.OpenPay = {
    setId: function (valor) { id = valor; },
    setApiKey: function (valor) { chave = valor; },
    setSandboxMode: function (valor) { sandbox = valor === true; },
    token: {
      create: function (campos, sucesso, falha) {
        var xhr = new XMLHttpRequest();
        xhr.open('POST', base + (sandbox ? '/sandbox' : '') + '/v1/' + encodeURIComponent(id) + '/tokens');
        xhr.setRequestHeader('Content-Type', 'application/json');
        xhr.setRequestHeader('Authorization', 'Basic ' + btoa(chave + ':'));
        xhr.onload = function () {
          var corpo = {};
          try { corpo = JSON.parse(xhr.responseText); } catch (e) { corpo = {}; }
          if (xhr.status >= 200 && xhr.status < 300) sucesso({ data: corpo });
          else falha({ message: corpo.description || xhr.statusText });
        };
        xhr.onerror = function () { falha({ message: 'Falha de rede' }); };
        xhr.send(JSON.stringify(campos));
      },
    },
  };
})();
`;

/** The fake of Openpay's device-data library, which hangs its part on the SDK's global. */
export const DISPOSITIVO_OPENPAY = `(function () {
  window.OpenPay.deviceData = {
    setup: function (idFormulario) { return 'dev_' + idFormulario; },
  };
})();
`;

export function integridade(texto: string): string {
  return `sha384-${createHash('sha384').update(texto).digest('base64')}`;
}
