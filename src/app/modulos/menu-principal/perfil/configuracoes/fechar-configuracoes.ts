/** What the side menu reads when the settings closed because the error report ended. */
export const FECHAR_CONFIGURACOES = 'fecharConfiguracoes';
